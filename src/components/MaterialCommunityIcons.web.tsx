import type Family from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

type IconComponent = typeof Family;

// Its glyph map is the largest module of the icon package (about 50 KB compressed), so it comes
// in a chunk of its own, asked for as soon as the app starts, rather than in the first bundle.
let loaded: IconComponent | undefined;
const loading = import('@expo/vector-icons/MaterialCommunityIcons').then((module) => {
  loaded = module.default;
  return loaded;
});
// A chunk that fails to load leaves its icons blank, as a font that fails to load would.
loading.catch(() => undefined);

/** The icon once its family is in; until then an empty box of its size, so nothing moves. */
export function MaterialCommunityIcons(props: ComponentProps<IconComponent>) {
  const [Icon, setIcon] = useState<IconComponent | undefined>(() => loaded);
  useEffect(() => {
    if (Icon) return undefined;
    let live = true;
    loading.then(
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
