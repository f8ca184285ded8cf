import Library from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableShape } from './swipeableShape';

// The swipeable row by way of the kit; the browser build fetches it when a row first draws (Swipeable.web).
export const Swipeable = Library;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { Swipeable } satisfies SwipeableShape;
