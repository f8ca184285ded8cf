import type { ImageSourcePropType } from 'react-native';

/**
 * A text is a remote address (an empty one included), a number a packaged picture; anything
 * else gives no source, so nothing is drawn.
 */
export function getImgSource(ref: unknown): ImageSourcePropType | undefined {
  if (typeof ref === 'string') return { uri: ref };
  if (typeof ref === 'number') return ref;
  return undefined;
}

export default getImgSource;
