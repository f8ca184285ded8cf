// Fixed colours of the build. Brand colours live in the store (`themes.colors`) and are never merged in here.

const roles = {
  white: '#fff',
  selectedAddonColor: '#6eb478',
  subSecondaryColor: '#ffb829',
  primaryColor: '#c70810',
  seperator: '#f1f1f1',
  primary: '#c70810',
  primaryColorDark: '#0283B7',
  primaryColorLight: '#77D5FC',
  primaryTranparency: 'rgba(255,255,255, 0.2)',
  // Text on the primary colour; the same red as the ground would not show.
  onPrimaryColor: '#fff',
  backgroundHeighlight: '#fdf0f5',
  selectBranch: '#d60d63',
  grayShade: '#fbfbfb',
  accentColor: '#f2b918',
  onAccentColor: '#000',
  tagColor: '#f2b918',
  warmColor: '#C21906',
  warm: '#ff0200',
  buttonColor: '#c70810',
  activeMenuColor: '#C5E2CC',
  secondaryColor: '#bc090f',
  mySecondaryColor: '#bc090f',
  secondary: '#bc090f',
  onSecondaryColor: '#bc090f',
  borderColor: '#dfdfdf',
  tertiaryColor: '#ffda7d',
  onTertiaryColor: '#000',
  statusBarColor: '#000',
  placeholder: '#F1F1F1',
  primaryGradientColor: '#fcc817',
  secondaryGradientColor: '#c79a01',
  progressBg: '#f0f0f0',
  transparentColor: 'rgba(0, 0, 0, 0.5)',
  black500: '#000',
  inputPlaceHolder: '#c3c3c3',
  overlayColor: '#947301',
  colorB: '#f1ba19',
  bgColorQuantity: '#FFE500',
  primaryText: '#1B1B1B',
  secondaryTextColor: '#fff',
  singuText: '#fff',
  productext: '#000',
  secondaryText: '#5d5d5d',
  disabledText: 'rgba(0, 0, 0, 0.38)',
  background: '#fff',
  defaultBackgroundColor: '#eee',
  onBackground: '#212121',
  surface: '#fff',
  onSurface: '#757575',
  textInputSurface: '#76809b',
  placeHolderColor: '#C6C6C6',
  whitePlaceholder: 'rgba(255,255,255, 0.7)',
  searchBackground: 'rgba(255, 255, 255, 0.7)',
  ligDarkGrey: '#BFBFBF',
  error: '#ec4e4c',
  onError: '#fff',
  black: '#272727',
} as const;

/**
 * The keys of `roles` as a union, so a colour added or removed there changes this type, and with
 * it `PaletteTable`, with no second edit.
 */
export type PaletteRole = keyof typeof roles;

/**
 * Keeps the exact keys but widens each value from its literal to `string`: `Palette.primary` has
 * the type `string`, not '#c70810', so code that infers a type from an entry is not tied to that
 * one value.
 */
export type PaletteTable = { readonly [R in PaletteRole]: string };

/**
 * The same object as `roles`, not a copy. It is read-only to the compiler alone; nothing freezes
 * it at run time.
 */
export const Palette: PaletteTable = roles;

/**
 * These two repeat `roles.primaryColor` and `roles.secondaryColor` as literals of their own, so a
 * change to either red has to be made in both places.
 */
export const primaryColor = '#c70810';
export const secondaryColor = '#bc090f';

/**
 * Black at rising opacity, from clear to solid; the order sets which end of a fade is dark.
 */
export const gradientColors = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.2)',
  'rgba(0, 0, 0, 0.8)',
  'rgba(0, 0, 0, 1)',
] as const;

export default Palette;
