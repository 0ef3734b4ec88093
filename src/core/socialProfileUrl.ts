// Account names on a member's profile are typed by users and end up in a link the app opens, so
// a name only makes a link when it fits the network's own rules and stays one path segment.
import { config } from './config';
import type { SocialAccountType } from './constants/socialAccounts';

/**
 * The characters and length each network allows in an account name (after one leading "@",
 * which users often type and the address adds itself where the network wants it).
 */
export const socialAccountNamePatterns: Readonly<Record<SocialAccountType, RegExp>> = {
  FACEBOOK: /^[A-Za-z0-9.]{1,50}$/,
  INSTAGRAM: /^[A-Za-z0-9._]{1,30}$/,
  X: /^[A-Za-z0-9_]{1,15}$/,
  TIKTOK: /^[A-Za-z0-9._]{1,24}$/,
  YOUTUBE: /^[A-Za-z0-9._-]{1,30}$/,
};

// These networks put an "@" before the name in a profile address.
const handlePrefixedNetworks: ReadonlySet<string> = new Set(['YOUTUBE', 'TIKTOK']);

/** The account name as it may go into an address, or null when the network cannot have it. */
export function normalizeSocialAccountName(key: string, name: unknown): string | null {
  const pattern = (socialAccountNamePatterns as Partial<Record<string, RegExp>>)[key];
  if (!pattern || typeof name !== 'string') return null;
  const bare = name.trim().replace(/^@/, '');
  return pattern.test(bare) ? bare : null;
}

/**
 * The profile address of an account: the network's base address, "/", the "@" for YouTube and
 * TikTok, then the checked and encoded name; null without a base or when the name does not fit.
 */
export function buildSocialProfileUrl(
  key: string,
  base: string | null | undefined,
  name: unknown,
): string | null {
  if (!base) return null;
  const bare = normalizeSocialAccountName(key, name);
  if (bare === null) return null;
  const at = handlePrefixedNetworks.has(key) ? '@' : '';
  return `${base.replace(/\/+$/, '')}/${at}${encodeURIComponent(bare)}`;
}

// The build setting that holds each network's base address.
const baseUrlConfigKeys: Readonly<Record<SocialAccountType, string>> = {
  FACEBOOK: 'facebook_base',
  INSTAGRAM: 'instagram_base',
  X: 'twitter_base',
  TIKTOK: 'tiktok_base',
  YOUTUBE: 'youtube_base',
};

/** The network's base profile address from the build settings; empty when none is set. */
export function socialAccountBaseUrl(key: string): string {
  const configKey = (baseUrlConfigKeys as Partial<Record<string, string>>)[key];
  return configKey ? config<string>(`externalLinks.${configKey}`, '') : '';
}
