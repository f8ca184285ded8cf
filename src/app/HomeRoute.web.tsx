import { lazyScreen } from '@/components/lazyScreen';

import type { HomeRouteShape } from './homeRouteShape';

// The drawer and its home are the largest part of the screens; a first run starts on the brand
// picker and has no need of them. A returning customer's start fetches them while it awaits the
// platform (preloadHomeRoute), so the home draws as soon as the platform has answered.
export const HomeRoute = lazyScreen(() => import('./HomeNavigator').then((module) => module.HomeNavigator), 'HomeNavigator');

export const preloadHomeRoute = HomeRoute.preload;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { HomeRoute, preloadHomeRoute } satisfies HomeRouteShape;
