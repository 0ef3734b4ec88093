/*
 * Shows the user's excluded exercises as a grid of four columns and lets those not caused by a
 * modification be selected and removed together. The exclusions come from the user model, while
 * the selection is a local set of exercise names. A press on a card toggles its name in the set,
 * and the button sends the whole set to the user model and then empties it. Cards tied to a
 * modification are locked and never reach the set.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { SegmentCardStates } from '../../../core/constants';
import type { SegmentInfo } from '../../../catalogue';
import { useStores } from '../../../stores/kit';
import type { SegmentExclusion } from '../../../stores/user';
import { BottomBar, Button, EmptyStateMessage, Label, Text, setBoldText, theme } from '../../../ui';
import { LockIcon } from '../../home/homeIcons';
import { SummaryCard } from '../../workout/exercise';
import { determineCardWidthOrHeight } from '../../workout/player';
import { SettingsTopBar } from '../SettingsTopBar';

/**
 * The divisor turns the screen width into a card size for four columns: a small device 360 wide
 * passes 100 to the helper, and a larger one 425 wide also passes 100. The margin applies to each
 * side of a card.
 */
function cardLayout() {
  const small = deviceProfile.isSmallDevice;
  const box = determineCardWidthOrHeight(deviceProfile.width / (small ? 3.6 : 4.25));
  return { dimensions: { width: box.width, height: box.height }, margin: small ? 2 : 4 };
}

/** One excluded exercise; redrawn only when its own selection changes. */
const ExclusionCard = memo(function ExclusionCard({
  segment,
  locked,
  selected,
  onToggle,
}: {
  segment: SegmentInfo;
  locked: boolean;
  selected: boolean;
  /**
   * Must keep the same identity between renders, or the memo around the card has no effect.
   */
  onToggle(uniqueName: string): void;
}) {
  // Computed inside the card rather than passed in, because a new dimensions object among the
  // props would defeat the memo.
  const { dimensions, margin } = cardLayout();
  return (
    <View style={{ margin }}>
      <SummaryCard
        segment={segment}
        ExerciseIcon={segment.Icon}
        dimensions={dimensions}
        showRepetitions={false}
        isAnimationEnabled={false}
        cardState={selected ? SegmentCardStates.EXCLUDED_SELECTED : SegmentCardStates.EXCLUDED}
        disabled={locked}
        showDisabledOverlay={locked}
        onPress={locked ? undefined : () => onToggle(segment.unique_name)}
      />
    </View>
  );
});

/** Every exercise kept out of the user's workouts; the user's own ones can be taken off. */
export const ExcludedExercisesScreen = observer(function ExcludedExercisesScreen() {
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // Holds unique names, while the grid looks a card up by its excludable_id. The two must be the
  // same string for a pressed card to show as selected.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [isBusy, setIsBusy] = useState(false);

  // The updater form reads the latest set, so the callback needs no dependencies and stays the
  // same function for the memoised cards.
  const toggle = useCallback((uniqueName: string) => {
    setSelected((current) => {
      // Copied because React skips the redraw when a state setter gets the object it already
      // holds.
      const next = new Set(current);
      if (next.has(uniqueName)) next.delete(uniqueName);
      else next.add(uniqueName);
      return next;
    });
  }, []);

  // The user's list holds exclusion models; the view only sorts them.
  const exclusions = (user?.excludedSegments ?? []) as SegmentExclusion[];
  // An exclusion made on a newer catalogue has no exercise here to draw; it is left out.
  const drawable = exclusions.filter((e) => e.segment != null);

  const remove = async () => {
    // An empty selection sends nothing, and a press during a running removal is ignored.
    if (!user || isBusy || selected.size === 0) return;
    setIsBusy(true);
    // The names go out in the order they were selected, since a Set keeps insertion order; a name
    // taken off and picked again moves to the end.
    await user.removeSegmentExclusions([...selected]);
    // Emptied after a refusal as well, once the call has resolved, because the list may have
    // changed and could leave names selected that have no card.
    setSelected(new Set());
    setIsBusy(false);
  };

  const header = (
    <Text level={3} center style={styles.description}>
      {translate(
        'description.excluded-exercises',
        'These are exercises you have chosen to exclude from your workouts. None of these exercises will be shown in your workouts.',
      )}
    </Text>
  );
  // Switches the message between two layouts: with modifications, a lock icon beside level 3 Text;
  // without them, a centred level 2 Label.
  const hasModifications = Boolean(user?.hasModifications);

  // The non-null assertion on item.segment holds because the list is given drawable, which has
  // already dropped entries without one. The data array and renderItem are new on each render, so
  // a changed selection reaches the rows, and each card then compares its own props. The bottom
  // bar depends on the full list of exclusions, not on the drawable one.
  return (
    <View style={styles.screen} testID="excluded-exercises">
      <FlatList
        data={drawable}
        keyExtractor={(item) => String(item.id)}
        numColumns={4}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyStateMessage
            messageTitle={translate(
              'description.excluded-exercises.empty',
              "You don't have any excluded exercises",
            )}
          />
        }
        renderItem={({ item }) => (
          <ExclusionCard
            segment={item.segment!}
            locked={item.user_modification_id != null}
            selected={selected.has(item.excludable_id)}
            onToggle={toggle}
          />
        )}
      />
      {exclusions.length > 0 && user ? (
        <BottomBar>
          <View style={styles.message}>
            {hasModifications ? (
              <View style={styles.lock} accessibilityElementsHidden importantForAccessibility="no">
                <LockIcon width={15} height={20} color={theme.colors.darkGrey.primary} />
              </View>
            ) : null}
            <View style={hasModifications ? styles.messageText : styles.messageCentred}>
              {setBoldText(
                user.segmentExclusionsMessage,
                hasModifications ? Text : Label,
                hasModifications ? 3 : 2,
              )}
            </View>
          </View>
          <Button
            label={translate('excluded-exercises.button.remove-excluded-exercises', 'Remove%s', [
              ` (${selected.size})`,
            ])}
            color="blue"
            isActive={selected.size > 0}
            isDisabled={selected.size === 0}
            isLoading={isBusy}
            onPress={() => void remove()}
          />
        </BottomBar>
      ) : null}
      <SettingsTopBar title={translate('screen.title.excluded-exercises', 'Excluded Exercises')} />
    </View>
  );
});

/**
 * Centring the row style places a last row of fewer than four cards in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: 24,
    paddingHorizontal: 8,
  },
  description: { marginBottom: 16, paddingHorizontal: 8 },
  row: { justifyContent: 'center' },
  message: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  lock: { marginRight: 10 },
  messageText: { flex: 1 },
  messageCentred: { flex: 1, alignItems: 'center' },
});
