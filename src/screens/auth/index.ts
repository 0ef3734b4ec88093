// The sign-in screens' shared pieces.
export {
  AuthFormContext,
  AuthFormProvider,
  authFormInitialState,
  useAuthForm,
  type AuthFormContextValue,
  type AuthFormValues,
} from './AuthFormContext';
export {
  AppleButtonStyled,
  AppleLoginButton,
  type AppleLoginButtonProps,
} from './AppleLoginButton';
export { AuthLoadingScreen } from './AuthLoadingScreen';
export { ConfirmSignUpScreen } from './ConfirmSignUpScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordSubmitScreen, isResetReady } from './ForgotPasswordSubmitScreen';
export { LogInFooter, TermsFooter } from './authFooters';
export { SignInOptions, signInChoices } from './SignInOptions';
export { SignInScreen } from './SignInScreen';
export { SignUpOptionsScreen } from './SignUpOptionsScreen';
export { SignUpScreen, isSignUpComplete } from './SignUpScreen';
