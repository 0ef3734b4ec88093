export type AppleSignInScope = 'EMAIL' | 'FULL_NAME';

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type AppleSignInRequest = {
  scopes: AppleSignInScope[];
  /** What Apple writes into the identity token: the SHA-256 of the app's raw nonce. */
  nonce: string;
};

/** What Apple answers a sign-in with; e-mail and name come only on the first sign-in. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** A fresh nonce: the raw text for the backend and its SHA-256 (hex) for Apple. */
export type AppleNonce = { raw: string; hashed: string };

/** What the app asks of Apple sign-in. */
export interface AppleSignInService {
  isAvailable(): Promise<boolean>;
  /** Rejects with an error whose `code` is `ERR_REQUEST_CANCELED` when the user closes the sheet. */
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  createNonce(): Promise<AppleNonce>;
}

export const APPLE_SIGN_IN_CANCELED = 'ERR_REQUEST_CANCELED';
