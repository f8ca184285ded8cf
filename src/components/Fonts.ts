// Font roles. The families are loaded under these exact names by `useAppFonts`.

const roles = {
  primary: 'ProductSans-Regular',
  regular: 'ProductSans-Regular',
  extra_bold: 'Roboto-ExtraBold',
  bold: 'ALoveofThunder',
  semi_bold: 'Roboto-SemiBold',
  medium: 'ProductSans-Medium',
  light: 'ProductSans-Light',
  quickSand_bold: 'Quicksand-Bold',
  quickSand_regular: 'Quicksand-Regular',
  quickSand_medium: 'Quicksand-Medium',
  quickSand_light: 'Quicksand-Light',
  jost_bold: 'Jost-Bold',
  jost_medium: 'Jost-Medium',
  jost_light: 'Jost-Light',
  jost_regular: 'Jost-Regular',
  font2Regular: 'BebasKai-Regular',
  font3Regular: 'ALoveofThunder',
  poppins_bold: 'ProductSans-Bold',
  poppins_light: 'ProductSans-Light',
  poppins_medium: 'ProductSans-Medium',
} as const;

export type FontRole = keyof typeof roles;

// A role outside the table gives no family, so the platform font applies.
export type FontTable = { readonly [R in FontRole]: string } & {
  readonly [name: string]: string | undefined;
};

export const Fonts: FontTable = roles;

export default Fonts;
