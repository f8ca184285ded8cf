/*
 * Checks the texts on cart cards and product rows: add-ons gathered into counted lines, amounts
 * written as rupees, and the parts of a price line. The cases fix the rounding to whole rupees,
 * the dash for a missing or zero price and the exact spaces.
 */
import { addonLines, cardMoney } from '../cartLineTexts';
import { productRowPriceLine } from '../productRowTexts';

/**
 * Each option carries a qty of 3, yet the expected lines say 1 or 2: the count comes from how
 * often an option appears, not from this field.
 */
const option = (name: string, price: number | undefined, subcat = '7') => ({
  qty: '3',
  subcat_id: subcat,
  subcat_name: 'G',
  value: `1|${price}|${name}`,
  name,
  price,
});

describe('the card texts', () => {
  // Copies are joined by name even across groups and subcategories, which is why Cheese from G and
  // from H becomes one line of 2. A free option keeps the space after its name, and 40.5 is shown
  // as 41.
  test.each([
    ['an option chosen twice is one line with the price of one copy', [{ subcat_name: 'G', value: [option('Cheese', 60), option('Cheese', 60)] }], undefined, ['‣ 2 x Cheese Rs. 60']],
    ['the last copy gives the price', [{ subcat_name: 'G', value: [option('Cheese', 60)] }, { subcat_name: 'H', value: [option('Cheese', 80, '8')] }], undefined, ['‣ 2 x Cheese Rs. 80']],
    ['a free option shows no price', [{ subcat_name: 'G', value: [option('Mild', 0), option('Naan', 40.5)] }], undefined, ['‣ 1 x Mild ', '‣ 1 x Naan Rs. 41']],
    ['the price as billed, when given', [{ subcat_name: 'G', value: [option('Naan', 45)] }], () => 1044, ['‣ 1 x Naan Rs. 1,044']],
    ['no groups', undefined, undefined, []],
  ])('%s', (_label, groups, priceOf, expected) => {
    expect(addonLines(groups, priceOf)).toEqual(expected);
  });

  test('a name only inside value is read from it', () => {
    // With no name field, the third part of the value, "Hot", is used.
    expect(addonLines([{ subcat_name: 'G', value: [{ qty: '1', subcat_id: '7', subcat_name: 'G', value: '5|0|Hot' }] }])).toEqual(['‣ 1 x Hot ']);
  });

  // Zero and undefined both read as a dash, and a numeric string is formatted like a number.
  test.each([
    [1234.5, 'Rs. 1,235'],
    [0, '-'],
    [undefined, '-'],
    ['650', 'Rs. 650'],
  ])('money %p is %p', (value, text) => {
    expect(cardMoney(value)).toBe(text);
  });
});

describe('the price line of a product row', () => {
  // A price given as text passes through unchanged, while a number is formatted: 1234.4 becomes
  // "Rs. 1,234". The prefix ends in a space only when no struck price follows it.
  test.each([
    ['a former price', { oldPrice: 1299.5, price: 'Rs. 999' }, { prefix: '', struck: 'Rs. 1,300', price: 'Rs. 999' }],
    ['an original price of several sizes', { orignalPrice: 500, price: 'Rs. 450', multiPrice: true }, { prefix: 'from', struck: 'Rs. 500', price: 'Rs. 450' }],
    ['a plain price of several sizes', { price: 1234.4, multiPrice: true }, { prefix: 'from ', price: 'Rs. 1,234' }],
    ['no price', { price: 0 }, { prefix: '', price: '-' }],
  ])('%s', (_label, prices, line) => {
    expect(productRowPriceLine(prices)).toEqual(line);
  });
});
