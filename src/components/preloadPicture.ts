/**
 * Starts fetching a picture the screen will draw soon. Phones fetch a picture as it draws; the
 * browser twin asks for it ahead.
 */
export function preloadPicture(_uri: string): void {}
