import { useCallback, useReducer } from 'react';

/** One field of a form: what it holds and the server's messages about it. */
export type FormField<V = unknown> = { value: V; errors: string[] };

/** The state of a form, one field record per name in the order of the initial values. */
export type FormState<T extends Record<string, unknown> = Record<string, unknown>> = {
  [K in keyof T]: FormField<T[K]>;
} & Record<string, FormField>;

/** The server's validation details: messages per field name (`error_data` of the envelope). */
export type FieldErrors = Record<string, unknown>;

export type FormAction =
  | { type: 'UPDATE_FIELD'; key: string; value: unknown }
  | { type: 'UPDATE_ERRORS'; fieldErrors: FieldErrors }
  | { type: 'RESET_FORM'; initialState: Record<string, FormField> }
  | { type: string; [field: string]: unknown };

export function createInitialState<T extends Record<string, unknown>>(
  initialValues: T,
): FormState<T> {
  const state: Record<string, FormField> = {};
  for (const key of Object.keys(initialValues))
    state[key] = { value: initialValues[key], errors: [] };
  return state as FormState<T>;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Copies each list of messages onto the field of that name; anything else is passed over. */
export function addErrorsToState<S extends Record<string, FormField>>(
  state: S,
  fieldErrors: FieldErrors = {},
): S {
  let next: S | null = null;
  for (const key of Object.keys(fieldErrors ?? {})) {
    const messages = fieldErrors[key];
    if (!has(state, key) || !Array.isArray(messages)) continue;
    next = next ?? { ...state };
    (next as Record<string, FormField>)[key] = {
      ...state[key],
      errors: [...messages] as string[],
    };
  }
  return next ?? state;
}

export function formReducer<S extends Record<string, FormField>>(state: S, action: FormAction): S {
  switch (action.type) {
    case 'UPDATE_FIELD': {
      const { key, value } = action as { key: string; value: unknown };
      // Editing a field answers the server's complaint about it: its messages go.
      return { ...state, [key]: { value, errors: [] } };
    }
    case 'UPDATE_ERRORS':
      return addErrorsToState(state, (action as { fieldErrors: FieldErrors }).fieldErrors);
    case 'RESET_FORM':
      return { ...state, ...(action as unknown as { initialState: S }).initialState };
    default:
      return state;
  }
}

/**
 * The values and server-side messages of one form, for as long as the calling component lives.
 * Returns the state, `updateFormState(key, value)`, `resetFormState()` and
 * `updateErrorState(fieldErrors)`.
 */
export function useFormState<T extends Record<string, unknown>>(
  initialValues: T = {} as T,
): [
  FormState<T>,
  (key: keyof T | string, value: unknown) => void,
  () => void,
  (fieldErrors?: FieldErrors) => void,
] {
  const [state, dispatch] = useReducer(
    formReducer as (state: FormState<T>, action: FormAction) => FormState<T>,
    initialValues,
    createInitialState,
  );
  const updateFormState = useCallback(
    (key: keyof T | string, value: unknown) =>
      dispatch({ type: 'UPDATE_FIELD', key: String(key), value }),
    [],
  );
  // A reset goes back to the values given at the latest draw.
  const resetFormState = useCallback(
    () => dispatch({ type: 'RESET_FORM', initialState: createInitialState(initialValues) }),
    [initialValues],
  );
  const updateErrorState = useCallback(
    (fieldErrors: FieldErrors = {}) => dispatch({ type: 'UPDATE_ERRORS', fieldErrors }),
    [],
  );
  return [state, updateFormState, resetFormState, updateErrorState];
}
