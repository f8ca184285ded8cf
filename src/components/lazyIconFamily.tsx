import * as Font from 'expo-font';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useNetworkReturn } from './useNetworkReturn';

interface IconProps {
  size?: number;
  name?: unknown;
}

/** What the icon package's families carry beside drawing: the font behind each glyph. */
interface IconSet {
  font?: Record<string, Font.FontSource>;
  getFontFamily?: () => string;
  /** Families of several styles: their style names are the keys of the default properties. */
  defaultProps?: Record<string, unknown>;
  StyledIconSet?: (style: string, name?: unknown) => IconSet;
}

/** The icon set that draws these properties: the family itself, or one style of it. */
function iconSetFor(family: IconSet, props: Record<string, unknown>): IconSet {
  if (!family.StyledIconSet) return family;
  const styles = Object.keys(family.defaultProps ?? {});
  const style = styles.find((name) => props[name] === true) ?? styles[0] ?? '';
  return family.StyledIconSet(style, props.name);
}

const fontLoaded = (set: IconSet) => !set.getFontFamily || Font.isLoaded(set.getFontFamily());

/**
 * An icon family of the browser build whose glyph map comes in a chunk of its own, fetched when
 * one of its icons first draws. Its font is loaded here before an icon draws: the family's own
 * load, as an icon mounts, fails unhandled without network. Until both are in an icon is an
 * empty box of its size, so nothing moves; after a failure its icons stay blank, as a font that
 * fails to load would, and the next icon drawn or the network's return asks again.
 */
export function lazyIconFamily<Family>(load: () => Promise<{ default: Family }>): Family {
  type Props = IconProps & Record<string, unknown>;
  type Loaded = ComponentType<Props> & IconSet;
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const fetchFamily = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default as unknown as Loaded;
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
    const [Icon, setIcon] = useState<Loaded | undefined>(() => (loaded && fontLoaded(iconSetFor(loaded, props)) ? loaded : undefined));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Icon || failed) return undefined;
      let live = true;
      fetchFamily()
        .then(async (family) => {
          const set = iconSetFor(family, props);
          if (set.font && !fontLoaded(set)) await Font.loadAsync(set.font);
          return family;
        })
        .then(
          (family) => live && setIcon(() => family),
          () => live && setFailed(true),
        );
      return () => {
        live = false;
      };
      // The font is chosen by the icon first drawn; a later name of another style loads its own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Icon, failed]);
    const retry = useCallback(() => setFailed(false), []);
    useNetworkReturn(failed, retry);
    if (!Icon) return <View style={{ width: props.size ?? 12, height: props.size ?? 12 }} />;
    return <Icon {...props} />;
  }
  return LazyIcon as unknown as Family;
}
