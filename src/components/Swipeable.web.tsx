import { Suspense, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type Library from 'react-native-gesture-handler/ReanimatedSwipeable';

import { lazyChunk } from './lazyChunk';

type SwipeableProps = ComponentProps<typeof Library>;

// Two areas' pages have swipeable rows (the cart, the notifications): the row comes in a chunk of
// its own rather than in the chunk every start fetches. Until it is in, the row's content shows
// without the swipe; a failed fetch goes on to the page's boundary.
const chunk = lazyChunk(() =>
  import('react-native-gesture-handler/ReanimatedSwipeable').then(
    (module) => module.default as unknown as ComponentType<SwipeableProps>,
  ),
);

function LazySwipeable(props: SwipeableProps) {
  const [Row] = useState(chunk.get);
  return (
    <Suspense fallback={<View style={props.containerStyle}>{props.children}</View>}>
      <Row {...props} />
    </Suspense>
  );
}

export const Swipeable = LazySwipeable as unknown as typeof Library;
