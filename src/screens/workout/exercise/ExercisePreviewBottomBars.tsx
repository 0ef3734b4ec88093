/*
 * Draws the two bars at the foot of the exercise preview: one to swap or exclude the current
 * exercise, one to add a chosen alternative to the workout. The first hands its props to
 * currentExerciseBarLook and renders whatever that answers, while the second decides from the
 * personalised workout in the store. Neither changes the workout or the exclusions itself; presses
 * go out through the callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { BottomBar, Button, Label } from '../../../ui';
import { currentExerciseBarLook } from './exercisePreviewBar';

const tall = () => deviceProfile.isTallDevice;

function Notice({ children, testID }: { children: string; testID: string }) {
  return (
    <Label level={3} center type="semiStrong" color="darkGrey" testID={testID}>
      {children}
    </Label>
  );
}

export const CurrentExerciseBottomBar = observer(function CurrentExerciseBottomBar({
  swapExercise,
  excludeExercise,
  allowRandomSwap,
  allowAlwaysExclude,
  exerciseHasAvailableRandomSwaps = true,
  isExcluded,
  isExcluding,
  canRemoveFromExclusions,
}: {
  swapExercise: () => void;
  /**
   * Serves both Always Exclude and Remove from Exclusions, so the caller has to work out the
   * direction from the exercise's present state.
   */
  excludeExercise: () => void;
  allowRandomSwap: boolean;
  allowAlwaysExclude: boolean;
  /**
   * Left out, this counts as true, so the bar does not claim that the swaps have run out.
   */
  exerciseHasAvailableRandomSwaps?: boolean;
  isExcluded: boolean;
  /**
   * While true, the exclusion button shows its spinner and is disabled, so a second press cannot
   * start another toggle. Swap Random is not held back by it.
   */
  isExcluding: boolean;
  canRemoveFromExclusions: boolean;
}) {
  const { userStore } = useStores();
  const look = currentExerciseBarLook({
    allowRandomSwap,
    allowAlwaysExclude,
    exerciseHasAvailableRandomSwaps,
    isExcluded,
    canRemoveFromExclusions,
  });
  // Returning null takes away the whole bar, background included, as for a superset row where
  // neither swapping nor excluding is allowed.
  if (!look.shown) return null;
  const user = userStore.currentUser;
  let body: ReactNode;
  // This notice replaces the entire body, so the exclusion buttons disappear along with Swap
  // Random.
  if (look.noMoreSwaps) {
    body = (
      <Notice testID="exercise-preview.no-more-swaps">
        {translate(
          'screen.exercise-preview.no-more-swaps-message',
          'No more random swaps possible, choose an alternative yourself!',
        )}
      </Notice>
    );
  } else {
    // The fallback keeps category a string when no user is loaded, so toLowerCase in the
    // modification notice has something to work on.
    const category = user ? user.getModificationString(user.currentModificationCategory) : '';
    body = (
      <>
        {look.exclusion === 'always-exclude' ? (
          <Button
            label={translate('screen.exercise-preview.button.always-exclude', 'Always Exclude')}
            color="white"
            labelColor="blue"
            labelColorLevel="primary"
            isLoading={isExcluding}
            isDisabled={isExcluding}
            onPress={excludeExercise}
            testID="exercise-preview.always-exclude"
          />
        ) : look.exclusion === 'remove' ? (
          <Button
            label={translate(
              'screen.exercise-preview.button.remove-from-exclusions',
              'Remove from Exclusions',
            )}
            color="green"
            colorLevel="secondary"
            labelColor="white"
            labelColorLevel="primary"
            isLoading={isExcluding}
            isDisabled={isExcluding}
            onPress={excludeExercise}
            testID="exercise-preview.remove-exclusion"
          />
        ) : look.exclusion === 'modification-notice' ? (
          <Notice testID="exercise-preview.modification-notice">
            {translate(
              'screen.exercise-preview.modification-exclusion-removal-message',
              'This exclusion cannot be removed as it is a part of your current %s modification.',
            ).replace('%s', category.toLowerCase())}
          </Notice>
        ) : null}
        {look.swapRandom ? (
          <View
            style={
              look.exclusion === 'always-exclude' || look.exclusion === 'remove'
                ? styles.gap
                : undefined
            }
          >
            <Button
              label={translate('screen.exercise-preview.button.swap-random', 'Swap Random')}
              onPress={swapExercise}
              testID="exercise-preview.swap-random"
            />
          </View>
        ) : null}
      </>
    );
  }
  return (
    <BottomBar color="lightGrey" colorLevel="secondary" style={styles.bottomBar}>
      {body}
    </BottomBar>
  );
});

export const AlternativesTabBottomBar = observer(function AlternativesTabBottomBar({
  onAdd,
}: {
  onAdd: () => void;
}) {
  const { workoutStore } = useStores();
  const personalized = workoutStore.personalizedWorkout;
  // Both halves of the swap are needed: the segment that leaves and the alternative that comes in.
  // Letting go of the alternative therefore removes the bar again.
  if (!personalized?.selectedSegment || !personalized.selectedPotentialSwapSegment) return null;
  return (
    <BottomBar color="lightGrey" colorLevel="secondary" style={styles.bottomBar}>
      <Button
        label={translate(
          'screen.exercise-preview.alternatives-tab.add-to-workout',
          'Add to Workout',
        )}
        onPress={onAdd}
        testID="exercise-preview.add-to-workout"
      />
    </BottomBar>
  );
});

/**
 * tall() is called once, as the module loads, so the padding is fixed from then on.
 */
const styles = StyleSheet.create({
  bottomBar: tall() ? { paddingTop: 15, paddingBottom: 25 } : { paddingTop: 10, paddingBottom: 10 },
  gap: { marginTop: 10 },
});
