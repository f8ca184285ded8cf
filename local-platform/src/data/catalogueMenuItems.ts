/** Dishes of the demo menus, by category template. Prices are in rupees. */

export interface ItemTemplate {
  /**
   * Text that goes with the dish as its label. Within each category the names are distinct, and
   * `orders.ts` repeats a few of them in its seeded orders, so a dish renamed here keeps its old
   * name there.
   */
  name: string;
  description: string;
  /**
   * Base price, a whole number of rupees. Where the category has sizes, a size's `factor` is meant
   * to multiply it: Chicken Tikka at 650 stays 650 for Half (factor 1) and comes to 1170 for Full
   * (factor 1.8).
   */
  price: number;
}

/**
 * Ties `CategoryTemplate.sizes` to the keys of `SIZE_SETS`. That table is a Record over this
 * union, so a new member does not compile until it has a list of sizes there, and a category
 * cannot name a set that does not exist.
 */
export type SizeSet = 'pizza' | 'drink' | 'portion';

/**
 * One section of a menu. The optional fields are simply left out when they don't apply: salads and
 * breads have neither sizes nor add-ons, cold drinks have sizes only, and deals alone sets
 * `banner`. A reader has to handle undefined for each of the three.
 */
export interface CategoryTemplate {
  /**
   * Heading text, independent of the key the category is stored under: the key `wraps` carries
   * "Wraps & Rolls". The ampersand is a plain character here, not markup, so output to HTML would
   * need escaping.
   */
  title: string;
  /** Sizes every dish of the category comes in; one size when absent. */
  sizes?: SizeSet;
  /** Add-on groups offered with the category's dishes. */
  addons?: string[];
  /** The category shows a banner picture in place of its heading. */
  banner?: boolean;
  /**
   * Order matters to the seeded orders in `orders.ts`. They refer to Chicken Tikka as 1040101,
   * Seekh Kabab as 1040102 and Crispy Chicken as 1040202, and the last two digits agree with each
   * dish's place in its list, counted from 1. New dishes are therefore best appended instead of
   * inserted before these.
   */
  items: ItemTemplate[];
}

/**
 * Keeps each dish on one line. The first two arguments are both strings, so swapping name and
 * description still compiles.
 */
const dish = (name: string, description: string, price: number): ItemTemplate => ({ name, description, price });

/**
 * Menu sections by a short key. Each word in `addons` is a key of `ADDON_GROUPS`, not a group's id
 * or its displayed name. The field is typed as plain strings, so a misspelt word compiles and only
 * shows up as undefined when the group is looked up. The lists hold six to eight dishes each,
 * fewer than the 50 per category that the presets in `catalogueMenuPresets.ts` ask for.
 */
export const CATEGORY_TEMPLATES: Record<string, CategoryTemplate> = {
  grills: {
    title: 'Grills',
    sizes: 'portion',
    addons: ['bread', 'sauces'],
    items: [
      dish('Chicken Tikka', 'Quarter chicken marinated overnight, charcoal grilled', 650),
      dish('Seekh Kabab', 'Minced beef skewers with green chilli and coriander', 720),
      dish('Malai Boti', 'Creamy boneless chicken cubes', 780),
      dish('Mutton Chops', 'Lamb chops with a black-pepper rub', 1450),
      dish('Reshmi Kabab', 'Silky chicken kababs off the grill', 740),
      dish('Fish Tikka', 'River sole with ajwain and lemon', 980),
      dish('Mixed Grill Platter', 'Tikka, seekh, boti and chops for two', 2450),
    ],
  },
  burgers: {
    title: 'Burgers',
    addons: ['meal', 'toppings', 'sauces'],
    items: [
      dish('Classic Smash', 'Two smashed beef patties, cheddar, pickles', 890),
      dish('Crispy Chicken', 'Buttermilk fried chicken, slaw, spicy mayo', 820),
      dish('Mushroom Swiss', 'Beef patty, sauteed mushrooms, Swiss cheese', 990),
      dish('Jalapeno Heat', 'Beef patty, jalapenos, pepper jack, chipotle', 950),
      dish('Double Decker', 'Four patties for the very hungry', 1490),
      dish('Veggie Crunch', 'Spiced potato and pea patty, mint yoghurt', 690),
      dish('Kids Slider', 'One small patty, cheese, ketchup', 450),
      dish('Fish Fillet', 'Battered fish, tartare, lettuce', 880),
    ],
  },
  wraps: {
    title: 'Wraps & Rolls',
    addons: ['spice', 'sauces'],
    items: [
      dish('Chicken Paratha Roll', 'Tikka strips in a flaky paratha', 420),
      dish('Beef Bihari Roll', 'Tender bihari boti with onions', 480),
      dish('Falafel Wrap', 'Falafel, hummus, pickled turnip', 520),
      dish('Zinger Wrap', 'Crispy fillet, lettuce, mayo', 560),
      dish('Seekh Roll', 'Seekh kabab, chutney, onions', 450),
      dish('Paneer Tikka Roll', 'Grilled paneer with peppers', 470),
    ],
  },
  deals: {
    title: 'Deals',
    banner: true,
    addons: ['drink'],
    items: [
      dish('Family Feast', 'Four mains, two sides, a 1.5 litre drink', 4200),
      dish('Lunch Box', 'One main, one side, one drink', 990),
      dish('Duo Deal', 'Two mains and two drinks', 1850),
      dish('Party Pack', 'Eight mains, four sides, two large drinks', 7900),
      dish('Midnight Deal', 'One main and fries after 11 pm', 850),
      dish('Student Deal', 'One main and a drink', 690),
    ],
  },
  sides: {
    title: 'Sides',
    addons: ['sauces'],
    items: [
      dish('Masala Fries', 'Fries with chaat masala', 320),
      dish('Loaded Fries', 'Cheese sauce, jalapenos, chicken bits', 590),
      dish('Onion Rings', 'Beer-battered, without the beer', 380),
      dish('Coleslaw', 'Creamy cabbage and carrot', 180),
      dish('Raita', 'Yoghurt with cucumber and mint', 120),
      dish('Garlic Bread', 'Four slices with herb butter', 350),
      dish('Mozzarella Sticks', 'Six sticks with marinara', 620),
    ],
  },
  salads: {
    title: 'Salads',
    items: [
      dish('Kachumber', 'Tomato, cucumber, onion, lemon', 220),
      dish('Caesar Salad', 'Romaine, parmesan, croutons', 690),
      dish('Grilled Chicken Salad', 'Greens with tikka strips', 790),
      dish('Chickpea Chaat', 'Chana, tamarind, yoghurt', 380),
      dish('Greek Salad', 'Feta, olives, cucumber', 720),
      dish('Fattoush', 'Crisp bread, sumac, mint', 650),
    ],
  },
  desserts: {
    title: 'Desserts',
    addons: ['sweet'],
    items: [
      dish('Gulab Jamun', 'Two warm dumplings in syrup', 260),
      dish('Kheer', 'Rice pudding with cardamom', 290),
      dish('Chocolate Lava Cake', 'Molten centre, served warm', 590),
      dish('Kulfi Falooda', 'Pistachio kulfi, vermicelli, rose', 450),
      dish('Brownie Sundae', 'Fudge brownie, vanilla, hot sauce', 620),
      dish('Gajar Halwa', 'Slow-cooked carrot pudding', 380),
      dish('Fruit Trifle', 'Custard, jelly, fresh fruit', 350),
    ],
  },
  coldDrinks: {
    title: 'Cold Drinks',
    sizes: 'drink',
    items: [
      dish('Mineral Water', 'Still water', 90),
      dish('Cola', 'Chilled, with ice', 150),
      dish('Lemon-Lime', 'Chilled, with ice', 150),
      dish('Mint Margarita', 'Lemon, mint, crushed ice', 320),
      dish('Peach Iced Tea', 'Brewed in-house', 340),
      dish('Fresh Lime', 'Sweet or salted', 250),
      dish('Mango Lassi', 'Sindhri mango and yoghurt', 380),
    ],
  },
  hotDrinks: {
    title: 'Hot Drinks',
    sizes: 'drink',
    items: [
      dish('Karak Chai', 'Strong tea boiled with milk and cardamom', 160),
      dish('Doodh Patti', 'Tea brewed in milk', 180),
      dish('Kashmiri Chai', 'Pink tea with pistachio', 290),
      dish('Green Tea', 'With lemon and honey', 140),
      dish('Cappuccino', 'Double shot', 420),
      dish('Hot Chocolate', 'With marshmallows', 450),
    ],
  },
  biryani: {
    title: 'Biryani & Rice',
    sizes: 'portion',
    addons: ['spice'],
    items: [
      dish('Chicken Biryani', 'Basmati layered with spiced chicken', 580),
      dish('Mutton Biryani', 'Slow-cooked mutton dum biryani', 890),
      dish('Sindhi Biryani', 'With potatoes and plums', 620),
      dish('Beef Pulao', 'Yakhni rice with beef', 650),
      dish('Vegetable Biryani', 'Seasonal vegetables', 480),
      dish('Prawn Biryani', 'Coastal style, extra spicy', 1150),
    ],
  },
  karahi: {
    title: 'Karahi & Curries',
    sizes: 'portion',
    addons: ['bread', 'spice'],
    items: [
      dish('Chicken Karahi', 'Tomato, ginger and green chilli', 1350),
      dish('Mutton Karahi', 'Peshawari style, salt and pepper', 2450),
      dish('White Karahi', 'Cream, yoghurt and black pepper', 1550),
      dish('Daal Makhni', 'Black lentils simmered overnight', 690),
      dish('Nihari', 'Beef shank stew with ginger', 980),
      dish('Palak Paneer', 'Spinach and cottage cheese', 790),
      dish('Haleem', 'Wheat, lentils and beef', 720),
    ],
  },
  breads: {
    title: 'Breads',
    items: [
      dish('Plain Naan', 'From the tandoor', 60),
      dish('Roghni Naan', 'With sesame', 90),
      dish('Garlic Naan', 'Butter and garlic', 120),
      dish('Tandoori Roti', 'Whole wheat', 40),
      dish('Cheese Naan', 'Stuffed with mozzarella', 290),
      dish('Lachha Paratha', 'Layered and flaky', 110),
    ],
  },
  pizzas: {
    title: 'Pizzas',
    sizes: 'pizza',
    addons: ['crust', 'toppings', 'sauces'],
    items: [
      dish('Margherita', 'Tomato, mozzarella, basil', 850),
      dish('Chicken Tikka Pizza', 'Tikka, onions, green chilli', 1050),
      dish('Pepperoni', 'Beef pepperoni, mozzarella', 1150),
      dish('Fajita', 'Chicken fajita, peppers, onions', 1050),
      dish('Four Cheese', 'Mozzarella, cheddar, parmesan, feta', 1250),
      dish('Veggie Supreme', 'Mushrooms, olives, peppers, onions', 950),
      dish('BBQ Beef', 'Smoked beef, BBQ sauce, red onion', 1250),
      dish('Kabab Crust Special', 'Seekh kabab stuffed crust', 1450),
    ],
  },
  pasta: {
    title: 'Pasta',
    addons: ['toppings'],
    items: [
      dish('Alfredo', 'Fettuccine in parmesan cream', 990),
      dish('Arrabbiata', 'Penne, spicy tomato', 850),
      dish('Lasagne', 'Beef ragu, bechamel', 1190),
      dish('Pesto Chicken', 'Fusilli, basil pesto, chicken', 1090),
      dish('Mac & Cheese', 'Baked with a crumb top', 790),
      dish('Spaghetti Bolognese', 'Slow-cooked beef sauce', 990),
    ],
  },
  shakes: {
    title: 'Shakes',
    sizes: 'drink',
    addons: ['sweet'],
    items: [
      dish('Oreo Shake', 'Vanilla ice cream and cookies', 590),
      dish('Salted Caramel', 'With caramel drizzle', 620),
      dish('Strawberry Shake', 'Fresh strawberries', 560),
      dish('Nutella Shake', 'Hazelnut chocolate', 690),
      dish('Banana Date', 'Banana, dates and milk', 480),
      dish('Cold Coffee', 'Espresso, milk, ice cream', 520),
    ],
  },
  breakfast: {
    title: 'Breakfast',
    addons: ['drink'],
    items: [
      dish('Halwa Puri', 'Two puris, halwa, chana', 450),
      dish('Aloo Paratha', 'With yoghurt and pickle', 320),
      dish('Anda Paratha', 'Egg-filled paratha', 290),
      dish('English Breakfast', 'Eggs, beans, sausage, toast', 890),
      dish('Pancake Stack', 'Maple syrup and butter', 650),
      dish('Omelette', 'Three eggs, onion, tomato, chilli', 350),
    ],
  },
  cakes: {
    title: 'Cakes & Pastries',
    sizes: 'portion',
    addons: ['sweet'],
    items: [
      dish('Chocolate Fudge Cake', 'Three layers of fudge', 650),
      dish('Red Velvet', 'Cream cheese frosting', 690),
      dish('Lotus Cheesecake', 'Biscoff base and spread', 750),
      dish('Carrot Cake', 'Walnuts and cinnamon', 590),
      dish('Pineapple Pastry', 'Fresh cream and pineapple', 280),
      dish('Black Forest', 'Cherries and chocolate', 620),
      dish('Croissant', 'Butter croissant, baked at dawn', 320),
    ],
  },
};

/**
 * One choice inside an add-on group. It has no id of its own, unlike the group around it, so an
 * option can be told apart only by its name or its position within the group.
 */
export interface AddonOptionTemplate {
  name: string;
  /**
   * Rupees for the option. Zero is a real price, used for choices such as Cola in the drink group
   * or Mild in the spice group, so it must not be treated as a missing value.
   */
  price: number;
}

/**
 * `choice`, `required` and `limit` together describe how a group is filled in. They are set
 * separately: toppings is 'multiple', optional and limited to 3, while crust is 'one' and
 * required. The limit is text, so it has to be converted before it is compared with a count.
 */
export interface AddonGroupTemplate {
  /**
   * Unique among the groups and separate from the key in `ADDON_GROUPS`. The oldest seeded order
   * in `orders.ts` uses 706 for bread and also 799 for an add-on that has left the menu, so 799
   * has to stay unused here for that order to keep showing a dropped add-on.
   */
  id: string;
  name: string;
  /**
   * The four groups marked 'one' leave `limit` empty. Both 'multiple' and 'custom' occur with a
   * number and with an empty limit, so the kind of choice alone does not tell how many options are
   * allowed.
   */
  choice: 'one' | 'multiple' | 'custom';
  /**
   * Independent of price and of `choice`: spice is required though its options are free, and meal
   * is a 'one' group that may be skipped.
   */
  required: boolean;
  /** How many options may be chosen; "" means 1. */
  limit: string;
  options: AddonOptionTemplate[];
}

/**
 * Counterpart of `dish` for add-ons, which have no description.
 */
const option = (name: string, price: number): AddonOptionTemplate => ({ name, price });

/**
 * Groups are shared between categories by key, so a change here reaches each category that names
 * the group: sauces serves grills, burgers, wraps, sides and pizzas. Prices are set apart from
 * those of the dishes with the same name. Plain Naan is 40 as an add-on and 60 in Breads, and
 * Fresh Lime is 80 against 250 in Cold Drinks, so a new dish price does not carry over.
 */
export const ADDON_GROUPS: Record<string, AddonGroupTemplate> = {
  drink: {
    id: '701',
    name: 'Choose your drink',
    choice: 'one',
    required: true,
    limit: '',
    options: [option('Cola', 0), option('Lemon-Lime', 0), option('Mineral Water', 0), option('Fresh Lime', 80)],
  },
  toppings: {
    id: '702',
    name: 'Extra toppings',
    choice: 'multiple',
    required: false,
    limit: '3',
    options: [
      option('Extra Cheese', 120),
      option('Jalapenos', 60),
      option('Olives', 80),
      option('Mushrooms', 90),
      option('Grilled Chicken', 180),
    ],
  },
  sauces: {
    id: '703',
    name: 'Dips & sauces',
    choice: 'custom',
    required: false,
    limit: '2',
    options: [option('Garlic Mayo', 50), option('Chipotle', 50), option('BBQ', 40), option('Ketchup', 0)],
  },
  spice: {
    id: '704',
    name: 'Spice level',
    choice: 'one',
    required: true,
    limit: '',
    options: [option('Mild', 0), option('Medium', 0), option('Hot', 0)],
  },
  meal: {
    id: '705',
    name: 'Make it a meal',
    choice: 'one',
    required: false,
    limit: '',
    options: [option('Fries & Drink', 250), option('Coleslaw & Drink', 230)],
  },
  bread: {
    id: '706',
    name: 'Bread',
    choice: 'custom',
    required: true,
    limit: '',
    options: [option('Plain Naan', 40), option('Roghni Naan', 60), option('Garlic Naan', 80)],
  },
  crust: {
    id: '707',
    name: 'Crust',
    choice: 'one',
    required: true,
    limit: '',
    options: [option('Classic', 0), option('Thin', 0), option('Stuffed', 250)],
  },
  sweet: {
    id: '708',
    name: 'Add a scoop',
    choice: 'multiple',
    required: false,
    limit: '',
    options: [option('Vanilla', 120), option('Chocolate', 120), option('Pistachio', 150)],
  },
};

export interface SizeTemplate {
  /**
   * Not unique across the sets: "Large" is both a pizza size and a drink size, with different
   * factors. The seeded orders store a size by this name, for example "Half".
   */
  name: string;
  /**
   * Distinct across all three sets, so the id alone tells the pizza "Large" (13) from the drink
   * "Large" (22).
   */
  id: string;
  /** Price against the dish's base price. */
  factor: number;
}

/**
 * Each set runs from smallest to largest and starts with factor 1, so the price written on a dish
 * is that of its smallest size. Margherita at 850 works out at 850, 1360 and 1870. The dish prices
 * are multiples of ten, which keeps the products in whole rupees; a drink at 145 would give 217.5
 * for Large.
 */
export const SIZE_SETS: Record<SizeSet, SizeTemplate[]> = {
  pizza: [
    { name: 'Small', id: '11', factor: 1 },
    { name: 'Medium', id: '12', factor: 1.6 },
    { name: 'Large', id: '13', factor: 2.2 },
  ],
  drink: [
    { name: 'Regular', id: '21', factor: 1 },
    { name: 'Large', id: '22', factor: 1.5 },
  ],
  portion: [
    { name: 'Half', id: '31', factor: 1 },
    { name: 'Full', id: '32', factor: 1.8 },
  ],
};
