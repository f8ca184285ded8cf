/** What both order-notification twins offer. */
export interface OrderNotificationService {
  /** Shows the phone's notification for a placed order; fails when the phone refuses it. */
  notifyOrderPlaced: () => Promise<void>;
}
