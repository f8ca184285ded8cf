import { lazyScreen } from '@/components/lazyScreen';

// The drawer and its home are the largest part of the screens; a first run starts on the brand
// picker and has no need of them. A returning customer's start fetches them while it awaits the
// platform (preloadHomeRoute), so the home draws as soon as the platform has answered.
export const HomeRoute = lazyScreen(() => import('./HomeNavigator').then((module) => module.HomeNavigator), 'HomeNavigator');

export const preloadHomeRoute = HomeRoute.preload;
