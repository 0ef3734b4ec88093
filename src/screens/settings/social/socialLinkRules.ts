import { normalizeSocialAccountName, type SocialAccountType } from '../../../core';

/**
 * What the editor saves for the typed text: trimmed, with its first "@" taken out wherever it
 * stands; null for no text (the link goes).
 */
export function socialLinkValue(text: string | null | undefined): string | null {
  if (!text) return null;
  return text.trim().replace('@', '');
}

/**
 * Whether a value may be saved for the network: nothing and an empty name unlink; any other
 * name must be one the network allows (its characters and length), read as the profile address
 * reads it, without a leading "@".
 */
export function isSavableSocialLinkValue(
  account: SocialAccountType,
  value: string | null,
): boolean {
  if (value === null || value === '') return true;
  return normalizeSocialAccountName(account, value) !== null;
}
