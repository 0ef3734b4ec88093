// Server content names a file's place on the device and its address; both are checked before
// the device is touched or a transfer starts.
const HASH = /^[0-9a-f]{64}$/;
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

interface NamedFile {
  hash: string;
  file_name: string;
  url: string;
}

export function isContentHash(text: string): boolean {
  return HASH.test(text);
}

/** Why a file may not be downloaded, or null when it may. */
export function refusalOf(file: NamedFile): string | null {
  if (!isContentHash(file.hash)) return 'its hash is not 64 lower-case hex digits';
  const expected = [`videos/${file.hash}.mp4`, `audios/${file.hash}.mp3`];
  if (!expected.includes(file.file_name)) return `its file name ${JSON.stringify(file.file_name)}`;
  if (!isAllowedMediaAddress(file.url)) return 'its address is not https';
  return null;
}

/** A web address media may come from: https, or this machine's in a development build. */
export function isAllowedMediaAddress(url: string): boolean {
  const development = typeof __DEV__ !== 'undefined' && __DEV__;
  return url.startsWith('https://') || (development && LOOPBACK.test(url));
}

/** A device file name of the content's form: a hash, then a dot and whatever follows. */
export function hashOfDeviceName(name: string): string | null {
  const [head] = name.split('.');
  return name.includes('.') && isContentHash(head) ? head : null;
}
