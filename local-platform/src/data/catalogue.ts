/**
 * Demo catalogue of the group's merchants: cities, branches, delivery areas, merchant details,
 * payments, banners, tax classes, the demo customer's balances and the remote configuration.
 * Ids go out as text, as the platform sends them; amounts as numbers.
 */

export interface DemoCity {
  /**
   * Equals the key of the city's entry in CITIES; merchants, branches and areas all refer to a
   * city by this text.
   */
  id: string;
  name: string;
  state: string;
}

/**
 * The part before the colon in an AREA_PLACES key is one of these ids, so '1:Gulberg' is the
 * Gulberg of Lahore. Renumbering a city means changing the merchants' cities, branches and areas
 * and those keys together. Keys that look like integers enumerate in ascending order, however they
 * are written here.
 */
export const CITIES: Record<string, DemoCity> = {
  '1': { id: '1', name: 'Lahore', state: 'Punjab' },
  '2': { id: '2', name: 'Karachi', state: 'Sindh' },
  '3': { id: '3', name: 'Islamabad', state: 'Islamabad Capital Territory' },
  '4': { id: '4', name: 'Rawalpindi', state: 'Punjab' },
  '5': { id: '5', name: 'Faisalabad', state: 'Punjab' },
};

export interface DemoBranch {
  /**
   * The merchant's id followed by a running number, so 1043 is the third branch of merchant 104.
   * Areas name their branch by it.
   */
  id: string;
  name: string;
  address: string;
  /**
   * A key of CITIES that also stands in the merchant's own `cities`. That list is written by hand,
   * so a branch in a new city needs an entry there too.
   */
  city: string;
  pickup: boolean;
  delivery: boolean;
  dineIn: boolean;
  /** Takes orders now (`is_branch_open`). */
  open: boolean;
  /** Listed at all (`status` 1). */
  active: boolean;
  /** The branch's own tax class. */
  taxClass: string;
  /** Picture for the home screen's pop-up, when the branch has one. */
  popup?: string;
  /** Payment keys this branch accepts; every merchant option when absent. */
  payments?: string[];
}

export interface DemoArea {
  /**
   * The merchant's id, the city's id and a two-digit number: 104401 is merchant 104, city 4, area
   * 01.
   */
  id: string;
  /**
   * May carry surrounding blanks, as 'Garden Town ' does. AREA_PLACES is keyed by the trimmed
   * name, so the key '1:Garden Town' is found only after trimming.
   */
  name: string;
  city: string;
  /**
   * Id of a branch of the same merchant that delivers. It need not lie in the area's city: Gulberg
   * of merchant 118 is in city 1 but names branch 1181 in city 2, as the merchant's Lahore branch
   * has delivery off.
   */
  branch: string;
  fee: number;
  /**
   * Text, unlike the two amounts around it. Johar Town of merchant 104 has '0' here, which is
   * truthy, while its fee and freeFrom of 0 are falsy; convert it before comparing or adding.
   */
  minimum: string;
  freeFrom: number;
}

/**
 * `offerCategoryIds` turns the templates into category ids by their position in the merchant's
 * menu. For merchant 104 'grills' comes first and 'deals' fourth, which gives 10401 and 10404. A
 * template that is not in the menu is dropped without an error.
 */
export interface DemoOffer {
  percentage: number;
  /** Category templates the offer covers (see catalogueMenu). */
  categories: string[];
}

export interface DemoMerchant {
  /**
   * Repeats the merchant's key in DEMO_MERCHANTS and starts its branch, area and category ids.
   * `buildMenu` appends '00' for the "Popular" section, which is why the numbered categories begin
   * at 01.
   */
  id: string;
  cities: string[];
  /**
   * The order matters: `buildItem` finds a branch's position with `indexOf` and takes the first
   * dish of the last category off sale in each branch after the first. Pass it the object from
   * this array, because a copy yields -1 and is treated like the first branch.
   */
  branches: DemoBranch[];
  areas: DemoArea[];
  /**
   * Written separately from the branches' flags, and neither follows from the other: merchant 121
   * has no 'Dinein' here, yet its branch 1211 keeps `dineIn` at the default true.
   */
  transactionTypes: string[];
  offer?: DemoOffer;
  /**
   * A number, where the branches' `taxClass` is text. The two may differ: merchant 118 has 13
   * while its branches keep the default '16', and the menu's prices with tax are worked out from
   * the branch's class.
   */
  merchantTax: number;
  /**
   * A flag sent as text. '0' is a non-empty string and so truthy, which means a plain condition
   * cannot tell it from '1'; the same holds for `loyaltyOrVoucher` and `voucherStatus`.
   */
  reverseCalculateTax: string;
  maxDiscount: number;
  loyaltyOrVoucher: string;
  voucherStatus: string;
  address: string;
  phone: string;
  email: string;
  information: string;
  facebookReviews: string;
  googleReviews: string;
  /** Category templates of the menu, in display order after "Popular". */
  menu: string[];
}

/**
 * Fills in a branch that offers everything, and spreads `options` last so that they win over the
 * defaults. Branch 1042 passes `open` and `dineIn` as false and still has pickup, delivery and tax
 * class '16'. An option given explicitly as undefined would also replace its default.
 */
const branch = (
  id: string,
  name: string,
  address: string,
  city: string,
  options: Partial<Omit<DemoBranch, 'id' | 'name' | 'address' | 'city'>> = {},
): DemoBranch => ({
  id,
  name,
  address,
  city,
  pickup: true,
  delivery: true,
  dineIn: true,
  open: true,
  active: true,
  taxClass: '16',
  ...options,
});

/**
 * The first four arguments are all text, so the compiler does not notice when city and branch are
 * swapped. In the Gulberg entry of merchant 104, '1' is the city and '1041' the branch.
 */
const area = (
  id: string,
  name: string,
  city: string,
  branchId: string,
  fee: number,
  minimum: string,
  freeFrom: number,
): DemoArea => ({ id, name, city, branch: branchId, fee, minimum, freeFrom });

/**
 * Each `menu` entry must be a key of CATEGORY_TEMPLATES, because `categoryPlan` reads the
 * template's title without a check and throws on an unknown one. These objects are shared by all
 * importers, so a change made to one at run time is seen everywhere.
 */
export const DEMO_MERCHANTS: Record<string, DemoMerchant> = {
  '104': {
    id: '104',
    cities: ['1', '4'],
    branches: [
      branch('1041', 'Morvik Grill Gulberg', '14-C Main Boulevard, Gulberg III', '1', { popup: 'popup-1041.png' }),
      branch('1042', 'Morvik Grill Johar Town', '88 Khayaban-e-Firdousi, Johar Town', '1', { open: false, dineIn: false }),
      branch('1043', 'Morvik Grill Saddar', '9 Bank Road, Saddar', '4', { taxClass: '13', payments: ['cod'] }),
      branch('1044', 'Morvik Grill Model Town', '2 Link Road, Model Town', '1', { active: false }),
    ],
    areas: [
      area('104101', 'Gulberg', '1', '1041', 150, '500', 2500),
      area('104102', 'Garden Town ', '1', '1041', 200, '800', 3000),
      area('104103', 'Johar Town', '1', '1042', 0, '0', 0),
      area('104104', 'DHA Phase 5', '1', '1041', 250, '1000', 4000),
      area('104401', 'Saddar', '4', '1043', 100, '400', 2000),
      area('104402', 'Satellite Town', '4', '1043', 180, '600', 2500),
    ],
    transactionTypes: ['Delivery', 'Pickup', 'Dinein'],
    offer: { percentage: 10, categories: ['grills', 'deals'] },
    merchantTax: 16,
    reverseCalculateTax: '0',
    maxDiscount: 500,
    loyaltyOrVoucher: '1',
    voucherStatus: '1',
    address: '14-C Main Boulevard, Gulberg III, Lahore',
    phone: '+92 42 111 667 845',
    email: 'hello@morvikgrill.example',
    information: 'Charcoal grills, burgers and wraps since 2009.',
    facebookReviews: 'https://facebook.example/morvikgrill/reviews',
    googleReviews: 'https://maps.example/morvikgrill',
    menu: ['grills', 'burgers', 'wraps', 'deals', 'sides', 'salads', 'desserts', 'coldDrinks'],
  },
  '118': {
    id: '118',
    cities: ['2', '1'],
    branches: [
      branch('1181', 'Saffron Street DHA', '22 Khayaban-e-Ittehad, Phase 6 DHA', '2'),
      branch('1182', 'Saffron Street Clifton', '5 Block 4, Clifton', '2', { dineIn: false }),
      branch('1183', 'Saffron Street Gulberg', '31 MM Alam Road, Gulberg II', '1', { delivery: false }),
    ],
    areas: [
      area('118101', 'Gulberg', '1', '1181', 150, '700', 3000),
      area('118201', 'DHA Phase 6', '2', '1181', 150, '700', 3000),
      area('118202', 'Clifton', '2', '1182', 120, '500', 2500),
      area('118203', 'Bath Island', '2', '1182', 200, '900', 3500),
    ],
    transactionTypes: ['Delivery', 'Pickup', 'Dinein'],
    merchantTax: 13,
    reverseCalculateTax: '1',
    maxDiscount: 0,
    loyaltyOrVoucher: '0',
    voucherStatus: '1',
    address: '22 Khayaban-e-Ittehad, Phase 6 DHA, Karachi',
    phone: '+92 21 111 723 376',
    email: 'hello@saffronstreet.example',
    information: 'Biryani, karahi and breads from the old city.',
    facebookReviews: '',
    googleReviews: 'https://maps.example/saffronstreet',
    menu: ['biryani', 'karahi', 'grills', 'breads', 'sides', 'desserts', 'hotDrinks', 'coldDrinks', 'deals'],
  },
  '121': {
    id: '121',
    cities: ['3', '4'],
    branches: [
      branch('1211', 'Burger Forge Blue Area', '7 Jinnah Avenue, Blue Area', '3'),
      branch('1212', 'Burger Forge F-7', '12 Jinnah Super Market, F-7', '3', { open: false }),
      branch('1213', 'Burger Forge Bahria', 'Civic Centre, Bahria Town', '4', { dineIn: false }),
    ],
    areas: [
      area('121301', 'Blue Area', '3', '1211', 100, '500', 2000),
      area('121302', 'F-7', '3', '1212', 120, '500', 2000),
      area('121303', 'G-9', '3', '1211', 180, '800', 3000),
      area('121401', 'Bahria Town', '4', '1213', 200, '1000', 3500),
    ],
    transactionTypes: ['Delivery', 'Pickup'],
    merchantTax: 16,
    reverseCalculateTax: '0',
    maxDiscount: 300,
    loyaltyOrVoucher: '1',
    voucherStatus: '0',
    address: '7 Jinnah Avenue, Blue Area, Islamabad',
    phone: '+92 51 111 287 437',
    email: 'hello@burgerforge.example',
    information: 'Smashed burgers, loaded fries and shakes.',
    facebookReviews: 'https://facebook.example/burgerforge/reviews',
    googleReviews: '',
    menu: ['burgers', 'wraps', 'sides', 'deals', 'shakes', 'desserts', 'coldDrinks'],
  },
  '133': {
    id: '133',
    cities: ['1', '5'],
    branches: [
      branch('1331', 'Pizza Loft MM Alam', '3 MM Alam Road, Gulberg II', '1'),
      branch('1332', 'Pizza Loft DHA', '101 Y Block, Phase 3 DHA', '1', { dineIn: false }),
      branch('1333', 'Pizza Loft Faisalabad', 'D Ground, People\'s Colony', '5'),
    ],
    areas: [
      area('133101', 'Gulberg', '1', '1331', 120, '600', 2500),
      area('133102', 'DHA Phase 3', '1', '1332', 150, '600', 2500),
      area('133501', 'People\'s Colony', '5', '1333', 100, '500', 2000),
      area('133502', 'Madina Town', '5', '1333', 150, '700', 3000),
    ],
    transactionTypes: ['Delivery', 'Pickup', 'Dinein'],
    offer: { percentage: 15, categories: ['pizzas'] },
    merchantTax: 16,
    reverseCalculateTax: '0',
    maxDiscount: 400,
    loyaltyOrVoucher: '1',
    voucherStatus: '1',
    address: '3 MM Alam Road, Gulberg II, Lahore',
    phone: '+92 42 111 749 925',
    email: 'hello@pizzaloft.example',
    information: 'Hand-stretched pizzas baked in a stone oven.',
    facebookReviews: 'https://facebook.example/pizzaloft/reviews',
    googleReviews: 'https://maps.example/pizzaloft',
    menu: ['pizzas', 'pasta', 'sides', 'salads', 'deals', 'desserts', 'coldDrinks'],
  },
  '140': {
    id: '140',
    cities: ['2', '3'],
    branches: [
      branch('1401', 'Karak House Gulshan', '51 University Road, Gulshan-e-Iqbal', '2'),
      branch('1402', 'Karak House Tariq Road', '14 Tariq Road, PECHS', '2', { delivery: false }),
      branch('1403', 'Karak House F-6', 'Kohsar Market, F-6', '3', { payments: ['cod'] }),
    ],
    areas: [
      area('140201', 'Gulshan-e-Iqbal', '2', '1401', 80, '300', 1500),
      area('140202', 'Johar', '2', '1401', 120, '400', 1800),
      area('140301', 'F-6', '3', '1403', 100, '300', 1500),
    ],
    transactionTypes: ['Delivery', 'Pickup', 'Dinein'],
    merchantTax: 13,
    reverseCalculateTax: '1',
    maxDiscount: 200,
    loyaltyOrVoucher: '0',
    voucherStatus: '1',
    address: '51 University Road, Gulshan-e-Iqbal, Karachi',
    phone: '+92 21 111 527 257',
    email: 'hello@karakhouse.example',
    information: 'Karak chai, parathas and breakfasts all day.',
    facebookReviews: '',
    googleReviews: '',
    menu: ['breakfast', 'hotDrinks', 'breads', 'sides', 'cakes', 'desserts', 'coldDrinks'],
  },
  '152': {
    id: '152',
    cities: ['4', '3', '1'],
    branches: [
      branch('1521', 'Tandoor Yard Saddar', '9 Saddar Road, Cantt', '4'),
      branch('1522', 'Tandoor Yard Blue Area', '3 Fazl-ul-Haq Road, Blue Area', '3', { open: false }),
      branch('1523', 'Tandoor Yard Liberty', 'Liberty Market, Gulberg III', '1', { pickup: false }),
    ],
    areas: [
      area('152401', 'Saddar', '4', '1521', 100, '500', 2500),
      area('152402', 'Chaklala', '4', '1521', 150, '700', 3000),
      area('152301', 'Blue Area', '3', '1522', 150, '600', 2500),
      area('152101', 'Gulberg', '1', '1523', 200, '800', 3000),
    ],
    transactionTypes: ['Delivery', 'Pickup', 'Dinein'],
    offer: { percentage: 20, categories: ['karahi'] },
    merchantTax: 16,
    reverseCalculateTax: '0',
    maxDiscount: 600,
    loyaltyOrVoucher: '1',
    voucherStatus: '1',
    address: '9 Saddar Road, Cantt, Rawalpindi',
    phone: '+92 51 111 826 366',
    email: 'hello@tandooryard.example',
    information: 'Tandoor breads, karahi and grills cooked to order.',
    facebookReviews: 'https://facebook.example/tandooryard/reviews',
    googleReviews: 'https://maps.example/tandooryard',
    menu: ['karahi', 'grills', 'biryani', 'breads', 'salads', 'desserts', 'hotDrinks', 'coldDrinks'],
  },
  '167': {
    id: '167',
    cities: ['1', '2'],
    branches: [
      branch('1671', 'Sweet Crumb DHA', '18 Y Block, Phase 3 DHA', '1', { popup: 'popup-1671.png' }),
      branch('1672', 'Sweet Crumb Clifton', 'Dolmen Mall, Clifton', '2', { delivery: false, dineIn: false }),
    ],
    areas: [
      area('167101', 'DHA Phase 3', '1', '1671', 150, '800', 3000),
      area('167102', 'Cantt', '1', '1671', 200, '1000', 3500),
    ],
    transactionTypes: ['Delivery', 'Pickup'],
    offer: { percentage: 10, categories: ['cakes', 'desserts'] },
    merchantTax: 16,
    reverseCalculateTax: '0',
    maxDiscount: 250,
    loyaltyOrVoucher: '0',
    voucherStatus: '0',
    address: '18 Y Block, Phase 3 DHA, Lahore',
    phone: '+92 42 111 793 382',
    email: 'hello@sweetcrumb.example',
    information: 'Cakes, pastries and coffee, baked every morning.',
    facebookReviews: '',
    googleReviews: 'https://maps.example/sweetcrumb',
    menu: ['cakes', 'desserts', 'breakfast', 'breads', 'shakes', 'hotDrinks', 'coldDrinks'],
  },
};

/** The merchant's tax classes: the common one, a reduced one and the branches' own. */
export function taxClassesOf(merchant: DemoMerchant): Record<string, { tax_percentage: number }> {
  // Class '5' is needed whatever the merchant's own tax is, because `buildItem` gives the first
  // dish of 'breads' that class.
  const table: Record<string, { tax_percentage: number }> = {
    [String(merchant.merchantTax)]: { tax_percentage: merchant.merchantTax },
    '5': { tax_percentage: 5 },
  };
  // The class id is itself the percentage, so it has to be numeric text or the entry becomes NaN.
  // Branches of the same class write the same key again with an equal value: merchant 104 has
  // classes 16, 16, 13 and 16 and ends with 5, 13 and 16.
  for (const each of merchant.branches) table[each.taxClass] = { tax_percentage: Number(each.taxClass) };
  return table;
}

export interface DemoPaymentOption {
  /**
   * The value that a branch's `payments` lists; branches 1043 and 1403 name only 'cod'.
   */
  key: string;
  display_name: string;
  /** Filled in with the server's address when sent. */
  online: boolean;
}

/**
 * The full set for branches without a `payments` list of their own. Renaming a key here also means
 * changing the branches that name it.
 */
export const PAYMENT_OPTIONS: DemoPaymentOption[] = [
  { key: 'cod', display_name: 'Cash', online: false },
  { key: 'card', display_name: 'Credit / Debit Card', online: true },
];

/** An amount as the platform formats it: "Rs. 1,250". */
export const pretty = (amount: number) => `Rs. ${Math.round(amount).toLocaleString('en-US')}`;

/** Banner pictures of each merchant's home carousel. */
export const bannerNames = (merchantId: string): string[] => [1, 2, 3].map((n) => `banner-${merchantId}-${n}.png`);

/** The loyalty and wallet replies for a customer's balances. */
export const DEMO_BALANCES = {
  // Only the balance varies; it is passed on as given, without rounding or a range check. Each
  // call builds a new reply, so changing one does not affect the next.
  loyalty: (points: number) => ({
    enabled: true,
    loyaltyBalance: { balance: points },
    maxPointsUsagePercent: 20,
    hideZeroValueRedeem: false,
    redeemDisbaled: false,
    loyalty_point_value: 0.5,
  }),
  // The switch is the text '1' here, while the loyalty reply uses a boolean, so the two cannot
  // share one check. The credit stays a number.
  wallet: (credit: number) => ({ isWalletSystemEnabled: '1', totalWalletPoints: credit }),
};
