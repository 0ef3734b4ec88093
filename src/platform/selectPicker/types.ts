/** One entry of a drop-down select. */
export type SelectItem = { label: string; value: string | null; color?: string };

/** What a screen hands the drop-down select. */
export type SelectPickerProps = {
  items: readonly SelectItem[];
  /** The entry shown first, standing for no choice. */
  placeholder: SelectItem;
  value: string | null;
  onValueChange(value: string | null): void;
  /** The accessible name of the select (its visible label). */
  accessibilityLabel: string;
  isDisabled?: boolean;
  testID?: string;
};
