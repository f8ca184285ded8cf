/*
 * Builds the table of brands the app offers, each with its address, pictures and full colour set.
 * A row is written with only what differs between brands, including two colours; a helper adds the
 * shared texture, reuses the logo as the picture and expands the two colours into the whole set.
 * The table is built once, when the module loads, and config.ts passes it on to the app. The brand
 * ids are also listed separately in config.ts, in the same order, so a row added here does not
 * extend that list.
 */
import type { ImageSourcePropType } from 'react-native';

/** A brand's colour set; every value is a "#" hex colour or an rgba() text. */
export interface ThemeColors {
  /**
   * Also used for buttons, price tags, the search text and the header, so changing a brand's
   * primary changes all of these.
   */
  primary: string;
  primaryLight: string;
  secondary: string;
  tertiary: string;
  cardColor: string;
  textColor1: string;
  backgroundColor1: string;
  buttonColor1: string;
  priceTagColor: string;
  changeBrandIconColor: string;
  searchBarBgColor: string;
  searchPlaceHolderColor: string;
  searchTextColor: string;
  headerColor: string;
  selectedTabColor: string;
  cardColor1: string;
}

/** A row of the brand table. */
export interface BrandEntry {
  /**
   * Kept as text, like the merchant ids in config.ts; a strict comparison with a number would
   * never match.
   */
  id: string;
  name: string;
  address: string;
  /**
   * Equal to the name in every row below, but stored separately, so a renamed brand needs both
   * changed.
   */
  title: string;
  city: string;
  state: string;
  /**
   * A short area name that does not identify a brand: "DHA" stands in two rows, one in Karachi and
   * one in Lahore.
   */
  location: string;
  /**
   * Filled from the logo by the helper below, so a row does not give it.
   */
  image: ImageSourcePropType;
  logo: ImageSourcePropType;
  backgroundImage: ImageSourcePropType;
  backgroundTexture: ImageSourcePropType;
  colors: ThemeColors;
}

/**
 * The path has to be a literal, because React Native's bundler resolves image requires at build
 * time; the pictures in the rows follow the same rule. All brands share this one texture.
 */
const texture: ImageSourcePropType = require('../../assets/Images/texture.png');

/**
 * Six of the sixteen colours depend on the brand: primary, the four copied from it, and secondary.
 * The other ten are fixed here, so editing one changes it for every brand. For the first row,
 * '#c70810' becomes the primary, button, price tag, search text and header colour, and '#f2b918'
 * only the secondary.
 */
function themeColors(primary: string, secondary: string): ThemeColors {
  return {
    primary,
    primaryLight: 'rgba(216, 2, 2, 0.1)',
    secondary,
    tertiary: '#000',
    cardColor: '#fff',
    textColor1: '#fff',
    backgroundColor1: '#ebebeb',
    buttonColor1: primary,
    priceTagColor: primary,
    changeBrandIconColor: '#fff',
    searchBarBgColor: 'rgba(0, 0, 0, 0.38)',
    searchPlaceHolderColor: '#C7C7C7',
    searchTextColor: primary,
    headerColor: primary,
    selectedTabColor: '#000',
    cardColor1: '#fff',
  };
}

/**
 * A table row before expansion: the three fields the helper computes are taken out and the two
 * brand colours put in, so the type checker rejects a row literal that tries to set its own image,
 * texture or colour set.
 */
type BrandRow = Omit<BrandEntry, 'image' | 'backgroundTexture' | 'colors'> & {
  primary: string;
  secondary: string;
};

function brand(row: BrandRow): BrandEntry {
  // Taking the two colours out of the rest keeps them from ending up as stray top-level fields of
  // the entry; they appear only inside its colour set.
  const { primary, secondary, ...rest } = row;
  return { ...rest, image: row.logo, backgroundTexture: texture, colors: themeColors(primary, secondary) };
}

/** The group's brands, in the order the brand picker shows them; the first is the app merchant's own. */
export const BRANCHES: BrandEntry[] = [
  brand({
    id: '104',
    name: 'Morvik Grill',
    address: '14-C Main Boulevard, Gulberg III',
    title: 'Morvik Grill',
    city: 'Lahore',
    state: 'Punjab',
    location: 'Gulberg',
    logo: require('../../assets/Images/logo-morvik-grill.png'),
    backgroundImage: require('../../assets/Images/background-morvik-grill.png'),
    primary: '#c70810',
    secondary: '#f2b918',
  }),
  brand({
    id: '118',
    name: 'Saffron Street',
    address: '22 Khayaban-e-Ittehad, Phase 6 DHA',
    title: 'Saffron Street',
    city: 'Karachi',
    state: 'Sindh',
    location: 'DHA',
    logo: require('../../assets/Images/logo-saffron-street.png'),
    backgroundImage: require('../../assets/Images/background-saffron-street.png'),
    primary: '#e07b00',
    secondary: '#5b2a86',
  }),
  brand({
    id: '121',
    name: 'Burger Forge',
    address: '7 Jinnah Avenue, Blue Area',
    title: 'Burger Forge',
    city: 'Islamabad',
    state: 'Islamabad Capital Territory',
    location: 'Blue Area',
    logo: require('../../assets/Images/logo-burger-forge.png'),
    backgroundImage: require('../../assets/Images/background-burger-forge.png'),
    primary: '#2f2f2f',
    secondary: '#ff8c1a',
  }),
  brand({
    id: '133',
    name: 'Pizza Loft',
    address: '3 MM Alam Road, Gulberg II',
    title: 'Pizza Loft',
    city: 'Lahore',
    state: 'Punjab',
    location: 'MM Alam',
    logo: require('../../assets/Images/logo-pizza-loft.png'),
    backgroundImage: require('../../assets/Images/background-pizza-loft.png'),
    primary: '#1f7a3a',
    secondary: '#d7263d',
  }),
  brand({
    id: '140',
    name: 'Karak House',
    address: '51 University Road, Gulshan-e-Iqbal',
    title: 'Karak House',
    city: 'Karachi',
    state: 'Sindh',
    location: 'Gulshan',
    logo: require('../../assets/Images/logo-karak-house.png'),
    backgroundImage: require('../../assets/Images/background-karak-house.png'),
    primary: '#7a4a21',
    secondary: '#e9c46a',
  }),
  brand({
    id: '152',
    name: 'Tandoor Yard',
    address: '9 Saddar Road, Cantt',
    title: 'Tandoor Yard',
    city: 'Rawalpindi',
    state: 'Punjab',
    location: 'Saddar',
    logo: require('../../assets/Images/logo-tandoor-yard.png'),
    backgroundImage: require('../../assets/Images/background-tandoor-yard.png'),
    primary: '#a4161a',
    secondary: '#0b525b',
  }),
  brand({
    id: '167',
    name: 'Sweet Crumb',
    address: '18 Y Block, Phase 3 DHA',
    title: 'Sweet Crumb',
    city: 'Lahore',
    state: 'Punjab',
    location: 'DHA',
    logo: require('../../assets/Images/logo-sweet-crumb.png'),
    backgroundImage: require('../../assets/Images/background-sweet-crumb.png'),
    primary: '#d63384',
    secondary: '#6f42c1',
  }),
];
