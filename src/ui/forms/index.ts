// The form kit: field frames, inputs, validators and the form state they are fed from.
export { Checkbox, type CheckboxProps } from './Checkbox';
export { ErrorMessages } from './ErrorMessages';
export { FormField, FormLabel } from './FormField';
export {
  getValidator,
  InputLengthValidator,
  inputLength,
  type InputLengthValidatorProps,
} from './InputLengthValidator';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export {
  PasswordValidator,
  passwordRules,
  setValidationColor,
  validRule,
  ValidatorWrapper,
} from './PasswordValidator';
export { StyledTextInput, type StyledTextInputProps } from './StyledTextInput';
export { Switch, type SwitchProps } from './Switch';
export { TextInput, type KitTextInputProps, type TextInputHandle } from './TextInput';
export {
  addErrorsToState,
  createInitialState,
  formReducer,
  useFormState,
  type FieldErrors,
  type FormAction,
  type FormField as FormFieldState,
  type FormState,
} from './useFormState';
