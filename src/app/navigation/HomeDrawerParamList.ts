/** The routes of the home drawer. */
export type HomeDrawerParamList = {
  Profile: undefined;
  Home: undefined;
  'My Orders': undefined;
};
