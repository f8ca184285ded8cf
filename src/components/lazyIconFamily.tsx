import { loadAsync } from 'expo-font';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useNetworkReturn } from './useNetworkReturn';

interface IconProps {
  size?: number;
}

/**
 * An icon family of the browser build, its glyph map loaded by `load` and its font fetched when
 * one of its icons first draws. Until both are in, an icon is an empty box of its size, so
 * nothing moves. The family's own icon would load a missing font as it mounts and leave a failure
 * unhandled, so it draws only once the font is in: after a failure its icons stay blank, as a font
 * that fails to load would, and the next icon drawn or the network's return asks again.
 */
export function lazyIconFamily<Family>(
  load: () => Promise<{ default: unknown }>,
  /** The faces its icons draw with, when not all of the family's. */
  faces?: readonly string[],
): Family {
  type Props = IconProps & Record<string, unknown>;
  const Loaded = (component: unknown) => component as unknown as ComponentType<Props>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchFamily = () => {
    loading ??= load()
      .then(async (module) => {
        const { font = {} } = module.default as { font?: Record<string, number> };
        const wanted = Object.fromEntries(Object.entries(font).filter(([face]) => !faces || faces.includes(face)));
        await loadAsync(wanted);
        loaded = Loaded(module.default);
        return loaded;
      })
      .catch((failure: unknown) => {
        loading = undefined;
        throw failure;
      });
    return loading;
  };
  function LazyIcon(props: Props) {
    const [Icon, setIcon] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Icon || failed) return undefined;
      let live = true;
      fetchFamily().then(
        (component) => live && setIcon(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Icon, failed]);
    const retry = useCallback(() => setFailed(false), []);
    useNetworkReturn(failed, retry);
    if (!Icon) return <View style={{ width: props.size ?? 12, height: props.size ?? 12 }} />;
    return <Icon {...props} />;
  }
  return LazyIcon as unknown as Family;
}
