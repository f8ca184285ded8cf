/** A back listener while it is held; `remove` lets the back action go on as before. */
export interface BackSubscription {
  remove: () => void;
}

/** What both back-action twins offer. */
export interface BackActionService {
  /**
   * Calls `onBack` on the phone's back action, the newest listener first; `true` from it means
   * the action is handled and goes no further (the screen under it stays).
   */
  addBackListener: (onBack: () => boolean | null | undefined) => BackSubscription;
}
