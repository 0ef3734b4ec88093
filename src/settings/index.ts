export { ProfileImage, type ProfileImageProps } from './profile/ProfileImage';
export { UpdateProfileScreen } from './profile/UpdateProfileScreen';
