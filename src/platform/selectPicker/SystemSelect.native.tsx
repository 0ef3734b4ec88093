/*
 * Draws one react-native-picker-select from the given props and keeps no state here: the caller's
 * `value` goes in, and a pick goes out through `onValueChange`, with undefined folded into null so
 * that no choice has a single form.
 */
import RNPickerSelect from 'react-native-picker-select';

import type { SelectPickerProps } from './types';

/** The phone's drop-down select: the iOS wheel sheet, and on Android a list in the app's style. */
export function SystemSelect({
  items,
  placeholder,
  value,
  onValueChange,
  accessibilityLabel,
  isDisabled,
  testID,
}: SelectPickerProps) {
  // Turning the native Android style off is what lets `inputAndroid` apply. The label and test id
  // go on the touchable wrapper, the element a user presses.
  return (
    <RNPickerSelect
      items={items.map((item) => ({ label: item.label, value: item.value, color: item.color }))}
      placeholder={placeholder}
      value={value}
      onValueChange={(next: string | null) => onValueChange(next ?? null)}
      disabled={isDisabled}
      useNativeAndroidPickerStyle={false}
      touchableWrapperProps={{ accessibilityLabel, accessibilityRole: 'button', testID }}
      style={{
        inputIOS: { fontSize: 16, paddingVertical: 10, color: '#1f1f1f' },
        inputAndroid: { fontSize: 16, paddingVertical: 10, color: '#1f1f1f' },
        placeholder: { color: placeholder.color ?? '#6b6b6b' },
      }}
    />
  );
}
