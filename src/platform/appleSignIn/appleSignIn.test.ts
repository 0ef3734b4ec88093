/*
 * Checks the in-process Apple sign-in through the public index: `appleSignInTesting` arms the next
 * answer, `appleSignIn` gives it, and the recorded requests are read back. Both work on one shared
 * instance, so each test starts from a reset.
 */
import { createHash } from 'node:crypto';

import { APPLE_SIGN_IN_CANCELED, appleSignIn, appleSignInTesting } from './index';

/**
 * The claims are the middle of the three dot-separated parts, as base64url JSON; nothing here
 * checks a signature.
 */
const claimsOf = (token: string | null) =>
  JSON.parse(Buffer.from(String(token).split('.')[1], 'base64url').toString('utf8'));

beforeEach(() => appleSignInTesting.reset());

test('a nonce is random and its hash is the SHA-256 of the raw text', async () => {
  const first = await appleSignIn.createNonce();
  const second = await appleSignIn.createNonce();
  expect(first.raw).not.toBe(second.raw);
  // The nonce is 32 random bytes in hex, 64 characters, so this floor passes with room to spare.
  expect(first.raw.length).toBeGreaterThanOrEqual(32);
  expect(first.hashed).toBe(createHash('sha256').update(first.raw).digest('hex'));
});

test('the identity token carries the nonce Apple was given, as Apple writes it', async () => {
  appleSignInTesting.signInNextAs({ user: 'apple-7', email: 'ada@example.test', givenName: 'Ada' });
  const credential = await appleSignIn.signIn({ scopes: ['EMAIL', 'FULL_NAME'], nonce: 'hashed' });
  expect(credential).toMatchObject({
    user: 'apple-7',
    email: 'ada@example.test',
    fullName: { givenName: 'Ada', familyName: null },
  });
  expect(claimsOf(credential.identityToken)).toMatchObject({ sub: 'apple-7', nonce: 'hashed' });
  expect(appleSignInTesting.requests).toEqual([
    { scopes: ['EMAIL', 'FULL_NAME'], nonce: 'hashed' },
  ]);
});

test('closing the sheet rejects with the cancelled code; states can be set per user', async () => {
  appleSignInTesting.cancelNext();
  await expect(appleSignIn.signIn({ scopes: [], nonce: 'n' })).rejects.toMatchObject({
    code: APPLE_SIGN_IN_CANCELED,
  });
  // Only `apple-1` gets its own entry; `apple-2` falls back to the default state.
  appleSignInTesting.setCredentialState('REVOKED', 'apple-1');
  expect(await appleSignIn.getCredentialState('apple-1')).toBe('REVOKED');
  expect(await appleSignIn.getCredentialState('apple-2')).toBe('AUTHORIZED');
});
