import type { ComponentType } from 'react';
import { View } from 'react-native';

import { SystemPicker } from './SystemPicker';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

// Tests draw a plain stand-in they can pick on (`dateTimePickerTesting.pick`), since neither the
// browser input nor the phone's picker exists in the test renderer.
function FakePicker({ testID, value, mode }: DateTimePickerProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: `${mode}:${value.toISOString()}` }}
    />
  );
}

let Active: ComponentType<DateTimePickerProps> = SystemPicker;
const mounted = new Map<string, DateTimePickerProps>();

/** The system date or time picker, drawn where it is placed. */
export function DateTimePickerField(props: DateTimePickerProps) {
  if (Active === FakePicker && props.testID) mounted.set(props.testID, props);
  return <Active {...props} />;
}

export const dateTimePickerTesting = {
  /** Draws the stand-in from now on; call before rendering. */
  useFake() {
    Active = FakePicker;
  },
  /** Picks `date` on the drawn picker with that test id, as a user would; false when disabled. */
  pick(testID: string, date: Date): boolean {
    const props = mounted.get(testID);
    if (!props) throw new Error(`No date picker ${testID} is drawn`);
    if (props.isDisabled) return false;
    props.onChange(date);
    return true;
  },
  /** What the drawn picker with that test id was last given. */
  propsOf(testID: string): DateTimePickerProps | undefined {
    return mounted.get(testID);
  },
  reset() {
    Active = SystemPicker;
    mounted.clear();
  },
};
