export { ProfileImage, type ProfileImageProps } from './profile/ProfileImage';
export { UpdateProfileScreen } from './profile/UpdateProfileScreen';
export {
  EquipmentSettings,
  EquipmentModal,
  canSaveEquipment,
  type EquipmentSettingsProps,
} from './equipment/EquipmentSettings';
