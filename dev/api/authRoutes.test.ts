/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { standInForTests } from './testing';

const { api, call } = standInForTests();

/**
 * Builds a proof that decodeProof accepts: the provider prefix, a dot, then the claims as
 * base64url JSON. A test picks the identity just by choosing the claims.
 */
const proof = (provider: string, claims: object) =>
  `inprocess-${provider}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;

/**
 * Creates an account with no e-mail and keeps its id, so a test can later tell whether a sign-in
 * stayed on this account or moved to another.
 */
async function anonymous() {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now() });
  return { token: body.data.access_token as string, id: body.data.user.id as number };
}

/**
 * Registers with the token of a fresh anonymous account; the token and id returned come from the
 * registration answer.
 */
async function registered(email: string, password = 'secret-pass') {
  const anon = await anonymous();
  const { body } = await call('POST', '/register', anon.token, {
    first_name: 'Ada',
    email,
    password,
    newsletter: false,
  });
  return { token: body.data.access_token as string, id: body.data.user.id as number };
}

test('a resent code verifies the address once; again it answers already verified', async () => {
  const user = await registered('verify@example.test');
  expect((await call('GET', '/email-verification/resend', user.token)).status).toBe(200);
  const mail = api.authMail.lastTo('verify@example.test');
  if (mail?.kind !== 'verification') throw new Error('no verification mail');

  // A wrong code leaves the pending verification in place, which is why the right code can still
  // succeed straight after.
  const wrong = await call('POST', '/email-verification/verify-by-code', user.token, {
    email: 'verify@example.test',
    code: 'nope',
  });
  expect(wrong.status).toBe(422);

  const right = await call('POST', '/email-verification/verify-by-code', user.token, {
    email: 'verify@example.test',
    code: mail.code,
  });
  expect(right.body.data.user.email_verified_at).toBeTruthy();
  expect(right.body.data.access_token).toBeTruthy();

  const link = mail.link;
  // The code has already used up the pending link, yet the answer is AlreadyVerifiedException
  // rather than 403, because the route looks at email_verified_at before it looks up the link.
  const again = await call(
    'GET',
    `/email-verification/verify-by-link?expires=${link.expires}&id=${link.id}&signature=${link.signature}`,
    right.body.data.access_token,
  );
  expect(again.body.error_type).toBe('AlreadyVerifiedException');
});

test('a reset mail token sets a new password that then signs in', async () => {
  await registered('reset@example.test', 'old-password');
  const other = await anonymous();
  const unknown = await call('POST', '/password/email', other.token, { email: 'who@example.test' });
  expect(unknown.body.error_data.email).toHaveLength(1);

  await call('POST', '/password/email', other.token, { email: 'reset@example.test' });
  const mail = api.authMail.lastTo('reset@example.test');
  if (mail?.kind !== 'password-reset') throw new Error('no reset mail');
  // An unknown token fails before the passwords are examined, so the message sits under the error
  // key and the mailed token stays usable for the next call.
  const bad = await call('POST', '/password/reset', other.token, {
    token: 'forged',
    email: 'reset@example.test',
    password: 'new-password',
    password_confirmation: 'new-password',
  });
  expect(bad.body.error_data).toHaveProperty('error');
  const good = await call('POST', '/password/reset', other.token, {
    token: mail.token,
    email: 'reset@example.test',
    password: 'new-password',
    password_confirmation: 'new-password',
  });
  expect(good.status).toBe(200);
  const login = await call('POST', '/login', other.token, {
    email: 'reset@example.test',
    password: 'new-password',
  });
  expect(login.status).toBe(200);
});

test('Apple sign-in checks that the token carries the hash of the raw nonce', async () => {
  const anon = await anonymous();
  const nonce = 'raw-nonce-123';
  const hashed = createHash('sha256').update(nonce).digest('hex');
  const identityToken = proof('apple', { sub: 'apple-1', nonce: hashed });
  const base = { identityToken, authorizationCode: 'c', id: 'apple-1', email: null };

  // Sending the hash as the nonce fails: the route hashes whatever it receives, and the hash of
  // the hash differs from the nonce claim.
  const replayed = await call('POST', '/login/apple/callback', anon.token, {
    ...base,
    nonce: hashed,
  });
  expect(replayed.body.error_type).toBe('AppleSignInException');

  // No link for apple-1 exists yet and no e-mail is given, so the anonymous account itself becomes
  // the linked one and keeps its id.
  const first = await call('POST', '/login/apple/callback', anon.token, { ...base, nonce });
  expect(first.body.data.user.id).toBe(anon.id);
  expect(first.body.data.user.is_guest).toBe(false);

  // The same Apple user on another install signs into the account made above.
  const elsewhere = await anonymous();
  const second = await call('POST', '/login/apple/callback', elsewhere.token, { ...base, nonce });
  expect(second.body.data.user.id).toBe(anon.id);
});

// Each row gives the provider, its route, the body field that carries the proof and the claim that
// identifies the user: id for Facebook, sub for Google.
test.each([
  ['facebook', '/login/facebook/callback', (p: string) => ({ accessToken: p }), { id: 'fb-1' }],
  ['google', '/login/google/callback', (p: string) => ({ idToken: p }), { sub: 'g-1' }],
])('%s sign-in links the provider to the current account', async (provider, path, body, claims) => {
  const anon = await anonymous();
  const refused = await call('POST', path, anon.token, body('forged'));
  expect(refused.status).toBe(422);
  const answer = await call('POST', path, anon.token, body(proof(provider, claims)));
  expect(answer.body.data.user.id).toBe(anon.id);
});
