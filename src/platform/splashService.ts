/** What both launch-screen twins offer. */
export interface SplashService {
  /** Repeated calls do no harm. */
  hideSplash: () => Promise<void>;
  showSplash: () => void;
}
