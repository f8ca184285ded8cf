/** What both twins of the font loader offer. */
export interface AppFontsShape {
  /** True once the app may draw its text. */
  useAppFonts: () => boolean;
}
