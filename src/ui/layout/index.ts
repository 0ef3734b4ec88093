export {
  Container,
  HorizontalSpacer,
  VerticalSpacer,
  sideLevel,
  spaceOf,
  type ContainerProps,
} from './Container';
export { CardCarousel, defaultCarouselKey, type CardCarouselProps } from './CardCarousel';
export { InnerWrapper, innerWrapperTop, type InnerWrapperProps } from './InnerWrapper';
