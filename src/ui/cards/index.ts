export {
  CardContentSection,
  CardItem,
  CardTitleSection,
  CardWrapper,
  cardWidthOf,
  type CardItemProps,
  type CardTitleSectionProps,
  type CardWrapperProps,
} from './CardItem';
export {
  CARD_ASPECT_RATIO,
  DEFAULT_CARD_HEIGHT,
  DEFAULT_CARD_WIDTH,
  defaultCardSize,
} from './geometry';
export { cardValue, RepCount, SuitIcon, suitRowFor, type SuitIconProps } from './SuitIcon';
