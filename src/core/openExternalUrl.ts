import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { trackEvent } from './analytics';
import { config } from './config';
import { warn } from './logging';

// Addresses come from server content, user profiles and posts, so only schemes the app means
// to hand to the system are opened: the web, mail, the app's own links and settings page, and
// the social and music apps it links to.
const ALLOWED_SCHEMES = [
  'http',
  'https',
  'mailto',
  'app-settings',
  'instagram',
  'instagram-stories',
  'fb',
  'twitter',
  'whatsapp',
  'tiktok',
  'youtube',
  'spotify',
];

function appSchemes(): string[] {
  const schemes = [config('bundleId.ios', ''), config('bundleId.android', '')];
  const expoScheme = Constants.expoConfig?.scheme;
  if (Array.isArray(expoScheme)) schemes.push(...expoScheme);
  else if (expoScheme) schemes.push(expoScheme);
  return schemes.filter((scheme): scheme is string => typeof scheme === 'string' && scheme !== '');
}

export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return (
    ALLOWED_SCHEMES.includes(scheme) || appSchemes().some((own) => own.toLowerCase() === scheme)
  );
}

/**
 * Hands the address, then each fallback in order, to the system until one opens. Resolves
 * with the address that opened, or null; never rejects.
 */
export async function openExternalUrl(
  mainUrl: string,
  fallbackUrls: string[] = [],
): Promise<string | null> {
  const fallbacks = [...fallbackUrls];
  for (const url of [mainUrl, ...fallbacks]) {
    try {
      if (!isOpenableUrl(String(url ?? ''))) {
        throw new Error(`Refusing to open an address with an unsupported scheme: ${url}`);
      }
      await Linking.openURL(url);
      trackEvent('open_external_url', { mainUrl, fallbackUrls: fallbacks, openedUrl: url });
      return url;
    } catch (caught) {
      warn(`Could not open url: ${url}`, caught);
    }
  }
  trackEvent('open_external_url_error', { mainUrl, fallbackUrls: fallbacks });
  return null;
}
