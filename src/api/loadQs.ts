import qs from 'qs';

/** The form encoder; the browser build fetches it with the first form sent (loadQs.web). */
export const loadQs = async () => qs;
