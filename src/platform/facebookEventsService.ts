/** What both app-event twins offer. */
export interface FacebookEventsService {
  logAddedToCart: () => void;
  logInitiatedCheckout: () => void;
  logPurchase: (amount: number, currency: string) => void;
  logSearched: () => void;
}
