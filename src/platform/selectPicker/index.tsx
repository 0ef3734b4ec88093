import type { ComponentType } from 'react';
import { View } from 'react-native';

import { SystemSelect } from './SystemSelect';
import type { SelectPickerProps } from './types';

export type { SelectItem, SelectPickerProps } from './types';

// Tests draw a stand-in they can choose on (`selectPickerTesting.choose`): neither the browser's
// select nor the phone's exists in the test renderer.
function FakeSelect({ testID, value, accessibilityLabel, isDisabled }: SelectPickerProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(isDisabled) }}
      accessibilityValue={{ text: value ?? '' }}
    />
  );
}

let Active: ComponentType<SelectPickerProps> = SystemSelect;
const mounted = new Map<string, SelectPickerProps>();

/** A drop-down select of labelled entries after a placeholder entry. */
export function SelectPicker(props: SelectPickerProps) {
  if (Active === FakeSelect && props.testID) mounted.set(props.testID, props);
  return <Active {...props} />;
}

export const selectPickerTesting = {
  /** Draws the stand-in from now on; call before rendering. */
  useFake() {
    Active = FakeSelect;
  },
  /** Chooses `value` on the drawn select with that test id; throws for an entry it lacks. */
  choose(testID: string, value: string | null) {
    const props = mounted.get(testID);
    if (!props) throw new Error(`No select ${testID} is drawn`);
    if (value !== null && !props.items.some((item) => item.value === value)) {
      throw new Error(`The select ${testID} offers no ${value}`);
    }
    props.onValueChange(value);
  },
  /** What the drawn select with that test id was last given. */
  propsOf(testID: string): SelectPickerProps | undefined {
    return mounted.get(testID);
  },
  reset() {
    Active = SystemSelect;
    mounted.clear();
  },
};
