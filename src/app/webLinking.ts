import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { ROOT_ROUTES } from './RootStack';
import type { RootStackParamList } from './RootStackParamList';

const rootNames = new Set<string>(ROOT_ROUTES.map((route) => route.name));

/**
 * An address made of root route names, "/Cart/SignUpAuth", is that stack of screens, the last one
 * shown; any other address opens where the start-up leads.
 */
export function stackFromPath(path: string) {
  const names = path.split('?')[0].split('/').filter(Boolean).map(decodeURIComponent);
  if (names.length === 0 || !names.every((name) => rootNames.has(name))) return undefined;
  return { index: names.length - 1, routes: names.map((name) => ({ name })) };
}

// The browser's address follows the shown screen, and an address opens its screens directly
// (after the start-up has chosen the brand), as the browser tests open the sign-in from the cart.
export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stackFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
};
