import { cardMoney } from './cartLineTexts';

export interface ProductRowPrices {
  price?: string | number;
  oldPrice?: number;
  orignalPrice?: number;
  /** The product comes in several sizes. */
  multiPrice?: boolean;
}

export interface ProductRowPriceLine {
  /** "from" or "from " before the price, for a product of several sizes. */
  prefix: string;
  /** The former price, struck through. */
  struck?: string;
  price: string;
}

/** The price line of a product row: a former price is struck through, and the price given beside it as it came. */
export function productRowPriceLine({ price, oldPrice, orignalPrice, multiPrice }: ProductRowPrices): ProductRowPriceLine {
  if (oldPrice) return { prefix: '', struck: cardMoney(oldPrice), price: String(price ?? '') };
  if (orignalPrice) return { prefix: multiPrice ? 'from' : '', struck: cardMoney(orignalPrice), price: String(price ?? '') };
  return { prefix: multiPrice ? 'from ' : '', price: cardMoney(price) };
}
