import { HomeNavigator } from './HomeNavigator';
import type { HomeRouteShape } from './homeRouteShape';

// The phones have the drawer and its home in the one bundle (HomeRoute.web fetches them).
export const HomeRoute = HomeNavigator;

export function preloadHomeRoute() {}

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { HomeRoute, preloadHomeRoute } satisfies HomeRouteShape;
