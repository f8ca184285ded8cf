// Texts that several parts of the app show alike.

/** Shown whenever a request gets no reply or the phone is offline. */
export const NO_INTERNET_MESSAGE = 'Seems like the internet got interrupted';
