/** What both app-event twins offer. */
export interface FacebookEventsService {
  logAddedToCart: () => void;
  logCompletedRegistration: () => void;
  logSearched: () => void;
}
