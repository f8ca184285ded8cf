import type { ComponentType } from 'react';

/** What both twins of the home route offer. */
export interface HomeRouteShape {
  /** The drawer with its home, as the root stack registers it. */
  HomeRoute: ComponentType<object>;
  /** Fetches the drawer and its home ahead, where they come apart from the first bundle. */
  preloadHomeRoute: () => void;
}
