import { type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type Library from 'react-native-gesture-handler/ReanimatedSwipeable';

import { lazyChunk, useChunk } from './lazyChunk';
import type { SwipeableShape } from './swipeableShape';

type SwipeableProps = ComponentProps<typeof Library>;

// Two areas' pages have swipeable rows (the cart, the notifications): the row comes in a chunk of
// its own rather than in the chunk every start fetches. Until it is in, the row's content shows
// without the swipe, and so it stays after a failed fetch until the next try.
const chunk = lazyChunk(() =>
  import('react-native-gesture-handler/ReanimatedSwipeable').then(
    (module) => module.default as unknown as ComponentType<SwipeableProps>,
  ),
);

function LazySwipeable(props: SwipeableProps) {
  const { value: Row } = useChunk(chunk);
  return Row ? <Row {...props} /> : <View style={props.containerStyle}>{props.children}</View>;
}

export const Swipeable = LazySwipeable as unknown as typeof Library;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { Swipeable } satisfies SwipeableShape;
