import type { PreloadPictureShape } from './preloadPictureShape';

/**
 * Starts fetching a picture the screen will draw soon. Phones fetch a picture as it draws; the
 * browser twin asks for it ahead.
 */
export function preloadPicture(_uri: string): void {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { preloadPicture } satisfies PreloadPictureShape;
