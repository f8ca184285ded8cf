import { type ComponentProps, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';
import type * as Library from 'react-native-reanimated-carousel';

import type { CarouselShape } from './carouselShape';
import { lazyChunk, useChunk } from './lazyChunk';

export type { CarouselRef } from 'react-native-reanimated-carousel';

// The carousel library is one of the largest the app uses, and only on a few pages: it comes in a
// chunk of its own, fetched when a carousel first draws. Its box stays empty meanwhile, so nothing
// moves, and after a failed fetch until the next try (the next carousel, or the network's return).
const library = () => import('react-native-reanimated-carousel');
// React 19 hands a function component its ref among the props, so the page's ref reaches the carousel.
type CarouselProps = ComponentProps<typeof Library.Carousel> & { ref?: Ref<Library.CarouselRef> };
const carouselChunk = lazyChunk(() => library().then((module) => module.Carousel as ComponentType<CarouselProps>));
const paginationChunk = lazyChunk(() => library().then((module) => module.Pagination));

function LazyCarousel(props: CarouselProps) {
  const { value: Component } = useChunk(carouselChunk);
  return Component ? <Component {...props} /> : <View style={props.style} />;
}

function LazyPagination(props: Library.PaginationProps) {
  const { value: Component } = useChunk(paginationChunk);
  return Component ? <Component {...props} /> : null;
}

export const Carousel = LazyCarousel as unknown as typeof Library.Carousel;
export const Pagination = LazyPagination as typeof Library.Pagination;

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { Carousel, Pagination } satisfies CarouselShape;
