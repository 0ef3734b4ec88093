/**
 * An app version in its number form (each dotted part filled to four digits: "1.2.0" is
 * 100020000) back to dotted text. No version reads as "1.0.0"; a text too short to be the
 * number form (8 characters or fewer, "1.2.0" itself) comes back as it is; only the first 12
 * characters count.
 */
export function convertBEVersionToReadable(version: number | string | null | undefined): string {
  if (!version) return '1.0.0';
  const text = String(version);
  if (text.length < 9) return text;
  const head = Math.min(text.length, 12) - 8;
  return [text.slice(0, head), text.slice(head, head + 4), text.slice(head + 4, head + 8)]
    .map((group) => String(Number.parseInt(group, 10)))
    .join('.');
}
