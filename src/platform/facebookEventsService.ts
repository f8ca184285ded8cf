/** What both app-event twins offer. */
export interface FacebookEventsService {
  logAddedToCart: () => void;
  logCompletedRegistration: () => void;
  logInitiatedCheckout: () => void;
  logPurchase: (amount: number, currency: string) => void;
  logSearched: () => void;
}
