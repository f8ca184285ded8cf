// Texts that several parts of the app show alike.

/** Shown whenever a request gets no reply or the phone is offline. */
export const NO_INTERNET_MESSAGE = 'Seems like the internet got interrupted';

/** The box of a request that failed or could not be read; the same step can be tried again. */
export const REQUEST_FAILED_TITLE = 'Something went wrong';
export const TRY_AGAIN_MESSAGE = 'Please try again!';

/** Shown when the platform's check of the cart failed. */
export const CART_CHECK_FAILED = REQUEST_FAILED_TITLE;

/** Shown when a list a screen needs did not come; the screen asks for it again. */
export const CITIES_FAILED_MESSAGE = 'The cities could not be loaded. Please try again.';
export const AREAS_FAILED_MESSAGE = 'The delivery areas could not be loaded. Please try again.';
export const BRANCHES_FAILED_MESSAGE = 'The branches could not be loaded. Please try again.';

/** The box Android shows before it asks for the phone's position. */
export const LOCATION_PERMISSION_BOX = {
  title: 'Device current location permission',
  message: 'Allow app to get your current location',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
