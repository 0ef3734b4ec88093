/*
 * Builds a controlled `<select>` whose options are the placeholder followed by the items. The
 * caller deals in null while the DOM deals in strings, so null becomes the empty value on the way
 * in and turns back into null in the change handler.
 */
import { createElement } from 'react';

import type { SelectPickerProps } from './types';

// A <select> cannot hold null: the placeholder's entry has the empty value.
const NONE = '';

/** The browser's own drop-down select. */
export function SystemSelect({
  items,
  placeholder,
  value,
  onValueChange,
  accessibilityLabel,
  isDisabled,
  testID,
}: SelectPickerProps) {
  // With `value` null the select gets '' and so shows the placeholder, the first option with that
  // value. An item whose value is null shares that value, but its key '' still differs from
  // '__placeholder'.
  return createElement(
    'select',
    {
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      value: value ?? NONE,
      disabled: isDisabled,
      style: selectStyle,
      // Picking 'a' reports 'a'; picking the placeholder reports null.
      onChange: (event: { target: { value: string } }) =>
        onValueChange(event.target.value === NONE ? null : event.target.value),
    },
    [
      createElement(
        'option',
        { key: '__placeholder', value: NONE, style: { color: placeholder.color ?? '#6b6b6b' } },
        placeholder.label,
      ),
      ...items.map((item) =>
        createElement('option', { key: item.value ?? NONE, value: item.value ?? NONE }, item.label),
      ),
    ],
  );
}

const selectStyle = {
  fontSize: 16,
  padding: '8px 10px',
  border: '1px solid #bbbbbb',
  borderRadius: 6,
  background: '#ffffff',
  color: '#1f1f1f',
  minHeight: 44,
};
