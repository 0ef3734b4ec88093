import { createElement } from 'react';

import type { DateTimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The input's value: the local calendar day or the local hour and minute. */
export function toInputValue(mode: DateTimePickerProps['mode'], date: Date): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The moment an input's value stands for, kept on `base` for what the input does not hold: a
 * day keeps the time of day, a time keeps the day. Null for an empty or broken value.
 */
export function fromInputValue(
  mode: DateTimePickerProps['mode'],
  text: string,
  base: Date,
): Date | null {
  const parts = text.split(/[-:]/).map(Number);
  if (parts.some((n) => !Number.isInteger(n))) return null;
  const next = new Date(base.getTime());
  if (mode === 'time') {
    if (parts.length < 2) return null;
    next.setHours(parts[0]!, parts[1]!, 0, 0);
    return next;
  }
  if (parts.length !== 3) return null;
  next.setFullYear(parts[0]!, parts[1]! - 1, parts[2]!);
  return next;
}

/** The browser's own date or time input. */
export function SystemPicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  onChange,
  isDisabled,
  testID,
}: DateTimePickerProps) {
  return createElement('input', {
    type: mode,
    'data-testid': testID,
    value: toInputValue(mode, value),
    min: minimumDate ? toInputValue(mode, minimumDate) : undefined,
    max: maximumDate ? toInputValue(mode, maximumDate) : undefined,
    disabled: isDisabled,
    style: inputStyle,
    onChange: (event: { target: { value: string } }) => {
      const picked = fromInputValue(mode, event.target.value, value);
      if (picked) onChange(picked);
    },
  });
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 6,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#D0D0D0',
  backgroundColor: '#FFFFFF',
  fontFamily: 'inherit',
};
