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

/** The product screen's route, for the root stack's parameter list. */
export type ProductRouteParamList = {
  /** Absent where the opener has no menu item to pass (the demo order list). */
  Product: ProductRouteParams | undefined;
};
