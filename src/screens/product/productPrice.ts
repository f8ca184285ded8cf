import type { AddonOption, ItemSize } from '@/api/records/menu';
import type { SelectedAddon } from '@/api/records/cartRecords';
import { readNumber, type NumText } from '@/api/records/read';
import { currencySign, numberWithCommas } from '@/config/format';

// Prices of the product screen. Amounts are worked out as numbers; only the *Text functions
// format, and nothing here rounds except where the rules say so.

/** An amount that counts: a number (or numeric text) other than 0. */
const amount = (value: unknown): number | undefined => {
  const number = readNumber(value);
  return number === undefined || number === 0 ? undefined : number;
};

/** X, or Y when X is 0 or absent. */
const or = (...values: unknown[]): number | undefined => {
  for (const value of values) {
    const number = amount(value);
    if (number !== undefined) return number;
  }
  return undefined;
};

/** To the nearest whole number, halves up; nothing stays nothing. */
const round = (value: number | undefined): number | undefined => (value === undefined ? undefined : Math.round(value));

/** The route's offer percentage; 0 when none applies. */
export const offerPercent = (discountPercentage: unknown): number => amount(discountPercentage) ?? 0;

/** The price state of the chosen size. */
export interface SizePrices {
  /** Shown unit price; it reaches the lines only. */
  price: number | undefined;
  /** Unit price of the add button's total. */
  subPrice: number;
  originalPrices: number | undefined;
  discountedPrice: number | undefined;
  inclusiveTaxPrice: number | undefined;
  inclusiveDiscountedPrice: number | undefined;
  sizeId: NumText | undefined;
  addonSize: string;
}

interface Letters {
  B: number | undefined;
  D: number | undefined;
  T: number | undefined;
  TD: number | undefined;
}

const lettersOf = (size: ItemSize): Letters => ({
  B: amount(size.price),
  D: amount(size.discounted_price),
  T: amount(size.inclusive_tax_price),
  TD: amount(size.inclusive_discounted_price),
});

/** The offer price: (T or B) less the offer on B, rounded down. */
const offerPrice = ({ B, T }: Letters, p: number): number => Math.floor((or(T, B) ?? 0) - ((B ?? 0) * p) / 100);

const sizeName = (size: ItemSize): string => (typeof size.size === 'string' ? size.size : '');

/** Prices of the first size when the screen opens. */
export function openingPrices(size: ItemSize, discountPercentage: unknown): SizePrices {
  const p = offerPercent(discountPercentage);
  const letters = lettersOf(size);
  const { B, D, T, TD } = letters;
  const common = {
    originalPrices: B,
    inclusiveTaxPrice: round(T),
    inclusiveDiscountedPrice: round(TD),
    sizeId: size.size_id,
    addonSize: sizeName(size),
  };
  if (p) {
    const P = offerPrice(letters, p);
    return { ...common, price: or(T, B), subPrice: P, discountedPrice: P };
  }
  return {
    ...common,
    // The same shown price a tap on this size gives.
    price: or(D, B),
    subPrice: (D !== undefined ? or(TD, D) : or(T, B)) ?? 0,
    discountedPrice: D,
  };
}

/** Prices of a tapped size. */
export function tappedSizePrices(size: ItemSize, discountPercentage: unknown): SizePrices {
  const p = offerPercent(discountPercentage);
  const letters = lettersOf(size);
  const { B, D, T, TD } = letters;
  const common = {
    originalPrices: B,
    inclusiveDiscountedPrice: round(TD),
    sizeId: size.size_id,
    addonSize: sizeName(size),
  };
  if (p) {
    const P = offerPrice(letters, p);
    return { ...common, price: round(B), subPrice: P, discountedPrice: P, inclusiveTaxPrice: round(T) };
  }
  return {
    ...common,
    price: or(D, B),
    subPrice: or(TD, D, T, B) ?? 0,
    discountedPrice: D,
    inclusiveTaxPrice: D !== undefined ? round(TD) : round(T),
  };
}

/** The selection's add-on prices; an option taken n times counts n times. */
export const addonTotal = (addons: readonly Pick<SelectedAddon, 'price'>[]): number =>
  addons.reduce((sum, addon) => sum + (readNumber(addon.price) ?? 0), 0);

/** The add button's total: the unit price and the add-ons less the offer on them, times the quantity. */
export function buttonTotal(subPrice: number, addonPrices: number, quantity: number, discountPercentage: unknown): number {
  const p = offerPercent(discountPercentage);
  // Settle the floating-point noise of the multiplications first, so a total of exactly half a
  // rupee always rounds up, whichever order the parts were added in.
  const total = (subPrice + addonPrices - (addonPrices * p) / 100) * quantity;
  return Math.round(Number(total.toFixed(6)));
}

export const ADD_TO_CART_LABEL = 'Add to cart -';

export function buttonLabel(total: number): string {
  const text = numberWithCommas(total);
  return text ? `${ADD_TO_CART_LABEL} ${text}` : ADD_TO_CART_LABEL;
}

/** The price under the title and, for a discounted price, the former price struck through. */
export function headerPriceTexts(prices: SizePrices): { price?: string; struck?: string } {
  const { discountedPrice, originalPrices, inclusiveTaxPrice, inclusiveDiscountedPrice } = prices;
  const texts: { price?: string; struck?: string } = {};
  if (amount(discountedPrice) !== undefined || amount(originalPrices) !== undefined) {
    texts.price = `${currencySign}${amount(discountedPrice) ?? round(or(inclusiveTaxPrice, originalPrices))}`;
  }
  if (amount(inclusiveDiscountedPrice) !== undefined || amount(discountedPrice) !== undefined) {
    texts.struck = numberWithCommas(round(or(inclusiveTaxPrice, originalPrices)));
  }
  return texts;
}

/** A row's price and, when it is reduced, the former price struck through. */
export interface RowPriceTexts {
  price?: string;
  struck?: string;
}

export function sizeRowTexts(size: ItemSize, discountPercentage: unknown): RowPriceTexts {
  const p = offerPercent(discountPercentage);
  const { B, D, T } = lettersOf(size);
  const full = numberWithCommas(round(or(T, B)));
  if (p || D !== undefined) {
    return { struck: full, price: numberWithCommas(Math.floor((or(D, B) ?? 0) - ((B ?? 0) * p) / 100)) };
  }
  return { price: full };
}

/** Rows of "one" and "custom" groups; an option without a price shows none. */
export function optionRowTexts(option: AddonOption, discountPercentage: unknown): RowPriceTexts {
  const p = offerPercent(discountPercentage);
  const b = amount(option.price);
  if (b === undefined) return {};
  const d = amount(option.discounted_price);
  const t = amount(option.inclusive_tax_price);
  const full = numberWithCommas(round(or(t, b)));
  if (p || d !== undefined) {
    return { struck: full, price: numberWithCommas(Math.round((or(d, b) ?? 0) - Math.floor((b * p) / 100))) };
  }
  return { price: full };
}

/** Rows of "multiple" groups: the plain price, without offer or discount. */
export function multipleRowText(option: AddonOption): string | undefined {
  const b = amount(option.price);
  return b === undefined ? undefined : numberWithCommas(Math.round(b));
}
