import type Library from 'react-native-gesture-handler/ReanimatedSwipeable';

/** What both twins of the swipeable row offer: the library's row. */
export interface SwipeableShape {
  Swipeable: typeof Library;
}
