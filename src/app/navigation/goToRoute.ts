import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './RootStackParamList';

/** Any navigation handle: a stack screen's, the drawer's or its content's. */
interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

type RouteArgs<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/**
 * Opens a root route; when the stack already holds one of that name below, it goes back to it
 * with the new parameters instead of stacking a second copy (a second home, say, which would
 * mount again with its own requests).
 */
export function goToRoute<R extends RootRouteName>(navigation: Dispatcher, ...[name, params]: RouteArgs<R>): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
