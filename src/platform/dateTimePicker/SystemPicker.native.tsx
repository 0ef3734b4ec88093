/*
 * Wraps the community picker as a controlled field: the caller's value goes in, and a chosen
 * moment goes back through onChange.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './types';

/** The phone's own picker, shown inline where the caller places it. */
export function SystemPicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
  isDisabled,
  display = 'spinner',
  testID,
}: DateTimePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={display}
      disabled={isDisabled}
      is24Hour={false}
      onChange={(event, date) => {
        // Dismissing also raises an event, of another type, so only a 'set' that carries a date
        // reaches the caller.
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}
