/*
 * Pins down how loosely typed platform data is turned into values the app can use. It starts with
 * readers of single values, goes on to questions asked of menu items, merchants, balances and
 * service points, and ends at the API edge. There two policies stand side by side: strict checks
 * refuse a whole reply, while lenient readers drop or mend the bad part and keep the rest. The
 * lenient menu result is passed back through the strict check, which ties the two together.
 */
import { captureFailures } from '@test-support/captureFailures';

import { configurationSettings, parseRawData } from '../appConfiguration';
import { isWalletEnabled, loyaltyBalance } from '../balances';
import { bannerImages, offerCategories, readEnabledPayments, readMerchantDetails } from '../merchant';
import {
  isItemAvailable,
  isMenuItem,
  isMenuReply,
  isNonTaxable,
  itemTaxClass,
  opensProductScreen,
  readMenuReply,
  readReorderCatalogue,
  type MenuItem,
} from '../menu';
import { isCityList, isDeliveryAreaPoint, sameServicePoint, servicePointBranchId, servicePointName, type ServicePoint } from '../places';
import { isGiven, isGivenNotFalse, isOn, leadingWholeNumber, readAmount, readFlag, readNumber, sameId, wholePart } from '../read';
import { isRecordList, requireDetails } from '../shape';

/**
 * The one size that the item builder and the sound menu samples share.
 */
const size = { size: '', size_id: '0', price: 100 };
/**
 * The given fields are spread last and so win over the defaults. An item built with no overrides
 * has one size and no addon_item key, which is the case that does not open the product screen.
 */
const item = (fields: Partial<MenuItem>): MenuItem => ({ item_id: '1', item_name: 'Tea', prices: [size], ...fields });

describe('readers', () => {
  // Text is trimmed and converted, but an empty text gives undefined and not the 0 that Number('')
  // would give; true is likewise no number, though Number(true) is 1.
  test.each([
    [12, 12],
    ['12', 12],
    [' 7.5 ', 7.5],
    ['', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('readNumber(%p) is %p', (value, expected) => {
    // toBe tells undefined from null and NaN, so the reader has to signal "no number" with
    // undefined itself.
    expect(readNumber(value)).toBe(expected);
  });

  // Letter case and surrounding spaces do not matter for the word "true".
  test.each([true, 1, '1', 'true', ' TRUE '])('flag %p is set', (value) => {
    expect(readFlag(value)).toBe(true);
  });

  // A flag is not the same as truthiness: 2, 'yes' and {} are truthy in JavaScript and still count
  // as not set.
  test.each([false, 0, '0', '', 2, '2', 'yes', null, undefined, {}])('flag %p is not set', (value) => {
    expect(readFlag(value)).toBe(false);
  });

  test('amounts fall back, ids compare as text', () => {
    expect(readAmount('250')).toBe(250);
    // The second argument is the amount to use when the value cannot be read.
    expect(readAmount(undefined, 3)).toBe(3);
    expect(sameId(12, '12')).toBe(true);
    expect(sameId(' 12', 12)).toBe(true);
    // Two missing ids are not the same id; otherwise two records lacking one would match each
    // other.
    expect(sameId('', '')).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
  });

  // value, given, given and not false, on: the rows where the three readings part.
  test.each([
    [undefined, false, false, false],
    [null, false, false, false],
    ['', false, false, false],
    [false, true, false, false],
    [0, true, true, false],
    ['0', true, true, true],
    [1, true, true, true],
    ['text', true, true, true],
  ])('%p: given %p, not false %p, on %p', (value, given, notFalse, on) => {
    // The readings get stricter from left to right. The number 0 is given and not false but not
    // on, while the text '0' is on, so isOn must not be used for flags sent as text; readFlag
    // takes '0' as not set.
    expect([isGiven(value), isGivenNotFalse(value), isOn(value)]).toEqual([given, notFalse, on]);
  });

  // value, its whole part, its leading whole number
  test.each([
    [12.9, 12, 12],
    ['-3.5', -3, -3],
    ['12 pts', 0, 12],
    ['1e3', 1000, 1],
    ['', 0, NaN],
    [undefined, 0, NaN],
  ])('%p reads as the whole part %p and the leading whole number %p', (value, whole, leading) => {
    // '-3.5' gives -3, so the fraction is cut off and not rounded down to -4. '1e3' is 1000 as a
    // whole number but 1 when reading stops at the first non-digit, and '12 pts' is 0 against 12.
    // toEqual treats NaN as equal to NaN, which the last two rows rely on.
    expect([wholePart(value), leadingWholeNumber(value)]).toEqual([whole, leading]);
  });
});

describe('menu predicates', () => {
  test('add-on groups (even none) or two sizes open the product screen', () => {
    // The presence of the list decides, not its length: an empty addon_item still opens the
    // screen.
    expect(opensProductScreen(item({ addon_item: [] }))).toBe(true);
    expect(opensProductScreen(item({ prices: [size, { ...size, size_id: '2' }] }))).toBe(true);
    expect(opensProductScreen(item({}))).toBe(false);
  });

  // The value 2, as number or text, marks an item as unavailable; the other values here, a missing
  // one included, leave it on sale.
  test.each([
    [2, false],
    ['2', false],
    ['0', true],
    [1, true],
    [undefined, true],
  ])('not_available %p: available %p', (value, expected) => {
    expect(isItemAvailable(item({ not_available: value }))).toBe(expected);
  });

  test('non-taxable reads "1", 1 and true alike', () => {
    // The cast lets the number and the boolean through a field typed as text, since replies may
    // carry them.
    for (const flag of ['1', 1, true]) expect(isNonTaxable(item({ raw: { non_taxable: flag as string } }))).toBe(true);
    expect(isNonTaxable(item({ raw: { non_taxable: '0' } }))).toBe(false);
    expect(isNonTaxable(item({}))).toBe(false);
  });

  // Class 16 is in both tables and class 5 in the merchant's alone, so the rows show which table
  // answers. Ids 0, '0' and '' give the branch's 16 percent, '5' is found in the merchant table,
  // and '9' is in neither. A missing id gives no class, unlike an empty one.
  const branchClasses = { '16': { tax_percentage: 16 } };
  const merchantClasses = { '5': { tax_percentage: 5 }, '16': { tax_percentage: 16 } };
  test.each([
    [0, 16],
    ['0', 16],
    ['', 16],
    [5, 5],
    ['5', 5],
    ['9', undefined],
    [undefined, undefined],
  ])('tax class id %p gives %p percent', (id, expected) => {
    const taxClass = itemTaxClass(item({ raw: { tax_class_id: id } }), branchClasses, merchantClasses);
    expect(taxClass?.tax_percentage).toBe(expected);
  });

  test('an empty branch table gives no class', () => {
    // The merchant table has a class 16 here too, so the undefined result shows that id 0 is
    // answered from the branch table and does not fall back to the merchant's.
    expect(itemTaxClass(item({ raw: { tax_class_id: 0 } }), {}, merchantClasses)).toBeUndefined();
  });
});

describe('merchant and balances', () => {
  test('offer categories and banner pictures come from JSON text; bad text gives none', () => {
    expect(offerCategories({ included_categories: '["12","14"]' })).toEqual(['12', '14']);
    expect(offerCategories({ included_categories: '{oops' })).toEqual([]);
    expect(offerCategories(undefined)).toEqual([]);
    // The null between the two names is dropped and the order of the others is kept.
    expect(bannerImages({ banner_image: '{"image":["a.png",null,"b.png"]}' })).toEqual(['a.png', 'b.png']);
    expect(bannerImages({ banner_image: 'not json' })).toEqual([]);
  });

  test('wallet flag and loyalty balance read text and numbers', () => {
    expect(isWalletEnabled({ isWalletSystemEnabled: '1' })).toBe(true);
    expect(isWalletEnabled({ isWalletSystemEnabled: 1 })).toBe(true);
    // An empty text in place of the whole record reads as a disabled wallet.
    expect(isWalletEnabled('')).toBe(false);
    expect(loyaltyBalance({ loyaltyBalance: { balance: '40' as unknown as number } })).toBe(40);
    expect(loyaltyBalance(null)).toBe(0);
  });
});

describe('service points', () => {
  // The spaces around the name are there to show that servicePointName trims it. The branch_id
  // 1041 is used again below for the branch that serves this area.
  const area = { area_id: '104101', area_name: ' Gulberg ', city_id: '1', branch_id: '1041' } as ServicePoint;
  const branch = { id: '1043', name: 'Saddar' } as ServicePoint;

  test('an area_id makes a delivery area; requests carry branch_id, else id', () => {
    expect(isDeliveryAreaPoint(area)).toBe(true);
    expect(isDeliveryAreaPoint(branch)).toBe(false);
    expect(isDeliveryAreaPoint(null)).toBe(false);
    expect(servicePointBranchId(area)).toBe('1041');
    expect(servicePointBranchId(branch)).toBe('1043');
    // An empty branch_id counts as missing, so the id is used, and the number 7 comes back as the
    // text '7'.
    expect(servicePointBranchId({ id: 7, branch_id: '' } as ServicePoint)).toBe('7');
    expect(servicePointName(area)).toBe('Gulberg');
    expect(servicePointName(branch)).toBe('Saddar');
    // A malformed name must not break the header.
    expect(servicePointName({ area_id: '1', area_name: null } as unknown as ServicePoint)).toBe('');
  });

  // A differing fee does not make another place. A branch id matches across number and text, but
  // an area_id sent as a number does not match its text form. An area with branch_id 1041 and the
  // branch with id 1041 stay two places, as one is for delivery and the other is the branch
  // itself.
  test.each<[string, unknown, unknown, boolean]>([
    ['the same area', area, { ...area, fee: 150 }, true],
    ['an area id sent as a number', area, { ...area, area_id: 104101 }, false],
    ['another area', area, { ...area, area_id: '104102' }, false],
    ['the same branch, its id as a number', branch, { id: 1043, name: 'Saddar' }, true],
    ['another branch', branch, { id: '1041', name: 'Gulberg' }, false],
    ["an area and the branch that serves it", area, { id: '1041', name: 'Gulberg' }, false],
    ['nothing stored', null, area, false],
  ])('%s: one place or two', (_case, first, second, same) => {
    expect(sameServicePoint(first, second)).toBe(same);
    // Swapping the arguments must give the same answer, so callers need not care which place comes
    // first.
    expect(sameServicePoint(second, first)).toBe(same);
  });
});

describe('remote configuration settings', () => {
  test('settings whose quotes are escaped parse once the backslashes are gone', () => {
    // In the string literal each double backslash is one character, so the text holds \" around
    // the key and is not valid JSON until the backslashes are removed.
    expect(parseRawData('{\\"androidModalVisible\\":true}')).toEqual({ androidModalVisible: true });
  });

  // This is why the text must be tried unchanged first: stripping backslashes up front would end
  // the message at the quote before Feast and turn the new line into the letter n.
  test('plain JSON is read as it comes, so an escaped quote or new line in a message survives', () => {
    const text = JSON.stringify({ androidModalMessage: 'Our "Feast"\nis back' });
    expect(parseRawData(text)).toEqual({ androidModalMessage: 'Our "Feast"\nis back' });
  });

  // Absent settings give an empty record, whereas unreadable ones give undefined; callers can tell
  // the two apart.
  test.each([undefined, null, ''])('no settings (%p) give the defaults', (value) => {
    expect(parseRawData(value)).toEqual({});
  });

  test('unreadable settings give nothing, so the caller can tell', () => {
    expect(parseRawData('{not json')).toBeUndefined();
    // A list is valid JSON but no settings record, so it counts as unreadable.
    expect(parseRawData('[1,2]')).toBeUndefined();
    // The settings are read although the reply's code is 0.
    expect(configurationSettings({ code: 0, details: { raw_data: '{"iosBlockApp":true}' } })).toEqual({ iosBlockApp: true });
    expect(configurationSettings(undefined)).toEqual({});
  });
});

describe('shape checks at the API edge', () => {
  // Wraps a body in the outer shape of an axios response. The cast to never lets the result be
  // passed wherever a typed response is expected.
  const result = (body: unknown) => ({ data: body, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;

  test('a record where a list belongs takes the failure path', () => {
    // The third argument names the expected shape and ends up in the error message. toThrow with a
    // text matches a part of the message.
    expect(() => requireDetails(result({ code: 1, msg: '', details: { city_id: '1' } }), isCityList, 'a city list')).toThrow(
      'details are not a city list',
    );
  });

  test.each([
    ['a size table of lists', { '11': [707] }, true],
    ['an empty size table sent as a list', [], true],
    ['a size mapped to a text', { '11': '707' }, false],
  ])('add-on sizes: %s', (_name, addonSizes, accepted) => {
    // The sample has no id or name and the first two rows still pass, so isMenuItem does not
    // require them; readMenuReply is stricter about the name. An empty list stands for an empty
    // size table.
    expect(isMenuItem({ prices: [], addon_sizes: addonSizes })).toBe(accepted);
  });

  // The messages separate two failures: a value or body that is no reply envelope, and an envelope
  // whose details are missing or null.
  test.each([
    ['a text in place of a reply', 'new-token', 'no reply'],
    ['false', false, 'no reply'],
    ['no details', result({ code: 1, msg: '' }), 'reply without details'],
    ['null details', result({ code: 2, msg: 'No', details: null }), 'reply without details'],
    ['no envelope', result('<html>'), 'no reply'],
  ])('%s counts as a failed request', (_name, value, message) => {
    expect(() => requireDetails(value as never, isRecordList, 'a list')).toThrow(message);
  });

  test('a good reply hands over its details and envelope', () => {
    // The check given here also types the details, so the caller gets a city list without a cast.
    const { reply, details } = requireDetails(
      result({ code: '1', msg: 'OK', details: [{ city_id: '1' }], additionalDetails: ['1'] }),
      isCityList,
      'a city list',
    );
    expect(details).toEqual([{ city_id: '1' }]);
    // The code was sent as the text '1' and is handed over as a number, so callers can compare it
    // with 1.
    expect(reply.code).toBe(1);
    expect(reply.additionalDetails).toEqual(['1']);
  });

  const menu = (categories: unknown) => ({ image_path: 'x', category_list: categories, related_items: [] });
  // The strict check looks down to the products: one bad product or add-on group refuses the whole
  // menu.
  test.each([
    ['a category whose products are a record', [{ id: 1, title: 'A', data: {} }], false],
    ['a product without sizes', [{ id: 1, title: 'A', data: [{ item_id: 1 }] }], false],
    ['add-on groups that are a record', [{ id: 1, title: 'A', data: [{ item_id: 1, prices: [], addon_item: {} }] }], false],
    ['a sound menu', [{ id: 1, title: 'A', data: [{ item_id: 1, prices: [size], addon_item: [{ sub_item: [] }] }] }], true],
  ])('menu with %s: accepted %p', (_name, categories, expected) => {
    expect(isMenuReply(menu(categories))).toBe(expected);
  });
});

describe('lenient readers at the API edge', () => {
  const good = { item_id: 1, item_name: 'Tea', prices: [size] };
  const menu = (categories: unknown, related?: unknown) => ({ image_path: 'x', category_list: categories, related_items: related });
  // Reduces a menu to pairs of category id and product ids, so [[1, [1]]] means that category 1 is
  // left with product 1.
  const ids = (reply: ReturnType<typeof readMenuReply>) =>
    reply?.category_list.map((category) => [category.id, category.data.map((product) => product.item_id)]);

  let logged: string[] = [];
  // Capturing starts afresh before each test, so a line logged by one case cannot satisfy the
  // next.
  beforeEach(() => {
    logged = captureFailures();
  });

  // A bad product costs only itself: with products 2 and 1 in category 1, the one without prices
  // goes and [[1, [1]]] remains. A category that is no record, or has an unusable title or product
  // list, goes as a whole, leaving [[2, [1]]].
  test.each([
    ['a product without prices', [{ id: 1, title: 'Tea', data: [{ item_id: 2 }, good] }], [[1, [1]]]],
    ['a product whose add-on groups are a record', [{ id: 1, title: 'Tea', data: [{ ...good, item_id: 3, addon_item: {} }, good] }], [[1, [1]]]],
    ['a category whose products are a record', [{ id: 1, title: 'Tea', data: {} }, { id: 2, title: 'Tea', data: [good] }], [[2, [1]]]],
    ['a category that is no record', ['junk', { id: 2, title: 'Tea', data: [good] }], [[2, [1]]]],
    ['a product without a name', [{ id: 1, title: 'Tea', data: [{ ...good, item_id: 2, item_name: undefined }, good] }], [[1, [1]]]],
    ['a product whose name is null', [{ id: 1, title: 'Tea', data: [{ ...good, item_id: 2, item_name: null }, good] }], [[1, [1]]]],
    ['a product whose name is a record', [{ id: 1, title: 'Tea', data: [{ ...good, item_id: 2, item_name: { en: 'Tea' } }, good] }], [[1, [1]]]],
    ['a category without a title', [{ id: 1, data: [good] }, { id: 2, title: 'Tea', data: [good] }], [[2, [1]]]],
    ['a category whose title is a list', [{ id: 1, title: ['Tea'], data: [good] }, { id: 2, title: 'Tea', data: [good] }], [[2, [1]]]],
  ])('a menu with %s keeps the rest', (_case, categories, expected) => {
    // Of the three related items the first lacks prices and a name and the second has a null name,
    // so the last one alone is kept.
    const reply = readMenuReply(menu(categories, [{ item_id: 9 }, { ...good, item_name: null }, good]));
    expect(ids(reply)).toEqual(expected);
    expect(reply?.related_items).toEqual([good]);
    // What the lenient reader lets through must satisfy the strict check as well.
    expect(isMenuReply(reply)).toBe(true);
    // Leaving something out must not be silent: at least one logged line has to say that products
    // or a category were dropped.
    expect(logged).toContainEqual(expect.stringMatching(/^Menu (products|category) left out /));
  });

  // What the cards and the sheet draw as text must be text, or they throw while drawing.
  test.each([
    ['a name sent as a number', { item_name: 42 }, { item_name: '42' }],
    ['a description that is a record', { item_description: { en: 'Hot' } }, {}],
    ['a description that is a list', { item_description: ['Hot'] }, {}],
    ['a description sent as a number', { item_description: 7 }, { item_description: '7' }],
    ['a description of null', { item_description: null }, { item_description: null }],
    ['a plain product', { item_description: 'Hot' }, { item_description: 'Hot' }],
  ])('a product with %s is mended and kept', (_case, fields, mended) => {
    const product = { ...good, ...fields };
    const reply = readMenuReply(menu([{ id: 1, title: 5, data: [product] }]));
    // The category title 5 becomes the text '5'. The mended fields are spread last and replace the
    // defaults; an unusable description disappears, while null is kept. toEqual ignores keys whose
    // value is undefined, so the reader may delete the key or blank it.
    expect(reply?.category_list).toEqual([{ id: 1, title: '5', data: [{ item_id: 1, item_name: 'Tea', prices: [size], ...mended }] }]);
  });

  test('a reorder catalogue keeps its readable products', () => {
    // Product 2 has no prices and 13 is no record, so both go; the outer and inner keys of what
    // remains are unchanged.
    expect(readReorderCatalogue({ 12: { 1: good, 2: { item_id: 2 } }, 13: 'junk' })).toEqual({ 12: { 1: good } });
  });

  test('payment options without a key are left out of the enabled payments', () => {
    expect(readEnabledPayments({ payment_urls: [{ key: 'cod' }, { display_name: 'Card' }] })).toEqual({ payment_urls: [{ key: 'cod' }] });
    // A keyless option is dropped alone, but a record where the list belongs makes the whole value
    // unreadable.
    expect(readEnabledPayments({ payment_urls: {} })).toBeUndefined();
  });

  test.each([undefined, {}, { category_list: {} }, []])('no menu at all (%j) reads as none', (value) => {
    expect(readMenuReply(value)).toBeUndefined();
  });

  const merchant = { merchant_id: '104', restaurant_name: 'Morvik Grill' };
  // An empty list or text stands for "none" and is removed, so later code sees a missing field
  // instead of one of the wrong type; a real offer passes unchanged.
  test.each([
    ['offers sent as []', { offers: [] }, {}],
    ['offers sent as ""', { offers: '' }, {}],
    ['branch hours sent as []', { is_branch_open: [] }, {}],
    ['a payment option without its key', { payment_options: [{ display_name: 'Cash' }, { key: 'cod' }] }, { payment_options: [{ key: 'cod' }] }],
    ['a real offer', { offers: { offer_percentage: 10 } }, { offers: { offer_percentage: 10 } }],
  ])('merchant details with %s are kept', (_case, fields, expected) => {
    expect(readMerchantDetails({ ...merchant, ...fields })).toEqual({ ...merchant, ...expected });
  });

  // An offer of 5 is neither a record nor one of the empty forms above, so the merchant is refused
  // as a whole.
  test.each([
    ['no record', 'junk'],
    ['an offer that is a number', { ...merchant, offers: 5 }],
  ])('merchant details with %s read as none', (_case, value) => {
    expect(readMerchantDetails(value)).toBeUndefined();
  });
});
