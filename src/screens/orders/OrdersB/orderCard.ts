/*
 * Holds the sample orders and turns their raw fields into what a card shows: footer wording and
 * colours, a total, and a translucent tint. The functions are pure and keep no state, so they can
 * be tested without rendering.
 */
import { Palette } from '@/components/Palette';

export type SampleOrderStatus = 'on-the-way' | 'pending' | 'delivered';

export interface SampleOrderItem {
  name: string;
  price: number;
}

export interface SampleOrder {
  orderNumber: string;
  orderDate: string;
  /**
   * The union with string accepts any text, so a status has to go through `statusFooter`, which
   * may return undefined.
   */
  orderStatus: SampleOrderStatus | string;
  orderItems: SampleOrderItem[];
}

export interface StatusFooter {
  statusText: string;
  statusColor: string;
  buttonTitle: string;
  buttonColor: string;
  /** Opacity of the button's tint of its colour. */
  tintOpacity: number;
}

/**
 * The Record type makes the compiler ask for an entry here whenever a status joins the union.
 */
const FOOTERS: Record<SampleOrderStatus, StatusFooter> = {
  'on-the-way': {
    statusText: 'On the way',
    statusColor: Palette.tertiaryColor,
    buttonTitle: 'Track',
    buttonColor: Palette.primaryColor,
    tintOpacity: 0.16,
  },
  pending: {
    statusText: 'Pending delivery',
    statusColor: Palette.secondaryColor,
    buttonTitle: 'Cancel',
    buttonColor: Palette.secondaryColor,
    tintOpacity: 0.12,
  },
  delivered: {
    statusText: 'Delivered',
    statusColor: Palette.primaryColor,
    buttonTitle: 'Reorder',
    buttonColor: Palette.primaryColor,
    tintOpacity: 0.16,
  },
};

/** The footer of a status; any other status has none. */
export function statusFooter(status: string): StatusFooter | undefined {
  // Only own keys count; "toString" would otherwise reach the method inherited from
  // Object.prototype.
  return Object.hasOwn(FOOTERS, status) ? FOOTERS[status as SampleOrderStatus] : undefined;
}

/** The items' sum as a plain number text; added in cents so 4.99 + 8.99 + 5.99 reads 19.97. */
export function itemsTotalText(items: readonly SampleOrderItem[]): string {
  // Each price is rounded to whole cents before adding: 0.1 and 0.2 become 10 + 20 = 30, hence
  // "0.3", where adding the raw prices gives 0.30000000000000004. An empty list starts and ends at
  // 0.
  const cents = items.reduce((sum, item) => sum + Math.round(item.price * 100), 0);
  // String drops trailing zeros, so 1000 cents read "10", not "10.00".
  return String(cents / 100);
}

export const SAMPLE_ORDERS: readonly SampleOrder[] = [
  {
    orderNumber: '11',
    orderDate: '22 July, 2019',
    orderStatus: 'on-the-way',
    orderItems: [
      { name: 'Pizza Margarita', price: 8.99 },
      { name: 'Chicken Tikka Grill', price: 9.99 },
      { name: 'Penne Arrabbiata', price: 5.99 },
    ],
  },
  {
    orderNumber: '10',
    orderDate: '10 July, 2019',
    orderStatus: 'pending',
    orderItems: [
      { name: 'Pizza Pepperoni', price: 7.99 },
      { name: 'Mixed Grill Platter', price: 9.99 },
      { name: 'Spaghetti Bolognese', price: 6.99 },
      { name: 'Garlic Pizza Bread', price: 4.99 },
    ],
  },
  {
    orderNumber: '09',
    orderDate: '2 July, 2019',
    orderStatus: 'delivered',
    orderItems: [
      { name: 'Pizza Funghi', price: 4.99 },
      { name: 'Grilled Chicken Wings', price: 8.99 },
      { name: 'Pasta Alfredo', price: 5.99 },
    ],
  },
];

/** A "#rrggbb" colour at the given opacity; another form of colour comes back as it is. */
export function tintOf(color: string, opacity: number): string {
  // Anchored at both ends, so "#fff" or an eight-digit colour does not match and is returned
  // unchanged.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return color;
  // slice(1) skips the whole match and leaves the three hex pairs: "#efefef" at 0.16 gives
  // "rgba(239, 239, 239, 0.16)".
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
