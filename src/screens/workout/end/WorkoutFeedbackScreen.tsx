/*
 * Asks why a workout was ended early and sends the tapped answer through the feedback store. The
 * options, the chosen option and the sending all belong to that store; the screen itself keeps
 * only whether a send is under way. A successful answer and Skip leave the same way, through
 * finish and then the clearing of workout achievements, while a failed send stays here with a
 * toast. The hardware back button is swallowed, and the top bar offers its own back button only
 * when there are new achievements.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deviceProfile, showToast, translate } from '../../../core';
import { routes } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  Header,
  Label,
  LogoButton,
  TopBar,
  TopbarTextButton,
  colors,
  theme,
  themeColor,
  useBackHandlerWithFocus,
} from '../../../ui';
import { clearWorkoutAchievements, feedAllTab, newAchievementsOf } from './endRoutes';

type FeedbackButtonProps = {
  label: string;
  /**
   * Left empty, no emoji label is drawn at all, so the text keeps no gap before it.
   */
  emoji?: string;
  onPress?: () => void;
  /**
   * A theme colour name looked up by themeColor, not a raw colour value.
   */
  color?: string;
  /**
   * Picks the shade of the row and the label colour: white on the secondary shade when active,
   * green on the contrast shade when not. It defaults to true, so a list of choices must pass it
   * for each row.
   */
  isActive?: boolean;
  isDisabled?: boolean;
  /**
   * Takes 35% of the width with side margins of 4, so two can stand side by side in a row.
   */
  isSmall?: boolean;
  center?: boolean;
  /**
   * Drops only the 10 points below; the 5 points above come from the base style and stay.
   */
  noMargin?: boolean;
  useUpper?: boolean;
  showShadow?: boolean;
  testID?: string;
};

/** The back button does nothing here while the screen is in front. */
const swallowBack = () => true;

/** One answer of the questionnaire: an emoji and a label on a coloured row. */
export function FeedbackButton({
  label,
  emoji = '',
  onPress,
  color = 'blue',
  isActive = true,
  isDisabled = false,
  isSmall = false,
  center = true,
  noMargin = false,
  useUpper = false,
  showShadow = true,
  testID,
}: FeedbackButtonProps) {
  const small = deviceProfile.isSmallDevice;
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: isDisabled }}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: themeColor(color, isActive ? 'secondary' : 'contrast'),
          justifyContent: center ? 'center' : 'flex-start',
          width: isSmall ? '35%' : '100%',
          marginHorizontal: isSmall ? 4 : 0,
          marginBottom: noMargin ? 0 : 10,
          opacity: pressed ? 0.7 : 1,
        },
        showShadow && styles.shadow,
      ]}
    >
      {emoji ? (
        <Label level={small ? 6 : 3} center noMargin style={styles.emoji}>
          {emoji}
        </Label>
      ) : null}
      <Label
        level={small ? 4 : 3}
        type="strong"
        noMargin
        useUpper={useUpper}
        color={isActive ? 'white' : 'green'}
      >
        {label}
      </Label>
    </Pressable>
  );
}

/** Why a workout ended early: one tap answers, sends, and opens the feed. */
export const WorkoutFeedbackScreen = observer(function WorkoutFeedbackScreen() {
  const { feedbackStore, userStore } = useStores();
  const navigation = useNavigation();
  const [isSending, setIsSending] = useState(false);
  const achievements = userStore.currentUser?.achievements;
  // The same filter as the achievements screen uses for its cards, so the back button appears when
  // there would be cards to go back to.
  const showBack = newAchievementsOf(achievements).length > 0;

  // With pop set, the stack goes back to a tab navigator it already holds, dropping the screens
  // above it, instead of adding a second one.
  const finish = useCallback(() => {
    (navigation.navigate as (name: string, params?: object, options?: object) => void)(
      routes.TAB_NAVIGATOR,
      feedAllTab,
      { pop: true },
    );
  }, [navigation]);

  const answer = async (optionId: number) => {
    // Taps during a send are ignored, so the choice held in the store is not changed while its
    // request is under way.
    if (isSending) return;
    // Must come before the send: sendWorkoutFeedback takes no argument and works from the store's
    // selection. It also marks the tapped row as active at once.
    feedbackStore.setSelectedFeedbackOption(optionId);
    setIsSending(true);
    const sent = await feedbackStore.sendWorkoutFeedback();
    setIsSending(false);
    if (!sent) {
      // The answer stays chosen, so a second tap sends it again.
      showToast(
        translate(
          'toast.workout-feedback.error',
          'Your feedback could not be sent. Please try again.',
        ),
      );
      return;
    }
    // Reached only after a successful send. Type and option are then emptied so that the next
    // questionnaire does not open with this answer; doing so before the check above would lose the
    // choice a retry relies on.
    finish();
    feedbackStore.setSelectedFeedbackType(null);
    feedbackStore.setSelectedFeedbackOption(null);
    clearWorkoutAchievements(achievements);
  };

  // Leaves without touching the feedback store, so the selected type remains, unlike after an
  // answer. The achievements are cleared all the same.
  const skip = () => {
    finish();
    clearWorkoutAchievements(achievements);
  };

  useBackHandlerWithFocus(swallowBack);

  // Each option's row is active only if its id equals the chosen one, so before a tap all rows
  // show the inactive shade. Missing text becomes an empty label, and the space added after an
  // emoji is left out when there is none.
  return (
    <View style={styles.screen} testID="workout-feedback">
      <TopBar
        background={{ isTransparent: true, statusBarStyle: 'light-content' }}
        leftAccessory={showBack ? <BackButton color="white" /> : null}
        centerAccessory={<LogoButton color="white" />}
        rightAccessory={
          <TopbarTextButton color="white" onPress={skip} testID="workout-feedback.skip">
            {translate('screen.workout-feedback.skip', 'Skip')}
          </TopbarTextButton>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Header level={5} center color="white" type="strong">
          {translate('workout-feedback.end-early.heading', 'Ending workout early?')}
        </Header>
        <Label level={3} center color="white">
          {translate(
            'workout-feedback.end-early.description',
            "Why weren't you able to complete the workout?",
          )}
        </Label>
        <View style={styles.options}>
          {feedbackStore.feedbackOptions.map((option) => (
            <FeedbackButton
              key={option.id}
              label={option.text ?? ''}
              emoji={option.emoji ? `${option.emoji} ` : ''}
              color="green"
              isActive={feedbackStore.selectedFeedbackOption?.id === option.id}
              onPress={() => void answer(option.id)}
              testID={`workout-feedback.option.${option.id}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The top padding is a share of the device height: at 800 points it is 280 on Android and 120
 * elsewhere. The emoji's negative top shifts only its drawing upwards, without changing the row's
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue.primary },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: theme.spacing.deviceHeight * (Platform.OS === 'android' ? 0.35 : 0.15),
  },
  options: { width: '100%', marginVertical: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    borderRadius: theme.borders.radius.standard,
    paddingTop: 8,
    paddingHorizontal: 20,
    marginTop: 5,
  },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
  },
  emoji: { marginRight: 4, top: -8 },
});
