export { Grid, GridItem, type GridItemProps, type GridProps } from './Grid';
export {
  ImageCard,
  imageCardSize,
  Overlay,
  ResumeOverlay,
  toImageSource,
  type ImageCardProps,
  type ImageSource,
} from './ImageCard';
export { ImageGrid, imageGridCells, type ImageGridPath } from './ImageGrid';
export { ProfileImageThumbnail, type ProfileImageThumbnailProps } from './ProfileImageThumbnail';
