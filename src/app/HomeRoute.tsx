// The phones have the drawer and its home in the one bundle (HomeRoute.web fetches them).
export { HomeNavigator as HomeRoute } from './HomeNavigator';

export function preloadHomeRoute() {}
