import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { useNearWindow } from './useNearWindow';

/**
 * A picture fetched once its box comes near the window (in the browser; phones draw only the
 * rows near the window anyway). Until then the box shows its own ground, at its final size.
 */
export function LazyImage({ style, ...picture }: ImageProps) {
  const [near, ref] = useNearWindow();
  return (
    <View ref={ref} style={[style, styles.clip]}>
      {near ? <Image {...picture} style={[StyleSheet.absoluteFill, { borderRadius: StyleSheet.flatten(style)?.borderRadius }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
