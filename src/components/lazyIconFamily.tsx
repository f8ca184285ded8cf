import { loadAsync } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

interface IconProps {
  size?: number;
}

/**
 * An icon family of the browser build, its glyph map loaded by `load` and its font fetched when
 * one of its icons first draws. Until both are in, an icon is an empty box of its size, so
 * nothing moves (the family's own icon draws nothing while its font loads); a load that fails
 * leaves its icons blank, as a font that fails to load would, and the next icon drawn asks again.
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
    loading ??= load().then(
      async (module) => {
        const { font = {} } = module.default as { font?: Record<string, number> };
        const wanted = Object.fromEntries(Object.entries(font).filter(([face]) => !faces || faces.includes(face)));
        // A font that fails still lets the icons draw, blank, as they would have before.
        await loadAsync(wanted).catch(() => undefined);
        loaded = Loaded(module.default);
        return loaded;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  function LazyIcon(props: Props) {
    const [Icon, setIcon] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Icon) return undefined;
      let live = true;
      fetchFamily().then(
        (component) => live && setIcon(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Icon]);
    if (!Icon) return <View style={{ width: props.size ?? 12, height: props.size ?? 12 }} />;
    return <Icon {...props} />;
  }
  return LazyIcon as unknown as Family;
}
