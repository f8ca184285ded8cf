// Cart lines of the local platform's demo menu (merchant 104) as the cart keeps them: the cart
// list with flat add-ons and the receipt list with grouped add-ons, index for index.

type Line = Record<string, unknown>;

const TAX_16 = { tax_percentage: 16 };

/** Crispy Chicken, one size, no add-ons, outside the merchant's offer. */
export const crispyChicken = (qty = '1'): Line => ({
  taxClassId: TAX_16,
  cart_item_id: 'line-crispy-chicken',
  item_id: '1040202',
  item_name: 'Crispy Chicken',
  qty,
  discountPercentage: false,
  price: '820|',
  price1: '820',
  displayPrice: 820,
  size: '',
  sub_item: [],
  order_notes: '',
  specificDiscount: 0,
  image: '',
  original_price: 820,
  pricesInclusiveTax: 951.2,
  discountedPrices: 0,
  discount_type: 'fixed_amount',
});

/** Chicken Tikka, half, with one plain naan per piece, covered by the 10 % offer on grills. */
export function chickenTikka(qty = '2'): { cart: Line; receipt: Line } {
  const naan = {
    qty,
    uni_id: '7061706',
    subcat_id: '706',
    value: '7061|40|Plain Naan',
    id: '7061',
    price: 40,
    original_price: 40,
    subcat_name: 'Bread',
    name: 'Plain Naan',
    option: 'custom',
  };
  const line = {
    taxClassId: TAX_16,
    cart_item_id: 'line-chicken-tikka-half',
    item_id: '1040101',
    item_name: 'Chicken Tikka',
    qty,
    discountPercentage: 10,
    price: '650|Half',
    price1: '650Half',
    displayPrice: 650,
    size: 'Half',
    size_id: '31',
    order_notes: 'Extra chutney',
    specificDiscount: 0,
    image: '',
    original_price: 650,
    pricesInclusiveTax: 754,
    discountedPrices: 678.6,
    discount_type: '',
  };
  return {
    cart: { ...line, sub_item: [naan] },
    receipt: { ...line, sub_item: [{ subcat_name: 'Bread', value: [naan] }] },
  };
}

/** Kheer, a cheap dessert, for an order below the minimum. */
export const kheer = (): Line => ({
  ...crispyChicken(),
  cart_item_id: 'line-kheer',
  item_id: '1040702',
  item_name: 'Kheer',
  price: '290|',
  price1: '290',
  displayPrice: 290,
  original_price: 290,
  pricesInclusiveTax: 336.4,
});

/** The two stored lists for a set of lines. */
export function storedCart(lines: { cart: Line; receipt: Line }[], keys: { cart: string; receipt: string }): Record<string, string> {
  return {
    [keys.cart]: JSON.stringify(lines.map((line) => line.cart)),
    [keys.receipt]: JSON.stringify(lines.map((line) => line.receipt)),
  };
}

export const same = (line: Line) => ({ cart: line, receipt: line });

/** Delivery area Gulberg of merchant 104: fee 150, minimum "500", free from 2500. */
export const GULBERG = {
  area_id: '104101',
  area_name: 'Gulberg',
  city_id: '1',
  city_name: 'Lahore',
  branch_id: '1041',
  fee: 150,
  minimum: '500',
  min_for_free_delivery: 2500,
};

/** An area served by the closed Johar Town branch. */
export const JOHAR_TOWN = { area_id: '104103', area_name: 'Johar Town', city_id: '1', city_name: 'Lahore', branch_id: '1042', fee: 0, minimum: '0', min_for_free_delivery: 0 };
