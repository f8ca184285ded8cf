import { Linking } from 'react-native';

import { isAllowedLink, REFUSED_LINK_MESSAGE, type OpenLink } from './linkPolicy';
import { showToast } from './toast';

/** Hands an allowed link to the phone's dialler, mail app or browser. */
export const openLink = (async (url) => {
  if (!isAllowedLink(url)) {
    showToast(REFUSED_LINK_MESSAGE, 'short');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app on the phone takes it: nothing to show.
    return false;
  }
}) satisfies OpenLink;
