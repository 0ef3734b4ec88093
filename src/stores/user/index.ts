// Models without dependencies on the other stores come first: other folders' models compose them
// while this folder is still loading.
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
  ModificationModel,
  modificationLabelColors,
  type Modification,
  type ModificationRecord,
} from './ModificationModel';
export { UserModificationModel, type UserModification } from './UserModificationModel';
export { SegmentExclusionModel, type SegmentExclusion } from './SegmentExclusionModel';
export { userClient, type ToastOptions } from './userClient';
export { USER_EDITABLE_FIELDS } from './userFields';
export { LateUserModel, UserModel, type User, type UserSnapshotIn } from './UserModel';
export { UserStore, type ResponseMode, type UserRecord, type UserStoreInstance } from './UserStore';
