/** One entry of the notifications list. */
export interface NotificationEntry {
  /**
   * Serves as the list key, so it must be unique within the list. It does not set the order:
   * entries appear in array order, which here begins with id 5.
   */
  notificationId: number;
  /**
   * Matched against the keys in notificationIcon; a value not found there still displays, with a
   * bell and the primary colour.
   */
  type: string;
  title: string;
  text: string;
  /**
   * Finished display text such as "3 min ago". It is not computed from a time, so it stays the
   * same however long the screen is open.
   */
  meta: string;
  /**
   * True draws the entry in its muted, read style. Nothing on the screen changes it after loading.
   */
  readOut: boolean;
}

/**
 * Shared by the two entries whose text asks the customer to get in touch, so both show the same
 * number.
 */
const SAMPLE_PHONE = '+1 202-555-0142';

/** The sample entries the list starts with each time it opens. */
export const SAMPLE_NOTIFICATIONS: readonly NotificationEntry[] = [
  {
    notificationId: 5,
    type: 'delivered',
    title: 'YooHoo! Your order is delivered',
    text: 'We hope you like it! Please send us your feedback and rate.',
    meta: 'just now',
    readOut: false,
  },
  {
    notificationId: 0,
    type: 'failed_delivery',
    title: 'Oops. Failed attempt delivery',
    text: `You were not available at the time of the first delivery attempt. A second attempt will be made. Please contact us at ${SAMPLE_PHONE}.`,
    meta: '3 min ago',
    readOut: false,
  },
  {
    notificationId: 1,
    type: 'ready_for_delivery',
    title: 'Your order is out for delivery',
    text: 'We are at your doorstep. Open it to us.',
    meta: '5 min ago',
    readOut: false,
  },
  {
    notificationId: 2,
    type: 'on_the_way',
    title: 'Your order is on the way',
    text: 'Good news! Your order is arriving today. Expected to be delivered by 6:30 pm.',
    meta: '21 min ago',
    readOut: false,
  },
  {
    notificationId: 3,
    type: 'exception',
    title: 'Delivery exception',
    text: `Your order encounters a delivery exception. Please contact us at ${SAMPLE_PHONE}.`,
    meta: '1 day ago',
    readOut: true,
  },
  {
    notificationId: 4,
    type: 'delivered',
    title: 'YooHoo! Your order is delivered',
    text: 'We hope you like it! Please send us your feedback and rate.',
    meta: '5 days ago',
    readOut: true,
  },
];
