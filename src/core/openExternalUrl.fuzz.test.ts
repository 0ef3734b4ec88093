// Seeded fuzzing of the link opener and of the links found in text: addresses of every scheme,
// disguised the ways browsers and the system forgive (case, blanks, controls, escapes,
// look-alike letters), must never reach the system unless their scheme is one the app allows.
// Run a larger batch by hand with FUZZ_SEED=<n> FUZZ_COUNT=<n> npx jest openExternalUrl.fuzz.
import { Linking } from 'react-native';

import { fuzzRun, seededRandom, type SeededRandom } from '../../test/seededRandom';
import { isOpenableTextLink, openTextLink } from '../ui/text/openTextLink';
import { openExternalUrl } from './openExternalUrl';
import { staticConfig } from './staticConfig';
import { getStringLinkTokens } from './textHelpers';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { scheme: 'tavlo' } },
}));

const { seed: SEED, count: COUNT } = fuzzRun(3000);

const OPENER_SCHEMES = [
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
  'tavlo',
  'com.tavlo.app',
];
const TEXT_LINK_SCHEMES = ['http', 'https', 'mailto'];
const REFUSED_SCHEMES = [
  'javascript',
  'data',
  'file',
  'intent',
  'vbscript',
  'blob',
  'content',
  'about',
  'filesystem',
  'market',
  'itms-services',
  'sms',
  'tel',
  'ftp',
  'chrome',
  'jar',
];

const BLANKS = [' ', '\t', '\n', '\r', '\u0000', '\u0001', '\u001f', '\u00a0', '\ufeff', '\u200b'];
const LOOK_ALIKES: Record<string, string> = { a: '\u0430', e: '\u0435', o: '\u043e', p: '\u0440' };

function disguisedScheme(g: SeededRandom, scheme: string): string {
  switch (g.int(8)) {
    case 0:
      return [...scheme].map((c) => (g.chance(0.5) ? c.toUpperCase() : c)).join('');
    case 1: {
      const at = 1 + g.int(Math.max(1, scheme.length - 1));
      return `${scheme.slice(0, at)}${g.pick(BLANKS)}${scheme.slice(at)}`;
    }
    case 2:
      // One letter percent-escaped, as a decoder further along might undo.
      return scheme.replace(/[a-z]/, (c) => `%${c.charCodeAt(0).toString(16)}`);
    case 3:
      return [...scheme].map((c) => (g.chance(0.3) ? (LOOK_ALIKES[c] ?? c) : c)).join('');
    case 4:
      // Fullwidth letters, which some normalisers fold back to ASCII.
      return [...scheme]
        .map((c) => (/[a-z]/.test(c) ? String.fromCharCode(c.charCodeAt(0) + 0xfee0) : c))
        .join('');
    default:
      return scheme;
  }
}

function address(g: SeededRandom): string {
  const scheme = g.chance(0.5) ? g.pick(REFUSED_SCHEMES) : g.pick(OPENER_SCHEMES);
  const separator = g.pick([':', '://', ':\\\\', '&#58;', '%3A', ':/', ':' + g.pick(BLANKS)]);
  const rest = g.pick([
    'alert(1)',
    '//example.com/%0aalert(1)',
    'text/html;base64,PHNjcmlwdD4=',
    '///etc/passwd',
    '//scan/#Intent;scheme=javascript;end',
    'user@example.com',
    'www.example.com/a?b=c',
    '',
    '\u202ecod.exe',
  ]);
  let text = `${disguisedScheme(g, scheme)}${separator}${rest}`;
  if (g.chance(0.15)) text = `${g.pick(['https:', 'http://', 'www.', '//'])}${text}`;
  if (g.chance(0.3)) text = `${g.pick(BLANKS).repeat(1 + g.int(3))}${text}`;
  if (g.chance(0.2)) text = `${text}${g.pick(BLANKS)}`;
  return text;
}

/** The scheme a browser would read: tabs and newlines go, and leading controls and spaces. */
function schemeAsRead(url: string): string | null {
  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? match[1].toLowerCase() : null;
}

/** Opened addresses whose scheme is not in `allowed`. */
function unsafe(opened: string[], allowed: string[]): string[] {
  return opened.filter((url) => {
    const scheme = schemeAsRead(url);
    return scheme !== null && !allowed.includes(scheme);
  });
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  // React Native's Jest set-up already makes it a mock, whose calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.replaceProperty(staticConfig.bundleId, 'ios', 'com.tavlo.app');
  jest.replaceProperty(staticConfig.bundleId, 'android', 'com.tavlo.app');
});

afterEach(() => jest.restoreAllMocks());

const openedUrls = () => openURL.mock.calls.map(([url]) => String(url));

test(`the opener hands the system only allowed schemes, ${COUNT} addresses (seed ${SEED})`, async () => {
  const g = seededRandom(SEED);
  const tried: string[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    const main = address(g);
    const fallbacks = Array.from({ length: g.int(3) }, () => address(g));
    // Some apps are missing: the system refuses, and the opener moves to the next address.
    if (g.chance(0.3)) openURL.mockRejectedValueOnce(new Error('no app'));
    await openExternalUrl(main, fallbacks);
    tried.push(main, ...fallbacks);
  }
  expect(unsafe(openedUrls(), OPENER_SCHEMES)).toEqual([]);
  // The run did open things, and did refuse disguised ones, so it tested both sides.
  expect(openURL.mock.calls.length).toBeGreaterThan(COUNT / 4);
  expect(unsafe(tried, OPENER_SCHEMES).length).toBeGreaterThan(COUNT / 4);
});

test(`links in text open only web and mail addresses, ${COUNT} texts (seed ${SEED})`, async () => {
  const g = seededRandom(SEED + 1);
  const faults: string[] = [];
  for (let i = 0; i < COUNT; i += 1) {
    const parts = Array.from({ length: 1 + g.int(4) }, () =>
      g.chance(0.6) ? address(g) : g.pick(['see', 'www.example.com.', '(https://x.example)', '']),
    );
    const text = parts.join(g.pick([' ', '', '\n', '"', '<']));
    const tokens = getStringLinkTokens(text);
    if (tokens.map((token) => token.value).join('') !== text) faults.push(`text lost: ${text}`);
    for (const { href } of tokens) {
      if (href === undefined) continue;
      if (!['http', 'https'].includes(schemeAsRead(href) ?? '')) faults.push(`link found: ${href}`);
      await openTextLink(href);
    }
    // A link written into a translation or sent by the server goes through the same gate.
    const written = parts[0];
    if (isOpenableTextLink(written) && unsafe([written], TEXT_LINK_SCHEMES).length > 0)
      faults.push(`accepted: ${JSON.stringify(written)}`);
    await openTextLink(written);
  }
  expect(faults.slice(0, 20)).toEqual([]);
  expect(unsafe(openedUrls(), TEXT_LINK_SCHEMES)).toEqual([]);
  expect(openURL.mock.calls.length).toBeGreaterThan(COUNT / 4);
});
