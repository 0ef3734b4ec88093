// The sign-in screens' shared pieces.
export {
  AuthFormContext,
  AuthFormProvider,
  authFormInitialState,
  useAuthForm,
  type AuthFormContextValue,
  type AuthFormValues,
} from './AuthFormContext';
