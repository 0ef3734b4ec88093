import {
  getReqWithAuth,
  postReqWithAuth,
  type RequestDescription,
  type ResponseEnvelope,
} from '../core';

/** Which of the request layer's toasts a sign-in shows. */
export type LoginToastMode = 'never' | 'onFail' | 'onSuccess' | 'always';

/** A user record as the backend sends it; `following` comes as full records. */
export type AuthUserRecord = {
  id: number;
  following?: AuthUserRecord[] | number[] | null;
  [field: string]: unknown;
};

/** `data` of a sign-in, registration, token, verification or social answer. */
export type AuthData = {
  user?: AuthUserRecord | null;
  access_token?: string | null;
};

export type AuthAnswer = ResponseEnvelope<AuthData>;

export type RegisterFields = {
  first_name?: string | null;
  last_name?: string | null;
  email: string;
  password: string;
  newsletter: boolean;
};

type ToastPolicy = Partial<Pick<RequestDescription, 'toast' | 'toastSuccess' | 'toastError'>>;

const loginToastPolicies: Record<LoginToastMode, ToastPolicy> = {
  never: { toast: false },
  onFail: { toastSuccess: false },
  onSuccess: { toastError: false },
  always: {},
};

const errorsOnly: ToastPolicy = { toastSuccess: false };
const noToasts: ToastPolicy = { toast: false };

/** Leaves out the fields that were not given, so the server keeps what it has for them. */
function withoutMissing<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** The backend's sign-in endpoints: one request each, every one with the current token. */
export const authClient = {
  login(email: string, password: string, toast: LoginToastMode = 'onFail') {
    return postReqWithAuth<AuthData>({
      url: '/login',
      data: { email, password },
      ...(loginToastPolicies[toast] ?? loginToastPolicies.onFail),
    });
  },

  logout(revoke = false) {
    return postReqWithAuth({ url: '/logout', data: { revoke }, ...noToasts });
  },

  getUserFromToken() {
    return getReqWithAuth<AuthData>({ url: '/token' });
  },

  register({ first_name, last_name, email, password, newsletter }: RegisterFields) {
    return postReqWithAuth<AuthData>({
      url: '/register',
      data: withoutMissing({ first_name, last_name, email, password, newsletter }),
      ...noToasts,
    });
  },

  checkVerificationEmail(expires: string | number, id: string | number, signature: string) {
    const query = [
      ['expires', expires],
      ['id', id],
      ['signature', signature],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
      .join('&');
    return getReqWithAuth<AuthData>({ url: `/email-verification/verify-by-link?${query}` });
  },

  checkVerificationCode(email: string, code: string) {
    return postReqWithAuth<AuthData>({
      url: '/email-verification/verify-by-code',
      data: { email, code },
    });
  },

  sendVerificationLinkEmail() {
    return getReqWithAuth({ url: '/email-verification/resend' });
  },

  sendResetLinkEmail(email: string) {
    return postReqWithAuth({ url: '/password/email', data: { email } });
  },

  resetPassword(token: string, email: string, password: string, password_confirmation: string) {
    return postReqWithAuth({
      url: '/password/reset',
      data: { token, email, password, password_confirmation },
    });
  },

  changePassword(password: string, password_confirmation: string) {
    return postReqWithAuth({ url: '/password/change', data: { password, password_confirmation } });
  },

  loginAppleCallback(
    identityToken: string | null,
    authorizationCode: string | null,
    nonce: string,
    id: string,
    email: string | null,
    first_name: string | null,
    last_name: string | null,
  ) {
    return postReqWithAuth<AuthData>({
      url: '/login/apple/callback',
      data: { identityToken, authorizationCode, nonce, id, email, first_name, last_name },
      ...errorsOnly,
    });
  },

  loginFacebookCallback(accessToken: string) {
    return postReqWithAuth<AuthData>({
      url: '/login/facebook/callback',
      data: { accessToken },
      ...errorsOnly,
    });
  },

  loginGoogleCallback(idToken: string) {
    return postReqWithAuth<AuthData>({
      url: '/login/google/callback',
      data: { idToken },
      ...errorsOnly,
    });
  },
};

export type AuthClient = typeof authClient;
