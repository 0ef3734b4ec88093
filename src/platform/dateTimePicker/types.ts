/** What a screen hands the system date or time picker. */
export type DateTimePickerProps = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the moment picked; a dismissal without a choice calls nothing. */
  onChange(date: Date): void;
  isDisabled?: boolean;
  /** The picker's look on iOS; other platforms have one look. */
  display?: 'spinner' | 'default';
  testID?: string;
};
