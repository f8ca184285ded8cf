import type { ImageSourcePropType } from 'react-native';

/** The browser build carries a small packaged picture inline, as a record with its data address. */
const isInlinePicture = (ref: unknown): ref is { uri: string } =>
  typeof ref === 'object' && ref !== null && typeof (ref as { uri?: unknown }).uri === 'string' && (ref as { uri: string }).uri.startsWith('data:image/');

/**
 * A text is a remote address (an empty one included), a number or an inline record a packaged
 * picture; anything else gives no source, so nothing is drawn.
 */
export function getImgSource(ref: unknown): ImageSourcePropType | undefined {
  if (typeof ref === 'string') return { uri: ref };
  if (typeof ref === 'number' || isInlinePicture(ref)) return ref;
  return undefined;
}

export default getImgSource;
