/*
 * The social networks an account can belong to, with their type and list.
 */
import { keyList } from './keyList';

export const SocialAccountTypes = {
  INSTAGRAM: 'INSTAGRAM',
  FACEBOOK: 'FACEBOOK',
  X: 'X',
  YOUTUBE: 'YOUTUBE',
  TIKTOK: 'TIKTOK',
} as const;
export type SocialAccountType = keyof typeof SocialAccountTypes;
export const socialAccountKeys = keyList(SocialAccountTypes);
