import type { ItemSize } from '@/api/records/menu';
import type { SelectedAddon } from '@/api/records/cartRecords';
import { readNumber, type NumText } from '@/api/records/read';

import { whole } from './productPrice';

// The price state of the chosen size: what the product screen keeps and writes into the line's
// price fields. The figures it shows come from productPrice, which bills the line.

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

/** Rounded as the bill rounds; nothing stays nothing. */
const round = (value: number | undefined): number | undefined => (value === undefined ? undefined : whole(value));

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
