// The in-process sign-in providers hand out proofs the local API stand-in can read back:
// a prefix naming the provider, then the claims as base64url JSON. They are not signed; only
// builds without the provider's SDK (the web app, tests) ever produce them.
export type InProcessClaims = Record<string, string | number | boolean | null>;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64Url(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    const chars = [18, 12, 6, 0].map((shift) => alphabet[(n >> shift) & 63]);
    out += chars.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return out;
}

export function encodeInProcessProof(provider: string, claims: InProcessClaims): string {
  return `inprocess-${provider}.${base64Url(JSON.stringify(claims))}`;
}

let counter = 0;
/** A provider-side id that differs per sign-in of the in-process providers. */
export function nextInProcessId(prefix: string): string {
  counter += 1;
  return `${prefix}-${Date.now().toString(36)}-${counter}`;
}
