// The one rule for what the app plays, videos and sounds alike: a built-in asset plays as it is,
// a web address only when a download would be allowed from it (https; this machine's in a
// development build), and a local path only when it lies inside the documents folder, where the
// downloads are kept, so that content can never point a player at the rest of the device.
import { fileSystem } from '../platform';
import { isAllowedMediaAddress } from './downloads';

/** A built-in asset or an address to play. */
export type PlayableSource = number | { uri: string };

// Only these schemes are read as web addresses; the check ignores case (HTTPS:// is an address).
const WEB_ADDRESS = /^https?:\/\//i;
const FILE_SCHEME = /^file:\/\//i;

export const OUTSIDE_DOCUMENTS_MESSAGE = 'A file outside the documents folder is not played';
export const REFUSED_ADDRESS_MESSAGE = 'Media from an address that is not https is not played';

/** The path with its "." and ".." steps resolved; null when it climbs above the root. */
function normalisePath(path: string): string | null {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else {
      parts.push(part);
    }
  }
  return `/${parts.join('/')}`;
}

/** Whether a local path lies inside the app's documents folder, where downloads are kept. */
function isInsideDocuments(path: string): boolean {
  const documents = normalisePath(fileSystem.documentDirectoryPath);
  const resolved = path.startsWith('/') ? normalisePath(path) : null;
  return !!documents && !!resolved && resolved.startsWith(`${documents}/`);
}

/**
 * Turns an asset, a web address (its scheme read in any case) or a local path into a playable
 * source. An address a download would be refused from, a path outside the documents folder and
 * any other scheme throw.
 */
export function convertIncomingUriToSource(uri: number | string): PlayableSource {
  if (typeof uri === 'number') return uri;
  if (WEB_ADDRESS.test(uri)) {
    const lowerScheme = uri.replace(WEB_ADDRESS, (scheme) => scheme.toLowerCase());
    if (!isAllowedMediaAddress(lowerScheme)) throw new Error(REFUSED_ADDRESS_MESSAGE);
    return { uri };
  }
  const path = uri.replace(FILE_SCHEME, '');
  if (!isInsideDocuments(path)) throw new Error(OUTSIDE_DOCUMENTS_MESSAGE);
  return { uri: `file:///${path}` };
}
