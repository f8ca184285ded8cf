import { CommonActions, type NavigationProp, type ParamListBase, type PartialRoute, type Route } from '@react-navigation/native';

import type { RootRouteName } from './RootStackParamList';

type Handle = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

type StackRoute = { name: RootRouteName; params?: object };

/**
 * Makes the root stack hold `routes` alone, from any screen inside it. The stack keeps its own
 * key, so that the browser's history goes back over the screens that went instead of keeping
 * them: its Back (or a swipe) does not bring the order-type chooser back over the new home.
 */
export function resetStack(navigation: Handle, routes: StackRoute[]): void {
  let root: Handle = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState();
  const next = routes as PartialRoute<Route<string>>[];
  root.dispatch(CommonActions.reset(state ? { ...state, index: next.length - 1, routes: next as never } : { index: next.length - 1, routes: next }));
}
