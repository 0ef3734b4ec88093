/*
 * Chooses the sentence shown under a due date and its colour: blue to ask for a date, red for a
 * date that cannot be used, dark grey for a valid one. The function holds the choice and can be
 * called by itself; the component wraps its result in a spaced view. Neither works out the
 * trimester, so the caller must pass one that belongs to the date.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PregnancyTrimesterErrors, translate, type PregnancyTrimesterError } from '../../core';
import { Text, setBoldText } from '../../ui';

/**
 * Either a trimester number or the reason there is none; null goes with a missing date.
 */
type Trimester = 1 | 2 | 3 | PregnancyTrimesterError | null;

/** The message under the due date: what it means, or why it cannot be used. */
export function renderDueDateDescriptionMessage(
  dueDate: Date | null | undefined,
  trimester: Trimester,
): ReactElement | null {
  const say = (text: string, color: string) =>
    setBoldText(text, Text, 4, color, { noMargin: true });
  // Tested first, so without a date the trimester is ignored, whatever it holds.
  if (!dueDate) {
    return say(
      translate(
        'settings.screen.update-due-date.no-due-date.message',
        'Please select a *due date*.',
      ),
      'blue',
    );
  }
  if (trimester === PregnancyTrimesterErrors.EXPIRED_DUE_DATE) {
    return say(
      translate(
        'settings.screen.update-due-date.invalid-past-due-date.message',
        'The selected due date is *invalid*. A due date cannot be set into the past. Please ensure that it is *set to a future date*.',
      ),
      'red',
    );
  }
  if (trimester === PregnancyTrimesterErrors.DISTANT_DUE_DATE) {
    return say(
      translate(
        'settings.screen.update-due-date.invalid-distant-due-date.message',
        'The selected due date is *invalid*. A due date cannot be set too far in the future. Please ensure that it is *set to a future date*.',
      ),
      'red',
    );
  }
  // Both errors are ruled out here, so the trimester fills the %s: a value of 2 reads "trimester
  // 2".
  return say(
    translate(
      'settings.screen.update-due-date.valid-due-date.message',
      'Based on your due date, you are in *trimester %s*. We will adjust your level & path accordingly.',
      [trimester],
    ),
    'darkGrey',
  );
}

export function DueDateDescriptionMessage({
  dueDate,
  pregnancyTrimester,
}: {
  dueDate: Date | null | undefined;
  pregnancyTrimester: Trimester;
}) {
  return (
    <View style={styles.message} testID="due-date.message">
      {renderDueDateDescriptionMessage(dueDate, pregnancyTrimester)}
    </View>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 10 } });
