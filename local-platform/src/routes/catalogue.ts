/*
 * Answers the read requests about one demo merchant: where it serves, its details, menus,
 * payments, tax classes and pictures, and a customer's balances. Apart from the pictures, each
 * route is wrapped by `merchantEndpoint`, which resolves `merchant_id` first and refuses the
 * request when there is no such merchant. Menu routes pick a branch, build its menu through
 * `menuOf` and then send it whole or pass it to a helper that reshapes it. Test settings are read
 * from the request's state while answering, whereas the picture routes are laid out once, when the
 * module loads.
 */
import {
  bannerNames,
  CITIES,
  DEMO_BALANCES,
  DEMO_MERCHANTS,
  PAYMENT_OPTIONS,
  taxClassesOf,
  type DemoArea,
  type DemoBranch,
  type DemoMerchant,
} from '../data/catalogue';
import { configurationReply } from '../data/catalogueConfiguration';
import {
  buildMenu,
  menuPictureNames,
  offerCategoryIds,
  reorderCatalogue,
  searchListing,
  type MenuSize,
} from '../data/catalogueMenu';
import { MENU_PRESETS } from '../data/catalogueMenuPresets';
import { drawPicture } from '../data/cataloguePictures';
import { withContactOverrides } from '../data/merchantContact';
import { balancesOf, COMMON_BALANCES, findCustomerById, findCustomerByToken } from '../data/customers';
import { findMerchant } from '../data/merchants';
import {
  isRecord,
  ok,
  param,
  refusal,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
  type EndpointTable,
} from '../endpoint';

/**
 * The root's path has to end in a slash, since "pictures/" is appended to it directly.
 */
const pictureBase = (request: EndpointRequest) => `${request.origin}${request.root.path}pictures/`;

/** The demo merchant a request names by `merchant_id`. */
const merchantOf = (request: EndpointRequest): DemoMerchant | undefined => {
  // The cast holds because the id is used as a key only after `findMerchant` has recognised it. A
  // merchant known there but absent from the demo catalogue still gives undefined, and so a
  // refusal.
  const id = param(request, 'merchant_id');
  return findMerchant(id) ? DEMO_MERCHANTS[id as string] : undefined;
};

/**
 * Built once and returned by many requests, so these two answers must not be modified by whoever
 * receives them.
 */
const NO_MERCHANT = refusal('Merchant not found');
const NO_BRANCH = refusal('Branch not found');

/** An endpoint of one merchant's catalogue, GET unless told otherwise. */
const merchantEndpoint = (
  answer: (merchant: DemoMerchant, request: EndpointRequest) => EndpointAnswer,
  methods: Endpoint['methods'] = ['GET'],
): Endpoint => ({
  methods,
  // The callback runs only with a merchant found, so no route below has to check for one.
  handle(request) {
    const merchant = merchantOf(request);
    return merchant ? answer(merchant, request) : NO_MERCHANT;
  },
});

/**
 * Only the exact value "1" switches a filter on; "0", "true" or a missing parameter leaves it off.
 */
const flag = (request: EndpointRequest, name: string) => param(request, name) === '1';

/**
 * Keeps the data's order, which matters: the first branch here is the default for menu requests
 * that name none.
 */
const listedBranches = (merchant: DemoMerchant) => merchant.branches.filter((each) => each.active);

/**
 * Searches inactive branches too, unlike `listedBranches`, so a branch that is left out of the
 * lists can still be asked for by id.
 */
const findBranch = (merchant: DemoMerchant, id: string | undefined) =>
  id === undefined ? undefined : merchant.branches.find((each) => each.id === id);

/**
 * The id goes out under two names, and `city` carries the city's id while `city_name` carries its
 * label. The branch's city must exist in `CITIES`, or reading its name throws.
 */
const branchRow = (branch: DemoBranch) => ({
  id: branch.id,
  branch_id: branch.id,
  name: branch.name,
  address: branch.address,
  city: branch.city,
  city_name: CITIES[branch.city].name,
  state_name: CITIES[branch.city].state,
});

/**
 * `branch_id` is the branch that serves the area, the same one `menuBranch` chooses when the app
 * later sends this `area_id`.
 */
const areaRow = (area: DemoArea) => ({
  area_id: area.id,
  area_name: area.name,
  city_id: area.city,
  city_name: CITIES[area.city].name,
  state_name: CITIES[area.city].state,
  branch_id: area.branch,
  fee: area.fee,
  minimum: area.minimum,
  min_for_free_delivery: area.freeFrom,
});

/**
 * Without `keys` every option is listed, while an empty array lists none. The order is that of
 * `PAYMENT_OPTIONS`, not of `keys`, and an option that is not online gets an empty url.
 */
const paymentRows = (request: EndpointRequest, keys?: string[]) =>
  PAYMENT_OPTIONS.filter((option) => !keys || keys.includes(option.key)).map((option) => ({
    key: option.key,
    display_name: option.display_name,
    url: option.online ? `${request.origin}${request.root.path}pay/` : '',
  }));

/** Test setting `closedBranches`: branch ids that report closed whatever the demo data says. */
const closedBranches = (request: EndpointRequest): string[] => {
  // Ids are turned into strings because they are compared with string branch ids: a setting of [3]
  // closes branch "3". Anything but an array closes nothing.
  const setting = request.state.settings.closedBranches;
  return Array.isArray(setting) ? setting.map(String) : [];
};

function merchantDetails(merchant: DemoMerchant, request: EndpointRequest) {
  const name = findMerchant(merchant.id)?.name ?? merchant.id;
  // `banner_image`, like `included_categories` below, is JSON text inside the JSON reply, so the
  // reader has to parse it a second time. `is_branch_open` covers inactive branches as well, and
  // the setting can only close a branch, never open one.
  const details: Record<string, unknown> = {
    merchant_id: merchant.id,
    restaurant_name: name,
    logo: `${pictureBase(request)}logo-${merchant.id}.png`,
    banner_image: JSON.stringify({ image: bannerNames(merchant.id) }),
    is_branch_open: Object.fromEntries(
      merchant.branches.map((each) => [each.id, each.open && !closedBranches(request).includes(each.id)]),
    ),
    transaction_type: merchant.transactionTypes,
    merchant_tax: merchant.merchantTax,
    reverse_calculate_tax: merchant.reverseCalculateTax,
    minimum_order_raw: '0',
    loyalty_or_voucher_or_oat: merchant.loyaltyOrVoucher,
    max_discount: merchant.maxDiscount,
    voucher_status: merchant.voucherStatus,
    payment_options: paymentRows(request),
    address: merchant.address,
    contact_phone: merchant.phone,
    email_address: merchant.email,
    merchant_information: merchant.information,
    merchant_facebook_feedback_reviews_links: merchant.facebookReviews,
    merchant_google_feedback_reviews_links: merchant.googleReviews,
  };
  // A merchant without an offer gets no `offers` key at all, rather than an empty or null one.
  if (merchant.offer) {
    details.offers = {
      offer_percentage: merchant.offer.percentage,
      included_categories: JSON.stringify(offerCategoryIds(merchant)),
    };
  }
  return details;
}

/**
 * Test setting `menu`: {branch?, categories?, itemsPerCategory?} resizes one branch's menu, or
 * every one; a preset's name ("big") resizes every menu.
 */
function menuSize(request: EndpointRequest, branch: DemoBranch): MenuSize | undefined {
  // An undefined result means no resizing was asked for. A preset applies to whichever branch is
  // being built; only the record form can be limited to one branch.
  const setting = request.state.settings.menu;
  if (typeof setting === 'string') return MENU_PRESETS[setting];
  if (!isRecord(setting)) return undefined;
  if (setting.branch !== undefined && String(setting.branch) !== branch.id) return undefined;
  // Accepts whole numbers from 0 up, also as text: "12" gives 12 and 0 stays 0, while -1, 2.5 or
  // "many" give undefined, as if that count had not been set.
  const count = (value: unknown) => {
    const number = Number(value);
    return value !== undefined && Number.isInteger(number) && number >= 0 ? number : undefined;
  };
  return { categories: count(setting.categories), itemsPerCategory: count(setting.itemsPerCategory) };
}

const menuOf = (merchant: DemoMerchant, branch: DemoBranch, request: EndpointRequest) =>
  buildMenu({ merchant, branch, pictureBase: pictureBase(request), size: menuSize(request, branch) });

/** The branch a menu request is for: an area's branch, the named branch, or the first listed. */
function menuBranch(merchant: DemoMerchant, request: EndpointRequest): DemoBranch | undefined {
  // An area takes precedence over a branch id. An unknown area ends in "Branch not found" even
  // when a valid `branch_id` came with it, with no fallback to the default.
  const areaId = param(request, 'area_id');
  if (areaId !== undefined) {
    const area = merchant.areas.find((each) => each.id === areaId);
    return area ? findBranch(merchant, area.branch) : undefined;
  }
  const branchId = param(request, 'branch_id');
  if (branchId !== undefined) return findBranch(merchant, branchId);
  return listedBranches(merchant)[0];
}

/**
 * The image is drawn when it is requested, not when the routes are built. `open` lets it load
 * without the app's token, as an image view would ask for it.
 */
const picture = (name: string): Endpoint => ({
  methods: ['GET'],
  open: true,
  handle: () => ({ body: drawPicture(name), contentType: 'image/png' }),
});

function pictureRoutes(): EndpointTable {
  // A name that occurs twice does no harm: both entries have the same path and draw the same
  // picture, and `Object.fromEntries` keeps one. Branches without a popup add nothing.
  const names = [
    ...menuPictureNames(),
    ...Object.keys(DEMO_MERCHANTS).flatMap((id) => [`logo-${id}.png`, ...bannerNames(id)]),
    ...Object.values(DEMO_MERCHANTS).flatMap((merchant) =>
      merchant.branches.flatMap((each) => (each.popup ? [each.popup] : [])),
    ),
  ];
  // Add-on photos are asked for under "/images/", everything else under "/pictures/".
  return Object.fromEntries(
    names.flatMap((name) => [
      [`/pictures/${name}`, picture(name)],
      [`/images/${name}`, picture(name)],
    ]),
  );
}

/** Where a merchant serves, what it offers and the demo customer's balances. */
export const catalogueRoutes: EndpointTable = {
  // Test setting `configuration`: a preset's name (none, update, announcement, blocked, topBar,
  // noRawData) or a record laid over the default reply.
  getconfigurations: merchantEndpoint(
    (_merchant, request) => ({ body: configurationReply(request.state.settings.configuration) }),
    ['POST'],
  ),

  GetCitiesByMerchant: merchantEndpoint((merchant) =>
    ok(
      merchant.cities.map((id) => ({ city_id: id, cities: CITIES[id].name })),
      'OK',
      merchant.cities,
    ),
  ),

  // Four query sets: status=1 (all), pick_up=1 & city_id, delivery=1, dine_in=1 & city_id.
  GetBranchesByMerchant: merchantEndpoint((merchant, request) => {
    const cityId = param(request, 'city_id');
    // The conditions add up: `delivery=1` with a city keeps only active branches that deliver and
    // lie in that city. `status` is not read, so `status=1` alone gives the full list.
    const branches = listedBranches(merchant).filter(
      (each) =>
        (!flag(request, 'pick_up') || each.pickup) &&
        (!flag(request, 'delivery') || each.delivery) &&
        (!flag(request, 'dine_in') || each.dineIn) &&
        (cityId === undefined || each.city === cityId),
    );
    return ok(branches.map(branchRow));
  }),

  // The position, when sent, does not narrow the list: the city does.
  GetViewLocationRateByMerchant: merchantEndpoint((merchant, request) => {
    const cityId = param(request, 'city_id');
    return ok(merchant.areas.filter((each) => cityId === undefined || each.city === cityId).map(areaRow));
  }),

  GetMerchantDetails: merchantEndpoint((merchant, request) =>
    ok(withContactOverrides(merchantDetails(merchant, request), request.state.settings.merchantContact)),
  ),

  BranchDetails: merchantEndpoint((merchant, request) => {
    const branch = findBranch(merchant, param(request, 'branch_id'));
    if (!branch) return NO_BRANCH;
    // No popup is reported as an empty string, so the key is present either way.
    const popup = branch.popup ? `${pictureBase(request)}${branch.popup}` : '';
    return ok({ options: { dynamic_popup_banner_branch_wise: popup } });
  }),

  GetEnabledPayments: merchantEndpoint((merchant, request) => {
    // A missing or unknown branch is not refused here: `keys` is then undefined and every payment
    // option is listed.
    const branch = findBranch(merchant, param(request, 'branch_id'));
    return ok({ payment_urls: paymentRows(request, branch?.payments) });
  }),

  GetActiveBanners: merchantEndpoint((merchant, request) =>
    ok(bannerNames(merchant.id).map((name, n) => ({ banner_id: String(n + 1), image: `${pictureBase(request)}${name}` }))),
  ),

  // With is_default and branch_id: the branch's own class; with merchant_id alone: every class.
  GetMerchantTaxClasses: merchantEndpoint((merchant, request) => {
    const classes = taxClassesOf(merchant);
    // The mere presence of `is_default` selects the single-class form, whatever its value. Both
    // forms are keyed by class, so the app can read them alike.
    if (param(request, 'is_default') === undefined) return ok(classes);
    const branch = findBranch(merchant, param(request, 'branch_id'));
    if (!branch) return NO_BRANCH;
    return ok({ [branch.taxClass]: classes[branch.taxClass] });
  }),

  GetMenusListingV5: merchantEndpoint((merchant, request) => {
    const branch = menuBranch(merchant, request);
    return branch ? ok(menuOf(merchant, branch, request)) : NO_BRANCH;
  }),

  GetMerchantListingV3: merchantEndpoint((merchant, request) => {
    // Needs an explicit `branch_id`; neither an area nor the default branch is considered, unlike
    // in the listing above.
    const branch = findBranch(merchant, param(request, 'branch_id'));
    return branch ? ok(searchListing(menuOf(merchant, branch, request))) : NO_BRANCH;
  }),

  editOrderPayload: merchantEndpoint((merchant, request) =>
    ok(reorderCatalogue(menuOf(merchant, listedBranches(merchant)[0], request))),
  ),

  // The app asks for category 191, the platform's list of popular dishes.
  getItem: merchantEndpoint((merchant, request) => {
    // Uses the first listed branch, even if the request names another.
    const menu = menuOf(merchant, listedBranches(merchant)[0], request);
    const catId = param(request, 'cat_id');
    // The popular list is found by its title, not its id, so renaming that section in the menu
    // data would turn 191 into "Category not found".
    const section =
      catId === '191' ? menu.category_list.find((each) => each.title === 'Popular') : menu.category_list.find((each) => each.id === catId);
    return section ? ok({ item: section.data }) : refusal('Category not found');
  }),

  // A customer's own balances; a token or id the book does not hold gets the common ones.
  LoyaltyPoints: merchantEndpoint((_merchant, request) => {
    // A missing token is refused, while an unknown one is answered with the common balance. The
    // wallet below does the same with `client_id`.
    const token = param(request, 'client_token');
    if (!token) return refusal('Customer not found');
    const customer = findCustomerByToken(request.state, token);
    return ok(DEMO_BALANCES.loyalty(customer ? balancesOf(customer).loyaltyPoints : COMMON_BALANCES.loyaltyPoints));
  }),

  GetWalletPointsByCustomer: merchantEndpoint((_merchant, request) => {
    const id = param(request, 'client_id');
    if (!id) return refusal('Customer not found');
    const customer = findCustomerById(request.state, id);
    return ok(DEMO_BALANCES.wallet(customer ? balancesOf(customer).walletCredit : COMMON_BALANCES.walletCredit));
  }),

  ...pictureRoutes(),
};
