/** The status bar under a waiting box of the template screens: the primary red, a shade darker. */
export const WAITING_STATUS_BAR = '#9f060d';
