/*
 * Calls the catalogue routes directly and checks the shapes the app relies on: places, merchant
 * details, menus, configuration, balances and pictures. Each test starts with a new platform
 * state, and some change its settings first to size the menu or replace parts of a reply. Two
 * helpers carry the calls: one returns the whole envelope, the other insists on success and
 * returns its details.
 */
import type { EndpointRequest, PlatformState } from '../../endpoint';
import { TokenStore } from '../../tokens';
import { catalogueRoutes } from '../catalogue';

type Row = Record<string, any>;

const state = (): PlatformState => ({
  slots: new Map(),
  settings: {},
  tokens: new TokenStore(60000),
  account: { email: 'a', password: 'b' },
});

let platform = state();
// Tests write to platform.settings, so without a new state a small menu or a blocked configuration
// would leak into the next test.
beforeEach(() => {
  platform = state();
});

/**
 * The root is merchant 104's even when the query names another merchant: the query chooses the
 * data, while addresses in the reply are built from the root.
 */
async function call(endpoint: string, query: Record<string, string>, body: unknown = {}) {
  const handler = catalogueRoutes[endpoint];
  const request: EndpointRequest = {
    method: handler.methods[0],
    endpoint,
    root: { role: 'merchant', path: '/merchant/104/', merchantId: '104' },
    query,
    body,
    headers: {},
    origin: 'http://127.0.0.1:9999',
    state: platform,
  };
  const answer = await handler.handle(request);
  return answer.body as Row;
}

/**
 * For replies that must carry code 1. Refusals go through call instead, and so does the
 * configuration, whose default code is 0.
 */
const details = async (endpoint: string, query: Record<string, string>) => {
  const reply = await call(endpoint, query);
  expect(reply.code).toBe(1);
  return reply.details;
};

const MERCHANTS = ['104', '118', '121', '133', '140', '152', '167'];

describe('places', () => {
  test.each(MERCHANTS)('merchant %s has cities, branches and delivery areas in text ids', async (id) => {
    const reply = await call('GetCitiesByMerchant', { merchant_id: id });
    expect(reply.details.length).toBeGreaterThanOrEqual(2);
    // additionalDetails repeats the city ids in the same order as the list.
    expect(reply.additionalDetails).toEqual(reply.details.map((city: Row) => city.city_id));
    // Sorting the names makes this an exact check of which fields exist, whatever their order; an
    // added field fails it too.
    for (const city of reply.details) expect(Object.keys(city).sort()).toEqual(['cities', 'city_id']);

    const branches = await details('GetBranchesByMerchant', { merchant_id: id, status: '1' });
    expect(branches.length).toBeGreaterThan(0);
    for (const branch of branches) {
      expect(Object.keys(branch).sort()).toEqual(['address', 'branch_id', 'city', 'city_name', 'id', 'name', 'state_name']);
      expect(typeof branch.id).toBe('string');
    }
    const areas = await details('GetViewLocationRateByMerchant', { merchant_id: id, delivery: '1', city_id: reply.details[0].city_id });
    expect(areas.length).toBeGreaterThan(0);
    for (const area of areas) {
      // The city filter has to hold for every area returned, and the list was just shown not to be
      // empty, so the loop really checks something.
      expect(area.city_id).toBe(reply.details[0].city_id);
      // The two amounts differ in type: the minimum order is text and the fee a number.
      expect(typeof area.minimum).toBe('string');
      expect(typeof area.fee).toBe('number');
    }
  });

  // Each query stands for one way of choosing a branch: all active ones, pickup in a city,
  // delivery, and dining in. In city 1, branch 1042 offers pickup but no dining in, which tells
  // the last set from the second.
  test('the four branch query sets select different branches', async () => {
    const ids = async (query: Record<string, string>) =>
      (await details('GetBranchesByMerchant', { merchant_id: '104', ...query })).map((branch: Row) => branch.id);
    expect(await ids({ status: '1' })).toEqual(['1041', '1042', '1043']);
    expect(await ids({ pick_up: '1', city_id: '1' })).toEqual(['1041', '1042']);
    expect(await ids({ delivery: '1' })).toEqual(['1041', '1042', '1043']);
    expect(await ids({ dine_in: '1', city_id: '1' })).toEqual(['1041']);
  });

  test('an unknown merchant is refused without details', async () => {
    const reply = await call('GetCitiesByMerchant', { merchant_id: '999' });
    expect(reply).toEqual({ code: 2, msg: 'Merchant not found', details: null });
  });
});

describe('merchant', () => {
  test('details carry JSON text where the app parses it, and one closed branch', async () => {
    const merchant = await details('GetMerchantDetails', { merchant_id: '104' });
    // banner_image and included_categories are JSON inside a text field, so they are parsed a
    // second time here; sending them as plain arrays would break this.
    expect(JSON.parse(merchant.banner_image).image).toHaveLength(3);
    expect(merchant.is_branch_open).toEqual({ '1041': true, '1042': false, '1043': true, '1044': true });
    expect(JSON.parse(merchant.offers.included_categories)).toEqual(['10401', '10404']);
    expect(merchant.payment_options.map((option: Row) => option.key)).toEqual(['cod', 'card']);
    // The payment address joins the request's origin with the root path, so it follows the host
    // and port the platform was reached on.
    expect(merchant.payment_options[1].url).toBe('http://127.0.0.1:9999/merchant/104/pay/');
    // A merchant without an offer has no offers field at all, rather than an empty one.
    expect((await details('GetMerchantDetails', { merchant_id: '118' })).offers).toBeUndefined();
  });

  test('payments, branch details, banners and tax classes', async () => {
    // Branch 1043 takes cash only, although the merchant as a whole also lists card, so payment
    // options have to be asked for by branch.
    expect((await details('GetEnabledPayments', { merchant_id: '104', branch_id: '1043' })).payment_urls).toEqual([
      { key: 'cod', display_name: 'Cash', url: '' },
    ]);
    const popup = await details('BranchDetails', { merchant_id: '104', branch_id: '1041', reload: '1' });
    expect(popup.options.dynamic_popup_banner_branch_wise).toMatch(/pictures\/popup-1041\.png$/);
    expect((await details('GetActiveBanners', { merchant_id: '104', branch_id: '1041', json: '1' })).length).toBe(3);
    // With is_default and a branch, only that branch's own class comes back; without them, the
    // merchant's full set does. Classes are keyed by their id as text.
    expect(await details('GetMerchantTaxClasses', { merchant_id: '104', branch_id: '1043', is_default: '1' })).toEqual({
      '13': { tax_percentage: 13 },
    });
    expect(await details('GetMerchantTaxClasses', { merchant_id: '104' })).toEqual({
      '16': { tax_percentage: 16 },
      '5': { tax_percentage: 5 },
      '13': { tax_percentage: 13 },
    });
  });
});

/**
 * Joins the dishes of all categories in menu order. A dish listed under Popular appears again in
 * its own category, so counts need the repeats removed first.
 */
const allItems = (menu: Row): Row[] => menu.category_list.flatMap((category: Row) => category.data);

describe('menu', () => {
  test.each(MERCHANTS)('merchant %s serves a menu of realistic size with every shape', async (id) => {
    const menu = await details('GetMenusListingV5', { merchant_id: id });
    const categories = menu.category_list;
    expect(categories[0].title).toBe('Popular');
    expect(categories.length).toBeGreaterThanOrEqual(6);
    expect(categories.length).toBeLessThanOrEqual(10);
    // Keeps the first entry for each item id, so that the limits of 40 and 80 below apply to
    // distinct dishes.
    const items = allItems(menu).filter((item: Row, n: number, list: Row[]) => list.findIndex((o) => o.item_id === item.item_id) === n);
    expect(items.length).toBeGreaterThanOrEqual(40);
    expect(items.length).toBeLessThanOrEqual(80);
    expect(items.some((item: Row) => item.prices.length >= 2)).toBe(true);
    // A missing add-on field and an empty add-on list are two separate shapes, and the menu must
    // contain both.
    expect(items.some((item: Row) => item.prices.length === 1 && item.addon_item === undefined)).toBe(true);
    expect(items.some((item: Row) => Array.isArray(item.addon_item) && item.addon_item.length === 0)).toBe(true);
    expect(items.some((item: Row) => item.not_available === '2')).toBe(true);
    expect(items.some((item: Row) => item.raw.discount_type === 'percentage')).toBe(true);
    expect(items.some((item: Row) => item.raw.discount_type === 'fixed_amount')).toBe(true);
    expect(menu.related_items.length).toBeGreaterThan(0);
    // The address names merchant 104 for every merchant tested, because it comes from the
    // request's root and not from merchant_id.
    expect(menu.image_path).toBe('http://127.0.0.1:9999/merchant/104/pictures');
  });

  // What the cart's "+" and card tell apart: a dish the "+" adds, plain, with its own discount, in
  // the merchant's offer, of another tax class; and dishes it opens instead.
  test.each([
    ['104', 'a plain dish it adds', (item: Row) => item.addon_item === undefined && item.prices.length === 1 && !item.raw.discount],
    ['104', 'one with its own discount', (item: Row) => item.addon_item === undefined && item.raw.discount_type === 'fixed_amount'],
    ['104', 'one in the offer on deals', (item: Row) => item.addon_item === undefined && item.category_info.cat_id === '10404'],
    ['118', 'one of another tax class', (item: Row) => item.addon_item === undefined && item.raw.tax_class_id !== '0'],
    ['104', 'one with add-on groups', (item: Row) => item.prices.length === 1 && item.addon_item?.length > 0],
    ['104', 'one of several sizes', (item: Row) => item.prices.length > 1],
    ['104', 'one with an empty add-on list', (item: Row) => item.addon_item?.length === 0],
  ])('merchant %s relates %s', async (id, _kind, isKind) => {
    const menu = await details('GetMenusListingV5', { merchant_id: id });
    // Running this check first also proves the list is not empty; the one after it would pass on
    // an empty list.
    expect(menu.related_items.some(isKind)).toBe(true);
    expect(menu.related_items.every((item: Row) => item.not_available !== '2')).toBe(true);
  });

  test('add-on groups of every kind, a required one and per-size groups', async () => {
    const menu = await details('GetMenusListingV5', { merchant_id: '133', branch_id: '1331' });
    const groups = allItems(menu).flatMap((item: Row) => item.addon_item ?? []);
    // Comparing sets demands all three kinds and rules out a fourth.
    expect(new Set(groups.map((group: Row) => group.multi_option))).toEqual(new Set(['one', 'multiple', 'custom']));
    expect(groups.some((group: Row) => group.require_addons === '1')).toBe(true);
    expect(groups.some((group: Row) => group.multiple_option_val === '3')).toBe(true);
    const pizza = allItems(menu).find((item: Row) => item.addon_sizes);
    // Each size id maps to the add-on groups it offers, as numbers. Here the groups build up: the
    // first size has one, the next adds 702, the last adds 703.
    expect(pizza?.addon_sizes).toEqual({ '11': [707], '12': [707, 702], '13': [707, 702, 703] });
  });

  test('a delivery area gets its branch menu; an unknown branch is refused', async () => {
    // An area id must lead to the menu of the branch serving it. Area 104401 gives the menu of
    // branch 1043, so the branch cannot be read off the leading digits of the area id.
    const byArea = await details('GetMenusListingV5', { merchant_id: '104', area_id: '104401' });
    const byBranch = await details('GetMenusListingV5', { merchant_id: '104', branch_id: '1043' });
    expect(byArea).toEqual(byBranch);
    expect((await call('GetMenusListingV5', { merchant_id: '104', branch_id: '77' })).details).toBeNull();
  });

  test('the menu setting sizes the menu, for one branch or every one', async () => {
    // Without a branch the setting applies to every menu, and the count of three covers the whole
    // category list. The next assignment replaces it completely.
    platform.settings.menu = { categories: 3 };
    expect((await details('GetMenusListingV5', { merchant_id: '104' })).category_list).toHaveLength(3);
    platform.settings.menu = { branch: '1041', categories: 40, itemsPerCategory: 100 };
    const big = await details('GetMenusListingV5', { merchant_id: '104', branch_id: '1041' });
    const ids = allItems(big).map((item: Row) => item.item_id);
    expect(ids.length).toBeGreaterThan(3000);
    // The first six entries belong to the popular list and repeat dishes found further down, so
    // they are skipped; all later ids must be unique even at this size.
    expect(new Set(ids.slice(6)).size).toBe(ids.length - 6);
    // The setting names branch 1041, so branch 1042 keeps its usual nine categories.
    expect((await details('GetMenusListingV5', { merchant_id: '104', branch_id: '1042' })).category_list.length).toBe(9);
  });

  test.each([
    ['small', 50],
    ['big', 5000],
  ])('the "%s" menu holds %i dishes beside its popular ones', async (menu, dishes) => {
    platform.settings.menu = menu;
    const reply = await details('GetMenusListingV5', { merchant_id: '104', branch_id: '1041' });
    // The set merges the popular dishes with their second listing, so its size is the number of
    // distinct dishes.
    const ids = new Set(allItems(reply).map((item: Row) => item.item_id));
    expect(ids.size).toBe(dishes);
  });

  test('search listing, reorder catalogue and the popular product list', async () => {
    const listing = await details('GetMerchantListingV3', { merchant_id: '104', branch_id: '1041', json: '1' });
    const reorder = await details('editOrderPayload', { merchant_id: '104' });
    const first = listing[0];
    // The reorder data is nested by category id and then item id, and must agree with the search
    // listing on the same dish.
    expect(reorder[first.category_info.cat_id][first.item_id].item_name).toBe(first.item_name);
    expect((await details('getItem', { merchant_id: '104', cat_id: '191' })).item.length).toBeGreaterThan(0);
  });
});

describe('configuration', () => {
  // The parameters go in the body with an empty query, unlike the other calls in these tests.
  const configuration = () => call('getconfigurations', {}, { version: '2.0.0', merchant_id: '104', platform: 'android' });

  test('the default reply needs no box and carries escaped settings', async () => {
    const reply = await configuration();
    expect(reply.code).toBe(0);
    // Here raw_data holds real backslashes before its quotes. It is therefore not valid JSON as it
    // stands, and parses only once the backslashes are removed, as the last check does.
    expect(reply.details.raw_data).toContain('\\"androidModalVisible\\":false');
    expect(() => JSON.parse(reply.details.raw_data)).toThrow();
    expect(JSON.parse(reply.details.raw_data.replace(/\\/g, '')).showLoyaltyPoints).toBe(true);
  });

  // The blocked preset has code 0, the same as the default reply, so only blockApp tells the two
  // apart.
  test.each([
    ['update', 1, '1', '0'],
    ['blocked', 0, '0', '1'],
  ])('preset %s', async (preset, code, showClose, blockApp) => {
    platform.settings.configuration = preset;
    const reply = await configuration();
    expect([reply.code, reply.details.showClose, reply.details.blockApp]).toEqual([code, showClose, blockApp]);
  });

  test('the announcement parses as it comes, keeping its quotes and new line', async () => {
    platform.settings.configuration = 'announcement';
    // No backslashes are stripped this time. Stripping them would end the message at its inner
    // quote and turn the new line into a plain letter n.
    const settings = JSON.parse((await configuration()).details.raw_data);
    expect(settings.androidModalMessage).toBe('Our "Family Feast" is back!\nOrder before Sunday.');
  });

  test('a record overrides the default reply', async () => {
    // The record is laid over the default reply: it sets the code and popupMsg, while showClose,
    // which it does not name, keeps its value of '1'.
    platform.settings.configuration = { code: 1, details: { popupMsg: 'Hello' } };
    const reply = await configuration();
    expect([reply.code, reply.details.popupMsg, reply.details.showClose]).toEqual([1, 'Hello', '1']);
  });
});

describe('merchant contact details', () => {
  test('the contact setting empties, drops or replaces fields and leaves the rest', async () => {
    // An empty text blanks the field, null removes it, and other text replaces it unchanged. menu
    // is not a contact field, so it is dropped, and the restaurant name shows that the rest is
    // left alone.
    platform.settings.merchantContact = { contact_phone: '', email_address: null, merchant_google_feedback_reviews_links: 'javascript:x', menu: 'ignored' };
    const merchant = await details('GetMerchantDetails', { merchant_id: '104' });
    expect(merchant.contact_phone).toBe('');
    expect('email_address' in merchant).toBe(false);
    expect(merchant.merchant_google_feedback_reviews_links).toBe('javascript:x');
    expect(merchant.restaurant_name).toBe('Morvik Grill');
    expect(merchant.menu).toBeUndefined();
  });
});

describe('customer balances and pictures', () => {
  test('loyalty and wallet need a customer', async () => {
    // A token the platform does not know still gets the common balance of 1,250; only a missing
    // token is refused. The wallet works the same way with client_id.
    expect((await details('LoyaltyPoints', { merchant_id: '104', client_token: 'any' })).loyaltyBalance.balance).toBe(1250);
    expect((await call('LoyaltyPoints', { merchant_id: '104' })).code).toBe(2);
    expect((await details('GetWalletPointsByCustomer', { merchant_id: '104', client_id: '7' })).isWalletSystemEnabled).toBe('1');
    expect((await call('GetWalletPointsByCustomer', { merchant_id: '104' })).code).toBe(2);
  });

  test('every picture the catalogue names is served as a PNG', async () => {
    const menu = await details('GetMenusListingV5', { merchant_id: '104' });
    const merchant = await details('GetMerchantDetails', { merchant_id: '104' });
    // Dishes and the logo carry full addresses, but banners only file names, so image_path is put
    // in front of those. Cutting each address back to "/pictures/..." gives the key its route is
    // stored under.
    const names = [
      ...allItems(menu).map((item: Row) => item.photo),
      merchant.logo,
      ...JSON.parse(merchant.banner_image).image.map((name: string) => `${menu.image_path}/${name}`),
    ].map((address: string) => address.replace(/^.*\/pictures\//, '/pictures/'));
    for (const name of new Set(names)) {
      const handler = catalogueRoutes[name];
      // Pictures have to be open, since they are requested without a token.
      expect(handler?.open).toBe(true);
      // An empty object is enough as the request only while picture handlers read nothing from it.
      const answer = await handler.handle({} as EndpointRequest);
      expect(answer.contentType).toBe('image/png');
      // A PNG starts with a byte that is not text, followed by the letters "PNG", hence the slice
      // from 1 to 4.
      expect((answer.body as Buffer).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
