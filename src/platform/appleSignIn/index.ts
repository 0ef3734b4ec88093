import { createInProcessAppleSignIn } from './inProcessAppleSignIn';
import { nativeAppleSignIn } from './nativeAppleSignIn';
import { hasNativeAppleSignIn } from './selection';
import type { AppleSignInService } from './types';

export { AppleSignInButton, type AppleSignInButtonProps } from './AppleSignInButton';
export { APPLE_SIGN_IN_CANCELED } from './types';
export type {
  AppleCredential,
  AppleCredentialState,
  AppleNonce,
  AppleSignInRequest,
  AppleSignInScope,
  AppleSignInService,
} from './types';
export type { InProcessAppleAccount } from './inProcessAppleSignIn';

const inProcess = createInProcessAppleSignIn();

/** Apple sign-in of this build. */
export const appleSignIn: AppleSignInService = hasNativeAppleSignIn
  ? nativeAppleSignIn
  : inProcess.service;
/** Drives the in-process Apple sign-in and reads what it was asked, for tests. */
export const appleSignInTesting = inProcess.testing;
