/*
 * Mounts two small screens under one provider and drives the form through the context value that
 * one of them exposes, checking that an edit, an error and a reset reach the screens.
 */
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithStores } from '../../../test/kit';
import { Text } from '../../ui';
import { AuthFormProvider, useAuthForm, type AuthFormContextValue } from './AuthFormContext';

const seen: { form?: AuthFormContextValue } = {};
function EmailScreen() {
  const form = useAuthForm();
  // With no dependency list this runs after each render of EmailScreen, so seen.form holds the
  // current context value and not a stale one.
  useEffect(() => {
    seen.form = form;
  });
  return <Text testID="email">{String(form.formState.email.value)}</Text>;
}
function ErrorsScreen() {
  const { formState } = useAuthForm();
  return <Text testID="errors">{formState.email.errors.join('|')}</Text>;
}

test('the stack shares one form: an edit or a refusal on one screen shows on the other', () => {
  renderWithStores(
    <AuthFormProvider>
      <EmailScreen />
      <ErrorsScreen />
    </AuthFormProvider>,
  );
  // act flushes the state update, so the assertion reads the re-rendered text.
  act(() => seen.form!.updateFormState('email', 'ada@example.com'));
  expect(screen.getByTestId('email').props.children).toBe('ada@example.com');
  act(() => seen.form!.updateErrorState({ email: ['is not registered'] }));
  expect(screen.getByTestId('errors').props.children).toBe('is not registered');
  // One reset has to clear both the value and the errors.
  act(() => seen.form!.resetForm());
  expect(screen.getByTestId('email').props.children).toBe('');
  expect(screen.getByTestId('errors').props.children).toBe('');
});
