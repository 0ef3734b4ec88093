import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { DateTimePickerField } from '../../platform';
import { usePortal } from '../../shell/overlays/usePortal';
import { Button, Label, Text } from '../../ui';

type Props = {
  date: Date | null;
  onDateChange(date: Date): void;
  isDisabled?: boolean;
  maximumDate?: Date;
  minimumDate?: Date;
  label: string;
  onClose?: () => void;
  testID?: string;
};

const showDate = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** The date kept within the picker's limits. */
function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

// Holds the picker's own value: the portal's content is drawn once, so it keeps its state here.
function DatePickerSheet({
  start,
  onDateChange,
  onDone,
  minimumDate,
  maximumDate,
  testID,
}: {
  start: Date;
  onDateChange(date: Date): void;
  /** Called with the shown date when the user has not moved the picker. */
  onDone(unmoved: Date | null): void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID: string;
}) {
  const [value, setValue] = useState(start);
  const [moved, setMoved] = useState(false);
  return (
    <View style={styles.sheet} testID={`${testID}.sheet`}>
      <DateTimePickerField
        testID={`${testID}.input`}
        mode="date"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(date) => {
          setMoved(true);
          setValue(date);
          onDateChange(date);
        }}
      />
      <Button
        testID={`${testID}.done`}
        label={translate('due-date-picker.close-button.label', 'Done')}
        onPress={() => onDone(moved ? null : value)}
      />
    </View>
  );
}

/** A row with a label and a date; a press opens the system date picker at the screen's foot. */
export function DatePicker({
  date,
  onDateChange,
  isDisabled = false,
  maximumDate,
  minimumDate,
  label,
  onClose,
  testID = 'date-picker',
}: Props) {
  const { openPortal, closePortal } = usePortal();
  const open = () =>
    openPortal(
      <DatePickerSheet
        testID={testID}
        start={date ?? clampDate(new Date(), minimumDate, maximumDate)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onDateChange={onDateChange}
        onDone={(unmoved) => {
          // Without a date the picker opens on today: "Done" then takes the date it shows, as
          // the user sees it chosen, rather than leaving the row empty.
          if (unmoved && !date) onDateChange(unmoved);
          closePortal();
          onClose?.();
        }}
      />,
      'bottom',
    );
  return (
    <Pressable
      testID={testID}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      onPress={open}
      style={styles.row}
    >
      <Label level={3} type="strong" color={isDisabled ? 'grey' : 'black'} noMargin>
        {label}
      </Label>
      <Text testID={`${testID}.value`} level={3} color={isDisabled ? 'grey' : 'blue'} noMargin>
        {date ? showDate(date) : '—'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    padding: 20,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'stretch',
  },
});
