/** Route "Cart". */
export interface CartRouteParams {
  /** true after "Continue as Guest" at sign-in, false from the home cart button. */
  guest?: boolean;
}

/** The cart's route, for the root stack's parameter list. */
export type CartRouteParamList = {
  Cart: CartRouteParams | undefined;
};
