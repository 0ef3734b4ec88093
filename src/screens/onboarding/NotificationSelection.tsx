/*
 * Lets the user switch reminder weekdays on and off and choose one reminder time. The main
 * component holds no selection itself: days and time arrive as props, taps go out through
 * onDaySelect and onTimeChange, and the display changes once the caller passes new values back.
 * Tapping the time row sends a picker sheet to the bottom portal. That sheet holds a local copy of
 * the time, seeded when it opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constantToPrettyString, translate, weekdayKeys, weekdays } from '../../core';
import { DateTimePickerField } from '../../platform';
import { usePortal } from '../../shell/overlays/usePortal';
import { Button, Label, Text, themeColor } from '../../ui';

/**
 * Fallback names for the weekday labels, looked up with the abbreviations from weekdayKeys, so a
 * key added there needs an entry here as well.
 */
const names: Record<string, string> = {
  SUN: 'SUNDAY',
  MON: 'MONDAY',
  TUE: 'TUESDAY',
  WED: 'WEDNESDAY',
  THU: 'THURSDAY',
  FRI: 'FRIDAY',
  SAT: 'SATURDAY',
};

/** The reminder time as the row shows it: hours and minutes on a 12-hour clock. */
export function showReminderTime(time: Date): string {
  // The locale is fixed, so the format does not follow the device language, while the hour is read
  // in the device's time zone: 18:05 local time gives 6:05 PM.
  return time.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
}

type Props = {
  currentNotificationTime: Date;
  /**
   * Indexed by each weekday's own index. Null, undefined or a length other than 7 is shown as no
   * day selected.
   */
  currentDays: readonly boolean[] | null | undefined;
  onTimeChange(time: Date): void;
  /**
   * Receives the weekday's index, the same one used to read currentDays, and leaves the flipping
   * of that entry to the caller.
   */
  onDaySelect(dayIndex: number): void;
  isDisabled?: boolean;
  testIDPrefix?: string;
};

// Keeps the picker's own value: the portal draws its content once.
function TimePickerSheet({
  start,
  onTimeChange,
  onDone,
  testID,
}: {
  start: Date;
  onTimeChange(time: Date): void;
  onDone(): void;
  testID: string;
}) {
  // The start prop is read on the first render only; from then on the picker follows this state.
  const [value, setValue] = useState(start);
  return (
    <View style={styles.sheet} testID={`${testID}.sheet`}>
      <Button
        testID={`${testID}.done`}
        label={translate('form.picker.close-button', 'Done')}
        onPress={onDone}
      />
      <DateTimePickerField
        testID={`${testID}.input`}
        mode="time"
        value={value}
        onChange={(time) => {
          // The local value moves the picker, and the callback reports the change at once. Done
          // therefore just closes the sheet, with no pending value to confirm or discard.
          setValue(time);
          onTimeChange(time);
        }}
      />
    </View>
  );
}

/** Seven weekday toggles, Sunday first, and the reminder time once any day is on. */
export function NotificationSelection({
  currentNotificationTime,
  currentDays,
  onTimeChange,
  onDaySelect,
  isDisabled = false,
  testIDPrefix = 'onboarding.day-schedule',
}: Props) {
  const { openPortal, closePortal } = usePortal();
  // A list of the wrong length is replaced whole rather than padded: five entries, even all true,
  // give seven toggles that are off and no time row.
  const days = currentDays && currentDays.length === 7 ? currentDays : new Array(7).fill(false);
  const anyDay = days.some(Boolean);
  // The sheet element is built at the moment of the tap, so it takes the time and callback of that
  // render.
  const openTime = () =>
    openPortal(
      <TimePickerSheet
        testID={`${testIDPrefix}.time`}
        start={currentNotificationTime}
        onTimeChange={onTimeChange}
        onDone={closePortal}
      />,
      'bottom',
    );

  return (
    <View>
      <View style={styles.days}>
        {weekdayKeys.map((abbreviation) => {
          // The row's order comes from weekdayKeys, but state is read and reported by day.index,
          // so the two orders need not match.
          const day = weekdays[abbreviation];
          const isOn = Boolean(days[day.index]);
          // The full name serves as the accessibility label, while the circle shows its first
          // character; days sharing an initial are told apart on screen by position.
          const name = translate(day.key, constantToPrettyString(names[abbreviation]));
          return (
            <Pressable
              key={abbreviation}
              testID={`${testIDPrefix}.day.${abbreviation}`}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: isOn, disabled: isDisabled }}
              aria-checked={isOn}
              disabled={isDisabled}
              onPress={() => onDaySelect(day.index)}
              style={[
                styles.day,
                {
                  backgroundColor: isOn ? themeColor('blue', 'primary') : '#FFFFFF',
                  borderColor: themeColor('blue', 'primary'),
                  opacity: isDisabled ? 0.5 : 1,
                },
              ]}
            >
              <Label level={4} type="strong" color={isOn ? 'white' : 'blue'} noMargin>
                {name.slice(0, 1)}
              </Label>
            </Pressable>
          );
        })}
      </View>
      {anyDay ? (
        <Pressable
          testID={`${testIDPrefix}.time`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          disabled={isDisabled}
          onPress={openTime}
          style={[styles.timeRow, { opacity: isDisabled ? 0.5 : 1 }]}
        >
          <Label level={3} type="strong" noMargin>
            {translate('schedule.workout-time.title', 'Workout Time')}
          </Label>
          <Text testID={`${testIDPrefix}.time.value`} level={3} color="blue" noMargin>
            {showReminderTime(currentNotificationTime)}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A day's radius is half its 40-point side, which makes the toggle a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  day: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#bbbbbb',
  },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    padding: 20,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
