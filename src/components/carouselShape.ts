import type * as Library from 'react-native-reanimated-carousel';

/** What both twins of the carousel offer: the library's carousel and its page dots. */
export interface CarouselShape {
  Carousel: typeof Library.Carousel;
  Pagination: typeof Library.Pagination;
}
