/** What both restart twins offer. */
export interface RestartService {
  /** Starts the app afresh; the key-value store is kept. */
  restartApp: () => void;
}
