import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import type { CarouselShape } from './carouselShape';

// The carousel by way of the kit; the browser build fetches it when one first draws (Carousel.web).
export { Carousel, Pagination };
export type { CarouselRef } from 'react-native-reanimated-carousel';

// Both twins state the one shape, so a twin that drifts fails the type check.
export default { Carousel, Pagination } satisfies CarouselShape;
