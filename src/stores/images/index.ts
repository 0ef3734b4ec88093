// Hosted images: the record of one image and the list that every model with images composes.
export { ImageModel, ManipulationModel, type Image, type ImageSnapshotIn } from './ImageModel';
export { ImageListModel } from './ImageListModel';
