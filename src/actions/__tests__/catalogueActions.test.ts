/*
 * Dispatches the catalogue creators against a local platform started once for all tests, then
 * compares three things: the requests the platform logged, the actions sent out and the resulting
 * store state. Before each test the shared store is connected again as merchant 104, so the
 * storage keys that end in 104 belong to it. A recorder stands in for dispatch where the order of
 * actions matters, while the real store is used where the reducers' result matters. Replies the
 * platform would not give are put in by mocking api.get for one call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_MERCHANT_INFO } from '../types';
import { api } from '@/api/client';
import { getAccessToken } from '@/api/getAccessToken';
import type { DeliveryArea, ServicePoint } from '@/api/records/places';
import * as config from '@/config/config';
import { settings } from '@/config/settings';
import { showToast } from '@/platform/toast';
import { store } from '@/reducers/store';
import { connectStore, recordingDispatch as recorder, startAppPlatform, type TestPlatform } from '@test-support/actionTests';
import { captureFailures } from '@test-support/captureFailures';

import { logoutUser, setToken } from '../authActions';
import * as creators from '../catalogueActions';
import type { AppDispatch } from '../thunk';
import * as types from '../types';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

let platform: TestPlatform;
let logged: string[] = [];

/**
 * Has no branch_id, unlike the branch below, so creators that take either kind must use area_id
 * here: banners send 104401 as branch_id, while the menu request sends it as area_id.
 */
const area: DeliveryArea = {
  area_id: '104401',
  area_name: 'Saddar',
  city_id: '4',
  city_name: 'Rawalpindi',
  state_name: 'Punjab',
  fee: 100,
  minimum: '400',
  min_for_free_delivery: 2000,
};
const branch = { id: '1043', branch_id: '1043', name: 'Morvik Grill Saddar', city: '4' } as ServicePoint;

const requests = async (endpoint: string) => platform.control.log(endpoint);
/**
 * Takes the newest entry, since a test may have asked the same endpoint before. The length check
 * makes a request that never went out fail as such, not as a property read on undefined.
 */
const lastQuery = async (endpoint: string) => {
  const seen = await requests(endpoint);
  expect(seen.length).toBeGreaterThan(0);
  return seen[seen.length - 1].query;
};

beforeAll(async () => {
  platform = await startAppPlatform();
  // Say plainly when the platform runs without its catalogue, instead of failing every case.
  const probe = await api.get(`${platform.roots.menu}pictures/logo-104.png`, { validateStatus: () => true });
  // validateStatus accepts any status above, so a 404 arrives here as a reply and not as a
  // rejection, and can be told apart by this line.
  if (probe.status === 404) throw new Error('The local platform serves no catalogue: catalogueRoutes is not in allRoutes');
});

afterAll(async () => {
  // afterAll also runs when beforeAll has thrown; platform may then be unset, hence the optional
  // call.
  await platform?.close();
});

beforeEach(async () => {
  // Clears recorded calls, so a toast from one test is not counted in the next. The log list is
  // replaced as well, which lets a test expect it to be empty.
  jest.clearAllMocks();
  logged = captureFailures();
  const token = await connectStore(platform, store, { root: platform.roots.merchant('104'), merchantId: '104' });
  expect(token).toEqual(expect.any(String));
});

describe('what each creator asks', () => {
  const CLIENT = { '@clientId104': '5001', '@clientToken104': 'demo-client-token-5001' };

  // Each row holds a label, a function that builds the creator's step, the endpoint and the full
  // query. The step is built inside the test and not in the table, because the table is evaluated
  // before beforeAll and beforeEach have run.
  test.each<[string, () => (dispatch: AppDispatch) => Promise<unknown>, string, Record<string, string>]>([
    ['checkBaseURL', () => creators.checkBaseURL('118'), 'get-merchants-base-url', { json: '1', merchant_id: '118' }],
    ['getCities', () => creators.getCities('104'), 'GetCitiesByMerchant', { json: '1', merchant_id: '104' }],
    ['getAllBranches', () => creators.getAllBranches('104'), 'GetBranchesByMerchant', { json: '1', merchant_id: '104', status: '1' }],
    [
      'getPickupBranches',
      () => creators.getPickupBranches('104', '1'),
      'GetBranchesByMerchant',
      { json: '1', merchant_id: '104', pick_up: '1', city_id: '1' },
    ],
    ['getDeliveryBranches', () => creators.getDeliveryBranches('104'), 'GetBranchesByMerchant', { json: '1', merchant_id: '104', delivery: '1' }],
    [
      'getDineInBranches',
      () => creators.getDineInBranches('104', '1'),
      'GetBranchesByMerchant',
      { json: '1', merchant_id: '104', dine_in: '1', city_id: '1' },
    ],
    [
      'autoSelectPromise, whatever the position',
      () => creators.autoSelectPromise('104', 31.52, 74.35, '1'),
      'GetViewLocationRateByMerchant',
      { json: '1', merchant_id: '104', delivery: '1', city_id: '1' },
    ],
    [
      'getDeliveryAreas',
      () => creators.getDeliveryAreas('104', 31.52, 74.35, '1'),
      'GetViewLocationRateByMerchant',
      { json: '1', merchant_id: '104', delivery: '1', city_id: '1', lat: '31.52', long: '74.35' },
    ],
    ['getMerchantDetails', () => creators.getMerchantDetails('104'), 'GetMerchantDetails', { json: '1', merchant_id: '104', client_id: '5001' }],
    [
      'getBranchDetails',
      () => creators.getBranchDetails('104', '1041'),
      'BranchDetails',
      { json: '1', merchant_id: '104', branch_id: '1041', reload: '1' },
    ],
    ['getPayments', () => creators.getPayments('104', '1041'), 'GetEnabledPayments', { json: '1', merchant_id: '104', branch_id: '1041' }],
    [
      'getActiveBanners for a branch',
      () => creators.getActiveBanners('104', branch),
      'GetActiveBanners',
      { merchant_id: '104', branch_id: '1043', json: '1' },
    ],
    [
      'getActiveBanners for an area without branch_id',
      () => creators.getActiveBanners('104', area),
      'GetActiveBanners',
      { merchant_id: '104', branch_id: '104401', json: '1' },
    ],
    [
      'getTaxClass with flag 1',
      () => creators.getTaxClass('104', '1041', 1),
      'GetMerchantTaxClasses',
      { json: '1', merchant_id: '104', branch_id: '1041', is_default: '1' },
    ],
    ['getTaxClass with flag 0', () => creators.getTaxClass('104', '1041', 0), 'GetMerchantTaxClasses', { json: '1', merchant_id: '104' }],
    [
      'getRestaurantMenu with an area',
      () => creators.getRestaurantMenu('104', area),
      'GetMenusListingV5',
      { json: '1', merchant_id: '104', client_id: '5001', area_id: '104401' },
    ],
    [
      'getRestaurantMenu with a branch',
      () => creators.getRestaurantMenu('104', branch),
      'GetMenusListingV5',
      { json: '1', merchant_id: '104', client_id: '5001', branch_id: '1043' },
    ],
    [
      'getRestaurantMenu without a service point',
      () => creators.getRestaurantMenu('104'),
      'GetMenusListingV5',
      { json: '1', merchant_id: '104', client_id: '5001' },
    ],
    [
      'getSearchProduct',
      () => creators.getSearchProduct('104', '1041'),
      'GetMerchantListingV3',
      { json: '1', merchant_id: '104', branch_id: '1041' },
    ],
    ['getReorder', () => creators.getReorder('104', '1041'), 'editOrderPayload', { json: '1', merchant_id: '104' }],
    ['getProducts', () => creators.getProducts(), 'getItem', { json: '1', merchant_id: '104', cat_id: '191' }],
    [
      'getLoyaltyPoints',
      () => creators.getLoyaltyPoints(),
      'LoyaltyPoints',
      { json: '1', merchant_id: '104', client_token: 'demo-client-token-5001' },
    ],
    ['getWalletPoints', () => creators.getWalletPoints(), 'GetWalletPointsByCustomer', { json: '1', merchant_id: '104', client_id: '5001' }],
  ])('%s', async (_name, create, endpoint, query) => {
    // The client keys must be in storage before the dispatch: rows such as getMerchantDetails
    // expect client_id 5001 and getLoyaltyPoints expects the client token. The comparison covers
    // the whole query, so an extra parameter fails a row just as a missing one does. That is how
    // getTaxClass with flag 0 is shown to leave out the branch it was given.
    await AsyncStorage.multiSet(Object.entries(CLIENT));
    await store.dispatch(create());
    expect(await lastQuery(endpoint)).toEqual(query);
  });

  // Same creators as in the table, but no client keys are written first. The client_id parameter
  // must then be absent altogether, not sent with an empty value.
  test('without a signed-in customer the customer ids are left out', async () => {
    await store.dispatch(creators.getMerchantDetails('104'));
    await store.dispatch(creators.getRestaurantMenu('104'));
    expect(await lastQuery('GetMerchantDetails')).toEqual({ json: '1', merchant_id: '104' });
    expect(await lastQuery('GetMenusListingV5')).toEqual({ json: '1', merchant_id: '104' });
  });

  test('values written into the endpoint text arrive whole', async () => {
    // Ids of no such form are refused, but they arrive as sent.
    await platform.control.expectRefusal('GetMerchantListingV3');
    // Each value carries characters with a meaning in a URL. Unencoded, "10 4&x=1" would end at
    // the & and add a parameter x, and the # in "1041?#" would cut off the rest of the address.
    // Exactly three parameters with their full values show that both were encoded.
    await store.dispatch(creators.getSearchProduct('10 4&x=1', '1041?#'));
    expect(await lastQuery('GetMerchantListingV3')).toEqual({ json: '1', merchant_id: '10 4&x=1', branch_id: '1041?#' });
  });

  test('the configuration goes as a multipart form, in order, and comes back whole', async () => {
    await platform.control.set({ configuration: 'update' });
    const { actions, dispatch } = recorder();
    const reply = await creators.getConfigurations('104', '2.0.0', 'android')(dispatch);
    const [sent] = await requests('getconfigurations');
    expect(sent.method).toBe('POST');
    // Only the start is matched, because a multipart content type goes on with a boundary that
    // differs between requests.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data/);
    expect(sent.body).toEqual({ version: '2.0.0', merchant_id: '104', platform: 'android' });
    // toEqual ignores the order of keys, so the order of the form fields needs this check of its
    // own.
    expect(Object.keys(sent.body as object)).toEqual(['version', 'merchant_id', 'platform']);
    expect(reply).toEqual(expect.objectContaining({ code: 1, details: expect.objectContaining({ showClose: '1' }) }));
    // The action carries the whole reply, with code and details, and not just the details.
    expect(actions).toEqual([{ type: types.GET_APP_CONFIGRATION, data: reply }]);
  });
});

describe('menu', () => {
  // The first batch holds at most five categories: 3 stay 3, while 8 are cut to 5 and the full 8
  // follow in the last action.
  test.each([
    [3, 3],
    [8, 5],
  ])('a menu of %i categories goes in as %i first, then all of them', async (count, first) => {
    await platform.control.set({ menu: { categories: count } });
    const { actions, dispatch, types: seen } = recorder();
    const result = (await creators.getRestaurantMenu('104', branch)(dispatch)) as unknown[];
    // START_FETCH is used for both ends of loading, with true first and false later. The old menu
    // is emptied before the reply is there, the image address goes in before the first categories,
    // and loading ends between the short list and the full one.
    expect(seen()).toEqual([
      types.START_FETCH,
      types.ALL_MENU,
      types.SET_IMAGE_URL,
      types.RESTAURANT_MENU,
      types.START_FETCH,
      types.ALL_MENU,
    ]);
    expect(actions[0].data).toBe(true);
    expect(actions[1].data).toEqual([]);
    expect(actions[2].data).toBe(`${platform.roots.merchant('104')}pictures/`);
    expect(actions[3].data).toHaveLength(first);
    // The first batch already brings the full set of categories in allCats; only data is
    // shortened. With 8 categories, data has 5 entries and allCats has 8.
    expect(actions[3].allCats).toHaveLength(count);
    expect(actions[3].relatedItems).toEqual(expect.any(Array));
    expect(actions[4].data).toBe(false);
    expect(actions[5].data).toHaveLength(count);
    // The caller gets the full list, the same as the last action carries, not the first batch.
    expect(result).toEqual(actions[5].data);
  });

  test('the store ends with the whole menu, loaded', async () => {
    const categories = await store.dispatch(creators.getRestaurantMenu('104', area));
    const product = store.getState().product;
    expect(product.menuData).toEqual(categories);
    expect(product.loading).toBe(false);
    expect(product.imagePath).toMatch(/\/pictures\/$/);
  });

  test('a failed menu request leaves the menu empty and loading', async () => {
    await store.dispatch(creators.getRestaurantMenu('104', branch));
    // The refusal holds for one request. The recorded run below uses it up, so the next load
    // through the store succeeds and fills the menu with 9 categories; a second refusal then shows
    // that a filled menu is emptied by a failing load.
    await platform.control.refuse('GetMenusListingV5', 500, 1, 'Menu server down');
    const { types: seen, dispatch } = recorder();
    expect(await creators.getRestaurantMenu('104', branch)(dispatch)).toBeUndefined();
    expect(seen()).toEqual([types.START_FETCH, types.ALL_MENU]);
    await store.dispatch(creators.getRestaurantMenu('104', branch));
    expect(store.getState().product.menuData).toHaveLength(9);
    await platform.control.refuse('GetMenusListingV5', 500, 1);
    await store.dispatch(creators.getRestaurantMenu('104', branch));
    expect(store.getState().product.menuData).toEqual([]);
    // Loading was set to true before the request, and the failure path sends no START_FETCH with
    // false, so the flag stays set. Code that waits for loading to end must not expect it after a
    // failed menu request.
    expect(store.getState().product.loading).toBe(true);
    expect(logged).toContain('Error in Get Menu -->>  Menu server down');
  });

  test('a product without prices is left out and logged; the rest of the menu goes in', async () => {
    const good = { item_id: '1', item_name: 'Tea', prices: [{ size: '', size_id: '0', price: 100 }] };
    const details = { image_path: 'x', category_list: [{ id: 1, title: 'A', data: [{ item_id: '2', item_name: 'Broken' }, good] }] };
    // Answers just the next api.get; later calls go through to the real client again.
    jest.spyOn(api, 'get').mockResolvedValueOnce({ data: { code: 1, msg: 'OK', details } });
    await store.dispatch(creators.getRestaurantMenu('104'));
    // Only the product with item_id 2 goes, since it has no prices. Its category stays with the
    // remaining product, and loading ends as for a complete menu.
    expect(store.getState().product.menuData).toEqual([{ id: 1, title: 'A', data: [good] }]);
    expect(store.getState().product.loading).toBe(false);
    // The line must also contain a 2, the item_id of the product left out.
    expect(logged).toContainEqual(expect.stringMatching(/^Menu products left out .*2/));
  });

  test('merchant details whose offers are [] are kept as details without an offer', async () => {
    // An empty list stands where an offer record could be. It must not reach the store as an
    // offer: the expected details below have no offers key, and the other fields are unchanged.
    const details = { merchant_id: '104', restaurant_name: 'Morvik Grill', offers: [] };
    jest.spyOn(api, 'get').mockResolvedValueOnce({ data: { code: 1, msg: 'OK', details } });
    const merchant = await store.dispatch(creators.getMerchantDetails('104'));
    expect(merchant).toEqual({ merchant_id: '104', restaurant_name: 'Morvik Grill' });
    expect(store.getState().product.merchant_info).toEqual(merchant);
  });

  test('a menu whose categories are no list takes the failure path', async () => {
    // The reply itself succeeds with code 1, but category_list is a record with the key 0, not an
    // array. The shape is checked before anything is sent on, so neither an image address nor a
    // menu action follows the emptying.
    jest.spyOn(api, 'get').mockResolvedValueOnce({ data: { code: 1, msg: 'OK', details: { category_list: { 0: {} } } } });
    const { types: seen, dispatch } = recorder();
    expect(await creators.getRestaurantMenu('104')(dispatch)).toBeUndefined();
    expect(seen()).toEqual([types.START_FETCH, types.ALL_MENU]);
  });
});

describe('server switch', () => {
  test("the platform's address becomes the server of every later request", async () => {
    // The lookup for merchant 118 starts from the console's root, with a token fetched there
    // first. The result and BASE_URL must both be the merchant's own root afterwards, so the
    // switch is done by the time the step resolves.
    await config.changeBaseURL(platform.roots.console);
    await store.dispatch(getAccessToken('118'));
    const result = await store.dispatch(creators.checkBaseURL('118'));
    expect(result).toBe(platform.roots.merchant('118'));
    expect(config.BASE_URL).toBe(platform.roots.merchant('118'));
  });

  test('an empty base_url switches to the menu server and resolves to the empty text', async () => {
    jest.spyOn(api, 'get').mockResolvedValueOnce({ data: { code: 1, msg: 'OK', details: { base_url: '' } } });
    expect(await store.dispatch(creators.checkBaseURL('104'))).toBe('');
    expect(config.BASE_URL).toBe(settings.menuUrl);
  });

  // Two roads to one outcome: the request itself is refused, or the platform does not know
  // merchant 999 and nothing has to be arranged. Either way the step resolves to undefined instead
  // of rejecting.
  test.each<[string, string, () => Promise<void>]>([
    ['a failed lookup', '104', () => platform.control.refuse('get-merchants-base-url', 500, 1)],
    ['an unknown merchant', '999', async () => undefined],
  ])('%s keeps the server and says the internet is interrupted', async (_name, merchantId, arrange) => {
    await arrange();
    // Read before the dispatch, because BASE_URL is a changing value of the config module and a
    // later read could only be compared with itself.
    const before = config.BASE_URL;
    expect(await store.dispatch(creators.checkBaseURL(merchantId))).toBeUndefined();
    expect(config.BASE_URL).toBe(before);
    expect(showToast).toHaveBeenCalledWith('Seems like the internet got interrupted', 'short');
  });
});

describe('places', () => {
  test('cities arrive with their extra ids; a failed load later empties them', async () => {
    const { types: seen, dispatch } = recorder();
    await creators.getCities('104')(dispatch);
    expect(seen()).toEqual([types.GET_CITIES_REQ, types.GET_CITIES_SUCCESS]);
    await store.dispatch(creators.getCities('104'));
    expect(store.getState().product.cities.map((city) => city.cities)).toEqual(['Lahore', 'Rawalpindi']);
    expect(store.getState().product.additionalDataCities).toEqual(['1', '4']);

    await platform.control.refuse('GetCitiesByMerchant', 503, 1);
    // Deliberately not awaited: the loading flag can be seen only between the request action and
    // the reply. This works because the request action is sent synchronously, before the step
    // first waits.
    const pending = store.dispatch(creators.getCities('104'));
    expect(store.getState().product.citiesLoading).toBe(true);
    await pending;
    // The two cities loaded earlier are gone, since the failure action carries an empty list that
    // replaces them.
    expect(store.getState().product.cities).toEqual([]);
    expect(store.getState().product.citiesLoading).toBe(false);
  });

  test('a city reply whose details are a record counts as failed', async () => {
    // A single city as a record is not wrapped into a list; despite code 1 it counts as a failure,
    // so the store's cities stay an array.
    jest.spyOn(api, 'get').mockResolvedValueOnce({ data: { code: 1, msg: 'OK', details: { city_id: '1', cities: 'Lahore' } } });
    const { actions, dispatch } = recorder();
    await creators.getCities('104')(dispatch);
    expect(actions[1]).toEqual({ type: types.GET_CITIES_FAILURE, data: [] });
  });

  test('pickup and dine-in branches resolve to the list they store', async () => {
    const pickup = await store.dispatch(creators.getPickupBranches('104', '1'));
    const dineIn = await store.dispatch(creators.getDineInBranches('104', '1'));
    expect(pickup?.map((each) => each.id)).toEqual(['1041', '1042']);
    expect(store.getState().product.pickupBranches).toEqual(pickup);
    expect(store.getState().product.pickupLoading).toBe(false);
    expect(store.getState().product.dineInBranches).toEqual(dineIn);
  });

  test('autoSelectPromise resolves to the whole reply and stores the areas', async () => {
    // The position 0, 0 has no effect, as it is not part of the request; city 4 alone decides that
    // the areas are 104401 and 104402. The caller gets code and details, while the store gets just
    // the areas.
    const reply = await store.dispatch(creators.autoSelectPromise('104', 0, 0, '4'));
    expect(reply).toEqual(expect.objectContaining({ code: 1, details: expect.any(Array) }));
    expect(store.getState().product.deliveryAreas.map((each) => each.area_id)).toEqual(['104401', '104402']);
  });

  test('setCity stores the city before the store holds it', async () => {
    const city = { city_id: '1', cities: 'Lahore' };
    const { actions, dispatch } = recorder();
    // The step is started but not awaited. No action may be out yet, because setCity writes to
    // storage first and dispatches afterwards.
    const step = creators.setCity(city)(dispatch);
    expect(actions).toEqual([]);
    await step;
    expect(await AsyncStorage.getItem('selectedCity104')).toBe(JSON.stringify(city));
    expect(actions).toEqual([{ type: types.SET_CITY, data: city }]);
  });

  test('setBranch puts the point in the store at once; null stores the text null and clears it', async () => {
    const { actions, dispatch } = recorder();
    // The reverse order of setCity: the action is out before the step is awaited, so a reader of
    // the store sees the new point without waiting for storage.
    void creators.setBranch(area)(dispatch);
    expect(actions).toEqual([{ type: types.SELECTED_BRANCH, data: area }]);
    await store.dispatch(creators.setBranch(area));
    await store.dispatch(creators.setBranch(null));
    // Gives storage work that is still pending a turn of the event loop before the text is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Clearing does not remove the key. It stores the JSON text for null, which getBranch must
    // read back as no branch, as the last check shows.
    expect(await AsyncStorage.getItem('@selectedBranch104')).toBe('null');
    expect(store.getState().product.selectedBranch).toBeNull();
    await store.dispatch(creators.getBranch());
    expect(store.getState().product.selectedBranch).toBeNull();
  });
});

describe('merchant, branch and balances', () => {
  test('merchant details resolve to what they store', async () => {
    const details = await store.dispatch(creators.getMerchantDetails('104'));
    expect(details?.restaurant_name).toBe('Morvik Grill');
    expect(store.getState().product.merchant_info).toEqual(details);
    expect(await store.dispatch(creators.getMerchantDetails('999'))).toBeUndefined();
  });

  // The flag picks the action and the field together: 1 fills taxClass with the one class 16, and
  // 0 fills defaultTaxClass with 16, 5 and 13. The const assertion keeps the field names literal,
  // so they can index the product slice.
  test.each([
    [1, 'taxClass', { '16': { tax_percentage: 16 } }],
    [0, 'defaultTaxClass', { '16': { tax_percentage: 16 }, '5': { tax_percentage: 5 }, '13': { tax_percentage: 13 } }],
  ] as const)('getTaxClass with flag %i fills %s, bracketed by the loading flag', async (flag, field, classes) => {
    const { actions, dispatch } = recorder();
    await creators.getTaxClass('104', '1041', flag)(dispatch);
    expect(actions).toEqual([
      { type: types.TAX_LOADING, data: true },
      { type: flag ? types.TAX_CLASS : types.DEFAULT_TAX_CLASS, data: classes },
      { type: types.TAX_LOADING, data: false },
    ]);
    await store.dispatch(creators.getTaxClass('104', '1041', flag));
    expect(store.getState().product[field]).toEqual(classes);
  });

  test('a failed tax request still ends the loading flag', async () => {
    await platform.control.refuse('GetMerchantTaxClasses', 500, 1);
    const { actions, dispatch } = recorder();
    await creators.getTaxClass('104', '1041', 1)(dispatch);
    // No class action lies between the two flags, so the classes in the store are left as they
    // were while the loading flag is still turned off.
    expect(actions).toEqual([
      { type: types.TAX_LOADING, data: true },
      { type: types.TAX_LOADING, data: false },
    ]);
  });

  test('payments, branch details and banners land in the slice', async () => {
    await store.dispatch(creators.getPayments('104', '1041'));
    await store.dispatch(creators.getBranchDetails('104', '1041'));
    await store.dispatch(creators.getActiveBanners('104', branch));
    // Runs after the branch details have loaded, which is why branchDetails is an empty list below
    // while payments and banners are kept.
    store.dispatch(creators.clearBranchDetails());
    const product = store.getState().product;
    expect(product.allPayments).toEqual([
      { key: 'cod', display_name: 'Cash', url: '' },
      { key: 'card', display_name: 'Credit / Debit Card', url: `${platform.roots.merchant('104')}pay/` },
    ]);
    expect(product.branchDetails).toEqual([]);
    expect(product.activeBanners).toHaveLength(3);
  });

  test('loyalty and wallet of the signed-in customer; without one nothing changes', async () => {
    // Empties the points first, so that the null below belongs to the guest's request and not to
    // an earlier test.
    await store.dispatch(creators.resetLoyaltyPoints());
    await store.dispatch(creators.getLoyaltyPoints());
    expect(store.getState().product.loyalty).toBeNull();
    // A guest has no points to ask for: no request the platform would refuse, no failure.
    expect(await requests('LoyaltyPoints')).toEqual([]);
    expect(logged).toEqual([]);

    await AsyncStorage.multiSet([
      ['@clientToken104', 'demo-client-token-5001'],
      ['@clientId104', '5001'],
    ]);
    await store.dispatch(creators.getLoyaltyPoints());
    await store.dispatch(creators.getWalletPoints());
    // The same creator that sent nothing for the guest now finds the client token in storage and
    // brings 1250 points. This figure is also the starting value for the refused request below.
    expect(store.getState().product.loyalty?.loyaltyBalance?.balance).toBe(1250);
    expect(store.getState().product.myWallet).toEqual({ isWalletSystemEnabled: '1', totalWalletPoints: 300 });

    // The customer's refused request is a failure: logged, and the points stay.
    await platform.control.refuse('LoyaltyPoints', 500, 1);
    await store.dispatch(creators.getLoyaltyPoints());
    expect(store.getState().product.loyalty?.loyaltyBalance?.balance).toBe(1250);
    expect(logged).toContainEqual(expect.stringMatching(/^error loyal /));
  });

  test('the reorder catalogue, the search listing and the product list', async () => {
    await store.dispatch(creators.getReorder('104'));
    await store.dispatch(creators.getSearchProduct('104', '1041'));
    await store.dispatch(creators.getProducts());
    const product = store.getState().product;
    expect(Object.keys(product.categories)).toContain('10401');
    expect(product.searchData.length).toBeGreaterThan(40);
    expect(product.popular?.length).toBeGreaterThan(0);
  });
});

describe('a balance reply that comes after its customer has gone', () => {
  const AYESHA = { '@clientToken104': 'demo-client-token-5001', '@clientId104': '5001' };
  const HIRA = { '@clientToken104': 'demo-client-token-5002', '@clientId104': '5002' };
  type Keys = typeof AYESHA;
  type State = ReturnType<typeof store.getState>;

  // Storage is written before the token goes into the store, so whoever reacts to the new token
  // already finds the matching client id in storage.
  const signIn = async (keys: Keys) => {
    await AsyncStorage.multiSet(Object.entries(keys));
    store.dispatch(setToken(keys['@clientToken104']));
  };
  // What a sign-in as another customer does first: the one before signs out.
  const signOut = () => store.dispatch(logoutUser());

  /** Starts a request the platform holds back, and gives it the time to go out; then the step's end can be awaited. */
  const heldRequest = async (endpoint: string, ask: () => (dispatch: AppDispatch) => Promise<void>) => {
    // One reply is held for 600 ms. After the wait of 100 ms below, about 500 ms remain in which a
    // test can sign out, sign in as someone else and even complete another request.
    await platform.control.delay(endpoint, 600, 1);
    const ended = store.dispatch(ask());
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Returns a function and not the promise itself. An async function that returned the promise
    // would resolve only once that promise had, so the caller would wait for the late reply and
    // could do nothing before it.
    return () => ended;
  };

  // The last entry of a row reads the balance out of the state, giving undefined when there is
  // none. For the wallet, a falsy value is turned into undefined first so that the optional access
  // also fits its type.
  describe.each<[string, string, () => (dispatch: AppDispatch) => Promise<void>, (state: State) => unknown]>([
    ['points', 'LoyaltyPoints', creators.getLoyaltyPoints, (state) => state.product.loyalty?.loyaltyBalance?.balance],
    ['wallet', 'GetWalletPointsByCustomer', creators.getWalletPoints, (state) => (state.product.myWallet || undefined)?.totalWalletPoints],
  ])('%s', (_name, endpoint, ask, figure) => {
    const shown = () => figure(store.getState());

    // Signing out first drops the balance of the test before, so a figure seen later can only come
    // from a request made in the test itself.
    beforeEach(async () => {
      await signOut();
      await signIn(AYESHA);
    });

    test('a slow reply for the customer still signed in lands', async () => {
      // The inner await ends when the request is out, the outer one when its reply has been
      // handled. Nobody leaves in between, so Ayesha's 1250 points or 300 in the wallet must land.
      await (await heldRequest(endpoint, ask))();
      expect(shown()).toBe(endpoint === 'LoyaltyPoints' ? 1250 : 300);
    });

    // The third case has no logout at all: only the token and id are replaced. It shows that
    // asking whether somebody is signed in is not enough; the reply must belong to the customer it
    // was asked for.
    test.each<[string, () => Promise<unknown>]>([
      ['after a logout', signOut],
      ['after a logout and another customer\'s sign-in', async () => {
        await signOut();
        await signIn(HIRA);
      }],
      ['once another client token took the place of the one asked with', () => signIn(HIRA)],
    ])('%s, changes nothing', async (_case, leave) => {
      const late = await heldRequest(endpoint, ask);
      await leave();
      // Taken after the customer has left but before the reply, so changes made by the logout do
      // not count. The check by identity below demands the same slice object, which is stricter
      // than equal contents.
      const before = store.getState().product;
      await late();
      expect(store.getState().product).toBe(before);
      expect(shown()).toBeUndefined();
    });

    test("the next customer's own reply lands, and stays when the one before comes after it", async () => {
      const late = await heldRequest(endpoint, ask);
      await signOut();
      await signIn(HIRA);
      // The delay was for one request and Ayesha's has used it, so Hira's reply comes at once: 180
      // points or 450 in the wallet. Ayesha's 1250 or 300 arrives later and must not replace it.
      await store.dispatch(ask());
      const ofHira = endpoint === 'LoyaltyPoints' ? 180 : 450;
      expect(shown()).toBe(ofHira);
      await late();
      expect(shown()).toBe(ofHira);
      // The road as meant: the first customer's reply was the last to come.
      const [first, next] = await requests(endpoint);
      // Without this the test could pass although the replies came in the usual order. A missing
      // doneAt on the second request counts as Infinity, so the comparison fails instead of
      // passing unnoticed.
      expect(first.doneAt).toBeGreaterThan(next.doneAt ?? Infinity);
    });
  });
});

describe('a refused token in the middle of a creator', () => {
  test('one renewal follows and the request goes again once, whose answer the caller gets', async () => {
    await platform.control.refuse('GetMerchantDetails', 401, 1, 'Access token has expired');
    const { actions, dispatch } = recorder();

    const details = await creators.getMerchantDetails('118')(dispatch);
    expect(details?.merchant_id).toBe('118');
    expect(actions).toEqual([{ type: GET_MERCHANT_INFO, data: details }]);
    const seen = await platform.control.log();
    // Cuts off the requests made while connecting, so the list starts at the refusal. If there
    // were no 401, findIndex would give -1 and slice would keep just the last entry, which cannot
    // match the three expected below.
    const after = seen.slice(seen.findIndex((entry) => entry.status === 401));
    expect(after.map((entry) => [entry.endpoint, entry.status])).toEqual([
      ['GetMerchantDetails', 401],
      ['accessibility/get', 200],
      ['GetMerchantDetails', 200],
    ]);
  });

  test('refused again after the renewal, the caller finds no data', async () => {
    // Puts merchant 104 into the store, so that there are details to keep when the request for 118
    // fails.
    await store.dispatch(creators.getMerchantDetails('104'));
    const before = store.getState().product.merchant_info;
    // Two refusals cover the first request and its one repeat after the renewal. The creator then
    // ends as on any failed request: undefined, no action, and the platform's message in the log.
    await platform.control.refuse('GetMerchantDetails', 401, 2, 'Access token has expired');
    const { actions, dispatch } = recorder();

    expect(await creators.getMerchantDetails('118')(dispatch)).toBeUndefined();
    expect(actions).toEqual([]);
    expect(store.getState().product.merchant_info).toBe(before);
    expect(logged).toContain('Error in getting Merchant -->>  Access token has expired');
  });

  test('checkBaseURL refused again after the renewal resolves to nothing and tells of it, with no switch', async () => {
    // Here the refusal is a 403 and not a 401, again twice, so the repeat fails too.
    await platform.control.refuse('get-merchants-base-url', 403, 2);
    const before = config.BASE_URL;
    expect(await store.dispatch(creators.checkBaseURL('104'))).toBeUndefined();
    expect(config.BASE_URL).toBe(before);
    // Two refused requests lead to one toast: the customer is told when the creator gives up, not
    // at each attempt.
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('menu helpers without requests', () => {
  test('imageUlr, removeMenu and getAlteredMenu', async () => {
    const done = jest.fn();
    const { actions, dispatch } = recorder();
    // The given address has no slash at its end; the action must carry it with one, so that file
    // names can be appended directly.
    await creators.imageUlr('http://pictures')(dispatch);
    await creators.removeMenu()(dispatch);
    // First of three calls with different stored texts: none written by this test, then a list,
    // then broken JSON. Only the list leads to a RESTAURANT_MENU action, and it holds both
    // categories although 1 was passed. The callback is called each time, so a caller waiting for
    // it is not left hanging when the text cannot be used.
    await creators.getAlteredMenu(1, done)(dispatch);
    await AsyncStorage.setItem('MENU_DATA', JSON.stringify([{ id: 1, title: 'A', data: [] }, { id: 2, title: 'B', data: [] }]));
    await creators.getAlteredMenu(1, done)(dispatch);
    await AsyncStorage.setItem('MENU_DATA', '{broken');
    await creators.getAlteredMenu(1, done)(dispatch);
    expect(actions.map((action) => [action.type, action.data])).toEqual([
      [types.SET_IMAGE_URL, 'http://pictures/'],
      [types.REMOVE_MENU, []],
      [types.RESTAURANT_MENU, [{ id: 1, title: 'A', data: [] }, { id: 2, title: 'B', data: [] }]],
    ]);
    expect(done).toHaveBeenCalledTimes(3);
  });
});
