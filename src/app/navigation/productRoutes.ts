import type { MenuItem } from '@/api/records/menu';

/** What a web address keeps of the product: its id, by which the screen finds it in the menu. */
export interface ProductReference {
  item_id: string;
}

/** Route "Product": the product to customise and its category's offer percentage. */
export interface ProductRouteParams {
  product: MenuItem | ProductReference;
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
