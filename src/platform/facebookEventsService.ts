/** What both app-event twins offer. */
export interface FacebookEventsService {
  logAddedToCart: () => void;
  logSearched: () => void;
}
