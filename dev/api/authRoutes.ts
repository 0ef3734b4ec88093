// Sign-in endpoints of the stand-in beyond e-mail log-in and registration: e-mail verification,
// password mails and changes, and the three social callbacks. Social proofs are the ones the
// app's in-process providers hand out (a provider prefix and base64url JSON claims); the stand-in
// checks them the way a backend checks a provider's token, without any provider to ask.
import { createHash, randomBytes } from 'node:crypto';

import type { Account, MemoryDb } from './store';
import { ok, fail, present, type ApiStandIn } from './server';

type Provider = 'apple' | 'facebook' | 'google';

/**
 * Check kind before reading the other fields: code and link exist only on a verification mail,
 * token only on a reset mail.
 */
export type AuthMail =
  | { kind: 'verification'; to: string; userId: number; code: string; link: VerificationLink }
  | { kind: 'password-reset'; to: string; token: string };

/**
 * verify-by-link compares all three values with the stored ones, so they must reach the query
 * string unchanged. expires is in epoch milliseconds.
 */
export type VerificationLink = { expires: number; id: number; signature: string };

/** What the stand-in "sent", newest last; development tools and tests read it. */
export type AuthMailbox = { mails: AuthMail[]; lastTo(email: string): AuthMail | undefined };

/**
 * One hour, 3,600,000 ms. Verification codes, verification links and password reset tokens all use
 * it.
 */
const VERIFICATION_TTL_MS = 60 * 60 * 1000;

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Returns the claims, or null for a non-string, another provider's prefix, malformed JSON or JSON
 * that is not an object. Callers therefore need one null check before they look at the identifying
 * claim.
 */
function decodeProof(provider: Provider, proof: unknown): Record<string, unknown> | null {
  const text = typeof proof === 'string' ? proof : '';
  const prefix = `inprocess-${provider}.`;
  if (!text.startsWith(prefix)) return null;
  try {
    const claims = JSON.parse(Buffer.from(text.slice(prefix.length), 'base64url').toString('utf8'));
    // JSON null parses without an error and has typeof 'object', so the truthiness test is what
    // rejects it.
    return claims && typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}

/**
 * Reports one problem at a time: a 7-character password gets the length message even if the
 * confirmation differs too. An empty object means the password is acceptable, so callers count the
 * keys.
 */
function passwordErrors(password: unknown, confirmation: unknown): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (typeof password !== 'string' || password.length < 8) {
    errors.password = ['The password must be at least 8 characters.'];
  } else if (password !== confirmation) {
    errors.password = ['The password confirmation does not match.'];
  }
  return errors;
}

/**
 * The maps and the mail list live in this call's closure, so each registration starts with no
 * pending codes, reset tokens or provider links. The routes share them, and the returned mailbox
 * reads the same mail list.
 */
export function registerAuthRoutes(api: ApiStandIn): AuthMailbox {
  const mails: AuthMail[] = [];
  const verifications = new Map<number, { code: string; link: VerificationLink }>();
  const resetTokens = new Map<string, { email: string; expires: number }>();
  const providerLinks = new Map<string, number>();

  const mailbox: AuthMailbox = {
    mails,
    lastTo(email) {
      const wanted = email.trim().toLowerCase();
      // reverse works in place, so it runs on a copy; otherwise each lookup would flip the
      // newest-last order of the shared list.
      return [...mails].reverse().find((mail) => mail.to.toLowerCase() === wanted);
    },
  };

  // Requests a new token on each call. Change the account before calling this, since the user is
  // presented at that moment.
  const authAnswer = (db: MemoryDb, account: Account, message?: string) =>
    ok({ user: present(db, account.user), access_token: db.newToken(account.user.id) }, message);

  const alreadyVerified = () =>
    fail(422, 'Your email address is already verified.', {
      error_type: 'AlreadyVerifiedException',
    });

  function sendVerification(account: Account) {
    const email = String(account.user.email ?? '');
    // Three random bytes give 0 to 16,777,215; the remainder and offset turn that into six digits
    // without a leading zero. For example, 16,777,215 leaves 577,215 and becomes 677215.
    const code = String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000));
    const link = {
      expires: Date.now() + VERIFICATION_TTL_MS,
      id: account.user.id,
      signature: randomBytes(16).toString('hex'),
    };
    // One entry per user id, so a resend replaces the code and link of the earlier mail, which
    // then stop matching.
    verifications.set(account.user.id, { code, link });
    mails.push({ kind: 'verification', to: email, userId: account.user.id, code, link });
  }

  // Both verification routes end here. Deleting the entry retires the code and the link together,
  // whichever of them was used.
  function markVerified(db: MemoryDb, account: Account) {
    account.user.email_verified_at = new Date().toISOString();
    account.user.account_type = 'CONFIRMED';
    verifications.delete(account.user.id);
    return authAnswer(db, account, 'Your email address has been verified.');
  }

  api.route('GET', '/email-verification/resend', (ctx) => {
    const account = ctx.account!;
    if (!account.user.email) return fail(422, 'This account has no email address.');
    if (account.user.email_verified_at) return alreadyVerified();
    sendVerification(account);
    return ok({}, 'A fresh verification email has been sent.');
  });

  api.route('GET', '/email-verification/verify-by-link', (ctx, db) => {
    const account = ctx.account!;
    const id = Number(ctx.query.get('id'));
    // A missing id becomes 0 and a non-numeric one NaN, which equals nothing, so a malformed id is
    // refused here as well.
    if (id !== account.user.id) return fail(403, 'This link belongs to another account.');
    // This must come before the lookup: markVerified removes the pending entry, so a second visit
    // would otherwise get the invalid-link answer.
    if (account.user.email_verified_at) return alreadyVerified();
    const pending = verifications.get(account.user.id);
    const expires = Number(ctx.query.get('expires'));
    if (
      !pending ||
      pending.link.signature !== ctx.query.get('signature') ||
      pending.link.expires !== expires ||
      expires < Date.now()
    ) {
      return fail(403, 'Invalid or expired verification link.');
    }
    return markVerified(db, account);
  });

  api.route('POST', '/email-verification/verify-by-code', (ctx, db) => {
    const account = ctx.account!;
    const email = String(ctx.body.email ?? '')
      .trim()
      .toLowerCase();
    if (email !== String(account.user.email ?? '').toLowerCase()) {
      return fail(422, 'The given data was invalid.', {
        error_data: { email: ['This is not the email address of your account.'] },
      });
    }
    if (account.user.email_verified_at) return alreadyVerified();
    const pending = verifications.get(account.user.id);
    if (
      !pending ||
      pending.code !== String(ctx.body.code ?? '') ||
      pending.link.expires < Date.now()
    ) {
      return fail(422, 'Invalid verification code.', {
        error_data: { code: ['Invalid verification code.'] },
      });
    }
    return markVerified(db, account);
  });

  api.route('POST', '/password/email', (ctx, db) => {
    const email = String(ctx.body.email ?? '').trim();
    const found = db.findByEmail(email);
    if (!email || !found) {
      return fail(422, 'The given data was invalid.', {
        error_data: { email: ["We can't find a user with that email address."] },
      });
    }
    const token = randomBytes(20).toString('hex');
    // Stores the address held by the account rather than the one typed. The reset route later
    // compares it with the submitted address, ignoring case.
    resetTokens.set(token, {
      email: String(found.user.email),
      expires: Date.now() + VERIFICATION_TTL_MS,
    });
    mails.push({ kind: 'password-reset', to: String(found.user.email), token });
    return ok({}, 'We have emailed your password reset link!');
  });

  api.route('POST', '/password/reset', (ctx, db) => {
    const email = String(ctx.body.email ?? '').trim();
    // A missing token is looked up as an empty string, which matches no key because issued tokens
    // are 40 hex characters.
    const pending = resetTokens.get(String(ctx.body.token ?? ''));
    const found = db.findByEmail(email);
    if (
      !pending ||
      !found ||
      pending.email.toLowerCase() !== email.toLowerCase() ||
      pending.expires < Date.now()
    ) {
      return fail(422, 'This password reset token is invalid.', {
        error_data: { error: ['This password reset token is invalid.'] },
      });
    }
    // Checked after the token but before it is deleted, so a password that is too short or
    // mismatched can be corrected and sent again with the same token.
    const errors = passwordErrors(ctx.body.password, ctx.body.password_confirmation);
    if (Object.keys(errors).length)
      return fail(422, 'The given data was invalid.', { error_data: errors });
    found.password = String(ctx.body.password);
    resetTokens.delete(String(ctx.body.token));
    return ok({}, 'Your password has been reset!');
  });

  api.route('POST', '/password/change', (ctx) => {
    const account = ctx.account!;
    if (!account.user.email) return fail(422, 'This account has no password to change.');
    const errors = passwordErrors(ctx.body.password, ctx.body.password_confirmation);
    if (Object.keys(errors).length)
      return fail(422, 'The given data was invalid.', { error_data: errors });
    account.password = String(ctx.body.password);
    return ok({}, 'Your password has been changed.');
  });

  /**
   * Signs in the account linked to the provider's user, or the account of the same e-mail, or
   * else links the provider to the account the app holds now (which makes it a real account).
   */
  function socialSignIn(
    db: MemoryDb,
    current: Account,
    provider: Provider,
    subject: string,
    profile: { email?: unknown; first_name?: unknown; last_name?: unknown },
  ) {
    // The provider is part of the key, so equal subject ids from two providers stay separate, as
    // in apple:1 and google:1.
    const linkKey = `${provider}:${subject}`;
    const linkedId = providerLinks.get(linkKey);
    // A link whose user is no longer in db.users counts as absent; the steps below then choose a
    // target and overwrite it.
    const linked = linkedId === undefined ? undefined : db.users.get(linkedId);
    if (linked) return authAnswer(db, linked);
    const email = typeof profile.email === 'string' && profile.email ? profile.email : null;
    const byEmail = email ? db.findByEmail(email) : undefined;
    const target = byEmail ?? current;
    providerLinks.set(linkKey, target.user.id);
    // Provider data only fills gaps: an existing e-mail or name is kept. A GUEST account becomes
    // SOCIAL, while a CONFIRMED one keeps its type. An account found by e-mail that has a password
    // gets social_login_only false.
    Object.assign(target.user, {
      email: target.user.email ?? email,
      first_name: target.user.first_name ?? profile.first_name ?? null,
      last_name: target.user.last_name ?? profile.last_name ?? null,
      is_guest: false,
      account_type: target.user.account_type === 'GUEST' ? 'SOCIAL' : target.user.account_type,
      social_login_only: !byEmail?.password,
    });
    return authAnswer(db, target);
  }

  api.route('POST', '/login/apple/callback', (ctx, db) => {
    const claims = decodeProof('apple', ctx.body.identityToken);
    const nonce = typeof ctx.body.nonce === 'string' ? ctx.body.nonce : '';
    // The app sends the raw nonce while the token carries its SHA-256 hex digest, so the received
    // value is hashed before comparing. An empty nonce is refused outright.
    if (!claims || claims.sub !== ctx.body.id || !nonce || claims.nonce !== sha256Hex(nonce)) {
      return fail(422, 'Apple sign-in could not be verified.', {
        error_type: 'AppleSignInException',
      });
    }
    // The names come from the request body here, not from the claims. An empty name becomes null,
    // so it is not stored as if it were a real one.
    return socialSignIn(db, ctx.account!, 'apple', String(claims.sub), {
      email: ctx.body.email ?? claims.email,
      first_name: ctx.body.first_name || null,
      last_name: ctx.body.last_name || null,
    });
  });

  api.route('POST', '/login/facebook/callback', (ctx, db) => {
    const claims = decodeProof('facebook', ctx.body.accessToken);
    if (!claims || !claims.id) return fail(422, 'Facebook sign-in could not be verified.');
    // The first word is the first name and the rest the last name: 'Ada King Noel' gives 'Ada' and
    // 'King Noel'. Filtering drops the empty pieces left by double spaces or a missing name, which
    // yields null for both.
    const [first, ...rest] = String(claims.name ?? '')
      .split(' ')
      .filter(Boolean);
    return socialSignIn(db, ctx.account!, 'facebook', String(claims.id), {
      email: claims.email,
      first_name: first ?? null,
      last_name: rest.join(' ') || null,
    });
  });

  api.route('POST', '/login/google/callback', (ctx, db) => {
    const claims = decodeProof('google', ctx.body.idToken);
    if (!claims || !claims.sub) return fail(422, 'Google sign-in could not be verified.');
    const [first, ...rest] = String(claims.name ?? '')
      .split(' ')
      .filter(Boolean);
    return socialSignIn(db, ctx.account!, 'google', String(claims.sub), {
      email: claims.email,
      first_name: first ?? null,
      last_name: rest.join(' ') || null,
    });
  });

  // Development only: the mails the stand-in would have sent, so a person or a browser test can
  // follow a verification or reset link.
  api.route('GET', '/__dev/mail', () => ok({ mails }), { auth: false });

  return mailbox;
}
