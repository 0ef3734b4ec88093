// Paging carousels and their dot rows. Kept out of the kit's index: the carousel brings the
// gesture handler and reanimated, which the first screen does not need.
export { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
export { PaginationIndicator, type PaginationIndicatorProps } from './PaginationIndicator';
