import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { createInitialState, useFormState, type FieldErrors, type FormState } from '../../ui';

/** The fields the onboarding stack's sign-in screens share, with their starting values. */
export const authFormInitialState = {
  first_name: '',
  email: '',
  password: '',
  password_confirmation: '',
  resetToken: '',
  newsletter: false,
};

export type AuthFormValues = typeof authFormInitialState;

export type AuthFormContextValue = {
  formState: FormState<AuthFormValues>;
  updateFormState: (key: keyof AuthFormValues | string, value: unknown) => void;
  updateErrorState: (fieldErrors?: FieldErrors) => void;
  resetForm: () => void;
};

const noop = () => undefined;

// Outside the provider a screen reads the empty form and its edits go nowhere.
export const AuthFormContext = createContext<AuthFormContextValue>({
  formState: createInitialState(authFormInitialState),
  updateFormState: noop,
  updateErrorState: noop,
  resetForm: noop,
});

/** Holds one form for the whole onboarding stack, so a value typed on one screen is there on the next. */
export function AuthFormProvider({ children }: { children?: ReactNode }) {
  const [formState, updateFormState, resetForm, updateErrorState] =
    useFormState(authFormInitialState);
  const value = useMemo(
    () => ({ formState, updateFormState, updateErrorState, resetForm }),
    [formState, updateFormState, updateErrorState, resetForm],
  );
  return <AuthFormContext.Provider value={value}>{children}</AuthFormContext.Provider>;
}

export function useAuthForm(): AuthFormContextValue {
  return useContext(AuthFormContext);
}
