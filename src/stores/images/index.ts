// Hosted images: delivery addresses and uploads on the image host, the record of one image and
// the list that every model with images composes.
export {
  getCroppedImageFromCloudinary,
  getImage,
  getResizedImageFromCloudinary,
  uploadPostImage,
  uploadProfileImage,
  type CropRecord,
  type HostedImageRecord,
  type LocalImage,
  type UploadResult,
} from './hostedImages';
export { ImageModel, ManipulationModel, type Image, type ImageSnapshotIn } from './ImageModel';
export { ImageListModel } from './ImageListModel';
export {
  imageRecordViews,
  imageUrlAmong,
  isImageRecord,
  toImageRecord,
  type ImageRecord,
} from './imageRecords';
