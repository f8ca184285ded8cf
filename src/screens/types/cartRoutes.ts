import type { MenuItem } from '@/api/records/menu';

/** Route "Product": the product to customise and its category's offer percentage. */
export interface ProductRouteParams {
  product: MenuItem;
  /**
   * 0 when the merchant has no offers, false when an offer does not cover the category,
   * absent when the opener passes none.
   */
  discountPercentage?: number | false;
}

/** Route "Cart". */
export interface CartRouteParams {
  /** true after "Continue as Guest" at sign-in, false from the home cart button. */
  guest?: boolean;
}

/** The routes of the product and cart screens, for the root stack's parameter list. */
export type CartRouteParamList = {
  Product: ProductRouteParams;
  Cart: CartRouteParams | undefined;
};
