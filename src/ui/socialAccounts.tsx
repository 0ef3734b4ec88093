import { styled } from 'styled-components/native';

import {
  config,
  constantToPrettyString,
  SocialAccountTypes,
  socialAccountKeys,
  type SocialAccountType,
} from '../core';
import { FacebookIcon } from './artwork/FacebookIcon';
import { InstagramIcon } from './artwork/InstagramIcon';
import { TikTokLogo } from './artwork/TikTokLogo';
import { TwitterIcon } from './artwork/TwitterIcon';
import { YouTubeLogo } from './artwork/YouTubeLogo';

// One key set for the whole app: the constants module owns it, this table describes each key.
export { SocialAccountTypes, socialAccountKeys, type SocialAccountType };

export type SocialAccountRow = {
  value: SocialAccountType;
  name: string;
  // Every logo takes width, height and colour; Facebook also `useAlt`.
  Icon: React.ComponentType<{
    width?: number | string;
    height?: number | string;
    color?: string;
    useAlt?: boolean;
  }>;
  iconSize: number;
  URL: string;
};

// The logo is drawn 6 units further left than its box.
const ShiftedFacebookIcon = styled(FacebookIcon)`
  margin-left: -6px;
`;

const row = (
  value: SocialAccountType,
  Icon: SocialAccountRow['Icon'],
  iconSize: number,
  configKey: string,
): SocialAccountRow => ({
  value,
  name: constantToPrettyString(value),
  Icon,
  iconSize,
  URL: config<string>(`externalLinks.${configKey}`, ''),
});

/** The five networks by key; the base addresses are read once, when this table loads. */
export const socialAccounts: Partial<Record<string, SocialAccountRow>> = {
  FACEBOOK: row('FACEBOOK', ShiftedFacebookIcon as SocialAccountRow['Icon'], 30, 'facebook_base'),
  INSTAGRAM: row('INSTAGRAM', InstagramIcon, 25, 'instagram_base'),
  X: row('X', TwitterIcon as SocialAccountRow['Icon'], 20, 'twitter_base'),
  TIKTOK: row('TIKTOK', TikTokLogo as SocialAccountRow['Icon'], 25, 'tiktok_base'),
  YOUTUBE: row('YOUTUBE', YouTubeLogo as SocialAccountRow['Icon'], 25, 'youtube_base'),
};

/**
 * The characters each network allows in an account name (after one leading "@", which users
 * often type and the address adds itself where the network wants it).
 */
const allowedAccountNames: Record<SocialAccountType, RegExp> = {
  FACEBOOK: /^[A-Za-z0-9.]{1,50}$/,
  INSTAGRAM: /^[A-Za-z0-9._]{1,30}$/,
  X: /^[A-Za-z0-9_]{1,15}$/,
  TIKTOK: /^[A-Za-z0-9._]{1,24}$/,
  YOUTUBE: /^[A-Za-z0-9._-]{1,30}$/,
};

/** The account name as it may go into an address, or null when the network cannot have it. */
export function normalizeSocialAccountName(key: string, name: unknown): string | null {
  const pattern = allowedAccountNames[key as SocialAccountType];
  if (!pattern || typeof name !== 'string') return null;
  const bare = name.trim().replace(/^@/, '');
  return pattern.test(bare) ? bare : null;
}

/**
 * The profile address of an account: base, "/", then the at sign for YouTube and TikTok, then
 * the account name. A name is typed by a user, so it is checked against the network's
 * characters and encoded; null when there is no row, no base or the name does not fit.
 */
export function socialProfileUrl(key: string, name: unknown): string | null {
  const rowForKey = socialAccounts[key];
  const bare = normalizeSocialAccountName(key, name);
  if (!rowForKey || !rowForKey.URL || bare === null) return null;
  const at = key === 'YOUTUBE' || key === 'TIKTOK' ? '@' : '';
  return `${rowForKey.URL}/${at}${encodeURIComponent(bare)}`;
}

export default SocialAccountTypes;
