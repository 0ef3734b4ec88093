export { authClient } from './authClient';
export type {
  AuthAnswer,
  AuthClient,
  AuthData,
  AuthUserRecord,
  LoginToastMode,
  RegisterFields,
} from './authClient';
export { AuthStore, type AuthStoreInstance } from './AuthStore';
export type { AuthFailure } from './authFailure';
export type {
  ChangePasswordInput,
  LoginInput,
  RegisterInput,
  ResetPasswordInput,
  VerificationCode,
  VerificationLink,
} from './emailSignIn';
export { appleAuthSupport, isAppleAuthSupported, loginApple } from './appleAuth';
export { isLoggedInWithFacebook, loginFacebook, logoutFacebook } from './facebookAuth';
export { isLoggedInWithGoogle, loginGoogle, logoutGoogle } from './googleAuth';
export {
  SignInScreenStore,
  UpdatePropertyActions,
  WelcomeScreenStore,
  signInScreenStoreName,
  useScreenStore,
  type ScreenStoreKind,
  type SignInScreenStoreInstance,
  type WelcomeScreenStoreInstance,
} from './screenStores';
