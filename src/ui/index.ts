// The UI kit: one theme, the text components, buttons, overlays, icons and artwork.
export * from './theme';
export * from './text';
export * from './buttons';
export * from './forms';
export * from './layout';
export * from './cards';
export * from './images';
export * from './hooks';
export * from './frames';
export * from './bars';
export * from './loading';
export * from './messages';
export { LoadingIcon } from './buttons/LoadingIcon';
export { LoadingSpinner } from './buttons/LoadingSpinner';
export * from './overlays';
export * from './icons';
export * from './artwork';
export { scaleLightness } from './color';
export {
  normalizeSocialAccountName,
  socialAccountKeys,
  socialAccounts,
  SocialAccountTypes,
  socialProfileUrl,
  type SocialAccountRow,
  type SocialAccountType,
} from './socialAccounts';
// The kit's page (KitGallery.tsx) is not offered here: the app loads it on its own, only when
// asked for, so that it stays out of the start.
export { motionParts } from './motion';
