/** What both twins of the picture preloader offer. */
export interface PreloadPictureShape {
  /** Starts fetching a picture the screen will draw soon. */
  preloadPicture: (uri: string) => void;
}
