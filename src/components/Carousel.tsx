// The carousel by way of the kit; the browser build fetches it when one first draws (Carousel.web).
export { Carousel, Pagination } from 'react-native-reanimated-carousel';
export type { CarouselRef } from 'react-native-reanimated-carousel';
