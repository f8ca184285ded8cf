import type { EndpointTable } from '../endpoint';

import { accessRoutes } from './access';

/** Every endpoint the platform serves, on every server root. */
export const allRoutes: EndpointTable = {
  ...accessRoutes,
};
