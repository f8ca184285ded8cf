import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyChunk } from './lazyChunk';
import { useNetworkReturn } from './useNetworkReturn';

// Every family's cut-down font, as data addresses in one chunk: one fetch, not one per family.
const inlineFonts = lazyChunk(() => import('./iconFontData').then((module) => module.iconFontData));

/**
 * A font module's file name without its hash and extension ("Ionicons"): an export gives the
 * file's address, a dev server a registered asset.
 */
export function fontFileName(file: unknown): string | undefined {
  if (typeof file === 'number') {
    try {
      return Asset.fromModule(file).name;
    } catch {
      // Not a registered asset: the family loads it as it is.
      return undefined;
    }
  }
  if (typeof file !== 'string') return undefined;
  return file.split('?')[0].split('/').pop()?.replace(/(\.[0-9a-f]{32})?\.\w+$/, '');
}

interface IconProps {
  size?: number;
}

/**
 * An icon family of the browser build, its glyph map loaded by `load` and its font (with every
 * other family's, in one chunk) fetched when one of its icons first draws. Until both are in, an icon is an empty box of its size, so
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
    loading ??= Promise.all([load(), inlineFonts.fetch()])
      .then(async ([module, inline]) => {
        const { font = {} } = module.default as { font?: Record<string, number | string> };
        const wanted = Object.fromEntries(
          Object.entries(font)
            .filter(([face]) => !faces || faces.includes(face))
            .map(([face, file]) => [face, inline[fontFileName(file) ?? ''] ?? file]),
        );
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
