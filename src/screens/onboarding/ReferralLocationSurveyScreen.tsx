/*
 * Asks where the user heard about the app, with answers taken from remote configuration. An
 * ordinary answer is saved and leads straight to the health-goal step. The "Other" answer only
 * changes the local selection, which brings up a text field and a Continue button; that button
 * does the saving. Skip records an event and moves on without touching the saved answer.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { firebaseConfig, routes, trackEvent, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { BottomBar, Button, OnboardingButton, spaceLevels, theme } from '../../ui';
import { OnboardingTopBar } from './OnboardingTopBar';
import { OnboardingHeader } from './OnboardingText';
import { OtherInputField } from './OtherInputField';

/**
 * Used both as the field's hard limit and as the number in its warning, which keeps the two in
 * agreement.
 */
const OTHER_MAX_LENGTH = 99;

/** The answers offered, in the order the remote list gives them. */
export function referralAnswers(): string[] {
  // A value that is not an array gives an empty list, leaving just the question and Skip. Entries
  // that are not strings are dropped: ['Friend', 3, 'Other'] becomes ['Friend', 'Other'].
  const answers = firebaseConfig('referral_location_survey_options', {
    suppressNotInitializedWarning: true,
  });
  return Array.isArray(answers) ? answers.filter((a): a is string => typeof a === 'string') : [];
}

/** "How did you hear about us?": one tap saves the answer, "Other" asks for a few words first. */
export const ReferralLocationSurveyScreen = observer(function ReferralLocationSurveyScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // An answer counts as "Other" when it equals this translated label exactly, so the remote list
  // has to spell it the same way in the language shown.
  const otherLabel = translate('screen.referral.survey.option.other', 'Other');
  // The initial value is read on the first render only, so an answer saved earlier appears
  // selected. If that answer is the "Other" label, the text field is open at once, though empty.
  const [selected, setSelected] = useState<string | null>(() => user?.heard_about_us ?? null);
  const [text, setText] = useState('');
  const isOther = selected === otherLabel;
  const next = () =>
    (navigation.navigate as (name: string) => void)(routes.ONBOARDING_HEALTH_GOAL_SCREEN);

  const choose = (answer: string) => {
    // Selecting comes before the early return because it is what makes the field and Continue
    // appear for "Other".
    setSelected(answer);
    if (answer === otherLabel) return;
    // Without a user nothing is saved, yet the survey still moves on.
    user?.updateHeardAboutUs(answer);
    next();
  };

  const skip = () => {
    trackEvent('onboarding_referral_location_survey', { choice: 'survey skipped' });
    next();
  };

  return (
    <View style={styles.screen} testID="onboarding.referral">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <OnboardingHeader>
            {translate('onboarding.screen.referral-survey.subtitle', 'How did you hear about us?')}
          </OnboardingHeader>
          <View style={{ height: parseFloat(spaceLevels[2] ?? '8') }} />
          {referralAnswers().map((answer) => (
            <OnboardingButton
              key={answer}
              testID={`onboarding.referral.option.${answer}`}
              label={answer}
              isActive={answer === selected}
              onPress={() => choose(answer)}
            />
          ))}
          {isOther ? (
            <OtherInputField
              testID="onboarding.referral.other-input"
              text={text}
              setText={setText}
              maxLength={OTHER_MAX_LENGTH}
              inputWarningMessage={translate(
                'referral-location-survey.answer.warning',
                'Answer cannot be longer than %s characters',
                [OTHER_MAX_LENGTH],
              )}
            />
          ) : null}
        </ScrollView>
        {isOther ? (
          <BottomBar>
            <Button
              testID="onboarding.referral.continue"
              label={translate('cancellation.survey.button.continue', 'Continue')}
              onPress={() => {
                // Saves the label together with the typed words. No minimum length is set and
                // Continue is not tied to the field's validity, so empty text is accepted.
                user?.updateHeardAboutUs(otherLabel, text);
                next();
              }}
            />
          </BottomBar>
        ) : null}
      </KeyboardAvoidingView>
      <OnboardingTopBar onSkipPress={skip} isTransparent={false} />
    </View>
  );
});

/**
 * The top padding keeps the question clear of the bar, and the bottom padding leaves room to
 * scroll the last answers up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    paddingTop: theme.topBarHeight,
    paddingHorizontal: parseFloat(theme.spacing.padding.double),
    paddingBottom: 100,
  },
});
