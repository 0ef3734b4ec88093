export { UserModificationModel, type UserModification } from './UserModificationModel';
export { SegmentExclusionModel, type SegmentExclusion } from './SegmentExclusionModel';
export { userClient, type ToastOptions } from './userClient';
export { USER_EDITABLE_FIELDS } from './userFields';
export { LateUserModel, UserModel, type User, type UserSnapshotIn } from './UserModel';
export {
  isCreatedUser,
  NoUserError,
  UserStore,
  type CreateUserResult,
  type ResponseMode,
  type UserRecord,
  type UserStoreInstance,
} from './UserStore';
export type { UserWire } from './userWire';
