import type { EndpointTable } from '../endpoint';

import { accessRoutes } from './access';
import { catalogueRoutes } from './catalogue';
import { customerRoutes } from './customers';
import { orderRoutes } from './orders';

/** Every endpoint the platform serves, on every server root. */
export const allRoutes: EndpointTable = {
  ...accessRoutes,
  ...catalogueRoutes,
  ...customerRoutes,
  ...orderRoutes,
};
