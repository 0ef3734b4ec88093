/*
 * Runs the form state hook through a small harness and checks how edits, server messages and
 * resets act on each other. Each operation is wrapped in `act`, so the state read afterwards is
 * that of the finished draw. The cases fix which fields an operation may touch and which it must
 * leave alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createInitialState, useFormState, type FieldErrors } from './useFormState';

const initial = { email: 'ada@example.com', password: '', newsletter: false };

/**
 * The values are a prop of the hook's host, so a test can hand over new ones with `hook.rerender`.
 */
function renderForm(values: Record<string, unknown> = initial) {
  const hook = renderHook(({ v }: { v: Record<string, unknown> }) => useFormState(v), {
    initialProps: { v: values },
  });
  // A function, because `result.current` is replaced at each draw; a state taken out once would go
  // stale.
  const state = () => hook.result.current[0];
  // The operations of the latest draw, as a screen would call them.
  const update = (key: string, value: unknown) => hook.result.current[1](key, value);
  const reset = () => hook.result.current[2]();
  const updateErrors = (errors?: FieldErrors) => hook.result.current[3](errors);
  return { hook, state, update, reset, updateErrors };
}

describe('useFormState', () => {
  // `toEqual` ignores key order, so the order is checked separately through `Object.keys`.
  test('starts with every initial value, no errors, in the initial key order', () => {
    const { state } = renderForm();
    expect(Object.keys(state())).toEqual(['email', 'password', 'newsletter']);
    expect(state()).toEqual(createInitialState(initial));
    expect(state().email).toEqual({ value: 'ada@example.com', errors: [] });
  });

  test("the server's error_data lands on its fields; editing one clears only that field's", () => {
    const { state, update, updateErrors } = renderForm();
    act(() =>
      updateErrors({ email: ['has already been taken'], password: ['is too short', 'is weak'] }),
    );
    expect(state().password.errors).toEqual(['is too short', 'is weak']);
    act(() => update('password', 'hunter22'));
    expect(state().password).toEqual({ value: 'hunter22', errors: [] });
    expect(state().email.errors).toEqual(['has already been taken']);
  });

  // The expected record names only fields that should hold messages; every other field must have
  // an empty list. Refusals are applied one after another, each to the state the previous one
  // left.
  test.each<[string, FieldErrors[], Record<string, string[]>]>([
    [
      'a second refusal replaces the first list; a field it no longer names keeps its old one',
      [{ email: ['taken'], password: ['short'] }, { email: ['invalid'] }],
      { email: ['invalid'], password: ['short'] },
    ],
    ['a name that is not a field changes nothing', [{ general: ['Try again'] }], {}],
    ['a single text instead of a list is passed over', [{ email: 'taken' as never }], {}],
    ['no argument changes nothing', [undefined as never], {}],
  ])('%s', (_name, refusals, expected) => {
    const { state, updateErrors } = renderForm();
    for (const errors of refusals) act(() => updateErrors(errors));
    for (const key of Object.keys(state()))
      expect([key, state()[key].errors]).toEqual([key, expected[key] ?? []]);
    // Messages for an unknown name must not create a field.
    expect(state().general).toBeUndefined();
  });

  // A reset lays the initial fields over the current state, so `email` loses both its edit and its
  // message, while `first_name`, absent from the initial values, keeps both.
  test('a field outside the initial values is added, and a reset keeps it', () => {
    const { state, update, reset, updateErrors } = renderForm();
    act(() => update('first_name', 'Ada'));
    act(() => update('email', 'other@example.com'));
    act(() => updateErrors({ email: ['invalid'], first_name: ['too long'] }));
    expect(state().first_name).toEqual({ value: 'Ada', errors: ['too long'] });
    act(() => reset());
    expect(state().email).toEqual({ value: 'ada@example.com', errors: [] });
    expect(state().first_name).toEqual({ value: 'Ada', errors: ['too long'] });
  });

  // The reducer takes its initial state only at the first draw, so the typed text survives the
  // rerender. The reset callback is rebuilt when the values change, which is why it must be the
  // latest one that is called.
  test('later initial values do not replace the state; a reset goes to the latest ones', () => {
    const { hook, state, update, reset } = renderForm();
    act(() => update('email', 'typed@example.com'));
    hook.rerender({ v: { ...initial, email: 'new@example.com' } });
    expect(state().email.value).toBe('typed@example.com');
    act(() => reset());
    expect(state().email.value).toBe('new@example.com');
  });

  // The list is copied into the state, so a later push by the caller can't change it without a
  // dispatch.
  test('the error copy is not the caller’s list', () => {
    const { state, updateErrors } = renderForm();
    const messages = ['taken'];
    act(() => updateErrors({ email: messages }));
    messages.push('later');
    expect(state().email.errors).toEqual(['taken']);
  });
});
