/*
 * Draws the home banner for new users: numbered steps joined by connector lines, or a
 * congratulation once the user is marked as done. NewUserChecklist reads the user from the store,
 * has checklistLineStatuses derive the connectors' states from the steps, and places Line and Step
 * alternately in one row. Line and Step work from their props alone, so the store is read in a
 * single place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { useStores } from '../../stores/kit';
import { CheckIcon, Header, Label, Text, colors } from '../../ui';
import { checklistLineStatuses, type IStatus } from './checklistLines';

// Drawn by scripts/generate-screen-pictures.ts: 800 by 200, transparent around the pieces.
const confetti = require('./assets/checklist-confetti.png');

// The gradient's direction: 160 degrees around (1, 0.75).
const OPEN_START = { x: 0.66, y: 0 };
const OPEN_END = { x: 1, y: 1 };

/**
 * COMPLETE colours the whole line orange. IN_PROGRESS keeps the white base and lays a gradient
 * over it that fades from orange on the left to white on the right. Without a testID the gradient
 * gets none either, instead of an id built from the word undefined.
 */
export function Line({ status, testID }: { status: IStatus; testID?: string }) {
  return (
    // A connector between two steps: the steps say what is done, so the reader skips it.
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.line,
        { backgroundColor: status === 'COMPLETE' ? colors.orange.tertiary : colors.white.primary },
      ]}
    >
      {status === 'IN_PROGRESS' ? (
        <LinearGradient
          testID={testID && `${testID}.half`}
          colors={[colors.orange.tertiary, colors.white.primary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the step's number until it is complete, then a check mark on the same disc. Ring and disc
 * share one tint and the banner shows between them: the ring is 40 wide with a border of 3, which
 * leaves 34 inside, so the disc of 28 has 3 free on each side.
 */
export function Step({
  text,
  step,
  isComplete,
}: {
  text: string;
  step: number;
  isComplete: boolean;
}) {
  const tint = isComplete ? colors.orange.tertiary : colors.white.primary;
  return (
    <View style={styles.step} testID={`home.checklist.step.${step}`}>
      <View style={[styles.ring, { borderColor: tint }]}>
        <View style={[styles.disc, { backgroundColor: tint }]}>
          {isComplete ? (
            <CheckIcon width={15} height={15} color={colors.blue.primary} strokeWidth={90} />
          ) : (
            <Label level={4} type="strong" color="blue" noMargin>
              {String(step)}
            </Label>
          )}
        </View>
      </View>
      <Label level={6} center type="strong" color="white" colorLevel="tertiary" noMargin>
        {text}
      </Label>
    </View>
  );
}

/** The new user's three first steps, or the congratulations once all are done. */
export const NewUserChecklist = observer(function NewUserChecklist() {
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // A missing user or an unset flag counts as not done. The flag is read from the user and not
  // worked out from the steps, so it alone decides which banner is drawn.
  const done = !!user?.hasCompletedGetStartedChecklist;
  if (done) {
    return (
      <LinearGradient
        testID="home.checklist.done"
        colors={['#FFB44B', '#FFF2BE', '#FFB44B']}
        start={{ x: 0, y: 0.2 }}
        end={{ x: 1, y: 0.8 }}
        style={styles.banner}
      >
        <Image
          source={confetti}
          resizeMode="cover"
          style={styles.confetti}
          testID="home.checklist.done.confetti"
          accessibilityIgnoresInvertColors
        />
        <Header level={5} center color="blue" colorLevel="secondary" type="strong" noMargin>
          {translate('screen.workout.new-user-checklist.header-achieved', 'CONGRATULATIONS!')}
        </Header>
        <Text level={4} center color="blue" colorLevel="secondary" noMargin>
          {translate(
            'screen.workout.new-user-checklist.sub-header-achieved',
            'You’ve completed all 3 tasks and entered to win! Time for your next workout! ',
          )}
        </Text>
      </LinearGradient>
    );
  }
  // Without a user the row stays empty, while the banner still shows its heading and text. The
  // step texts serve as React keys below, so they must differ from one another.
  const steps = user?.newUserChecklistSteps ?? [];
  // The connector to the left of a step is entry index - 1, so three steps read entries 0 and 1.
  // The connectors' test ids count differently: they carry the number of the step on their right,
  // here line.2 and line.3.
  const lines = checklistLineStatuses(steps);
  return (
    <LinearGradient
      testID="home.checklist"
      colors={[colors.blue.primary, colors.white.primary]}
      start={OPEN_START}
      end={OPEN_END}
      style={styles.banner}
    >
      <Header level={5} center color="white" type="strong" noMargin>
        {translate('screen.workout.new-user-checklist.header', 'Get Started Today!')}
      </Header>
      <Text level={4} center color="white" noMargin>
        {translate(
          'screen.workout.new-user-checklist.sub-head',
          'Complete all 3 & enter to win a Tavlo Water Bottle.',
        )}
      </Text>
      <View style={styles.row}>
        {steps.map((step, index) => (
          <Fragment key={step.text}>
            {index > 0 ? (
              <Line status={lines[index - 1]} testID={`home.checklist.line.${index + 1}`} />
            ) : null}
            <Step text={step.text} step={index + 1} isComplete={step.isComplete} />
          </Fragment>
        ))}
      </View>
    </LinearGradient>
  );
});

/**
 * Steps keep a fixed width of 80 and the lines share what is left of the row. A line's top margin
 * of 20 is half the ring's height of 40, which puts the line level with the ring's middle. The
 * banner clips its content, so the confetti follows the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    borderRadius: 6,
    minHeight: 115,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  // Over the lower part of the banner, at its full width, behind the texts.
  confetti: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '70%',
    opacity: 0.9,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  line: { flex: 1, height: 2, marginTop: 20, overflow: 'hidden' },
  // Grows with larger text instead of clipping the step's name.
  step: { minHeight: 80, width: 80, alignItems: 'center' },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
