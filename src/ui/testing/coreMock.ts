// The core services as the kit's tests see them: small doubles at the core boundary, so kit
// tests do not depend on the state of the core's own wiring.

export type ProfileOverrides = Partial<Record<string, unknown>>;

/** A device profile of the core's shape; rows of the theme tests override single facts. */
export function makeDeviceProfile(over: ProfileOverrides = {}) {
  const os = (over.os as string) ?? 'ios';
  const width = (over.width as number) ?? 390;
  const isAndroid = os === 'android';
  const hasNotch =
    (over.hasNotch as boolean | undefined) ??
    (!!over.reportsNotch || (isAndroid && ((over.statusBarHeight as number) ?? 0) > 24));
  const profile = {
    width,
    height: 844,
    pixelRatio: 3,
    isAndroid,
    isIos: os === 'ios',
    isIpad: false,
    isSmallDevice: width < (isAndroid ? 360 : 375),
    isSmallWidthDevice: width < (isAndroid ? 360 : 376),
    isTallDevice: true,
    hasNotch,
    deviceId: 'iPhone12,1',
    screenType: 'TALL',
    versionNumber: 100000000,
    ...over,
  };
  delete (profile as Record<string, unknown>).os;
  delete (profile as Record<string, unknown>).reportsNotch;
  delete (profile as Record<string, unknown>).statusBarHeight;
  return profile;
}

const emoji = /\p{Extended_Pictographic}/u;

export function coreMock() {
  return {
    deviceProfile: makeDeviceProfile(),
    log: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
    showToast: jest.fn(),
    hideToast: jest.fn(),
    trackEvent: jest.fn(),
    openExternalUrl: jest.fn(async (url: string) => url),
    translate: jest.fn((_key: string, def: string, values: unknown[] = []) => {
      let i = 0;
      return def.replace(/%s/g, () => String(values[i++] ?? ''));
    }),
    config: jest.fn((path: string, def: unknown = null) => {
      const links: Record<string, string> = {
        'externalLinks.facebook_base': 'https://www.facebook.com',
        'externalLinks.instagram_base': 'https://www.instagram.com',
        'externalLinks.twitter_base': 'https://x.com',
        'externalLinks.tiktok_base': 'https://www.tiktok.com',
        'externalLinks.youtube_base': 'https://m.youtube.com',
      };
      return links[path] ?? def;
    }),
    constantToPrettyString: (text: string) =>
      text
        .split('_')
        .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
        .join(' '),
    textContainsEmojis: (text: string) => emoji.test(text ?? ''),
    getStringLinkTokens: (text: string) => {
      const parts = (text ?? '').split(/(https?:\/\/\S+)/);
      return parts
        .filter((p) => p !== '')
        .map((value) => (/^https?:\/\//.test(value) ? { value, href: value } : { value }));
    },
    TextTypes: {
      light: 'light',
      regular: 'regular',
      strong: 'strong',
      em: 'em',
      numeric: 'numeric',
      semi_strong: 'semi_strong',
      pattaya: 'pattaya',
      bebas_neue: 'bebas_neue',
      racing_sans_one: 'racing_sans_one',
    },
    TextCategories: { COPY: 'COPY', DISPLAY: 'DISPLAY' },
    FocusAreas: {
      UPPER_BODY: 'UPPER_BODY',
      LOWER_BODY: 'LOWER_BODY',
      CORE: 'CORE',
      CARDIO: 'CARDIO',
    },
    Suits: { SPADES: 'SPADES', HEARTS: 'HEARTS', CLUBS: 'CLUBS', DIAMONDS: 'DIAMONDS' },
    SocialAccountTypes: {
      INSTAGRAM: 'INSTAGRAM',
      FACEBOOK: 'FACEBOOK',
      X: 'X',
      YOUTUBE: 'YOUTUBE',
      TIKTOK: 'TIKTOK',
    },
    socialAccountKeys: ['INSTAGRAM', 'FACEBOOK', 'X', 'YOUTUBE', 'TIKTOK'],
    // Pure name rules and address building: the real ones.
    ...jest.requireActual<typeof import('../../core/socialProfileUrl')>(
      '../../core/socialProfileUrl',
    ),
  };
}
