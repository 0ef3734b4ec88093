/*
 * Turns workout entries into a wrapping grid of cards, looking up each exercise in the segment
 * store by its unique name. One helper sizes the grid from the number of entries, another settles
 * each card's state from the exclusion flag and the initial state. A press on a card goes to the
 * segment action if there is one, otherwise to the preview. With a summary action the whole grid
 * becomes a button as well, which receives the presses that face-down cards leave alone.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { SegmentCardStates, type SegmentCardState } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import { SummaryCard } from './SummaryCard';
import { summaryCardState, summaryLayout } from './summaryLayout';

/** The segment of a grid entry: a workout segment or a plain copy of one. */
export type SummaryEntrySegment = {
  segment_info?: { unique_name?: string } | null;
  is_liked?: boolean;
  isLikeLoading?: boolean;
};

/**
 * The type parameter carries the caller's own segment type through to onSegmentPress, which gets
 * back the same object that was passed in.
 */
export type SummaryEntry<S extends SummaryEntrySegment = SummaryEntrySegment> = {
  segment: S;
  totalRepetitions?: number;
};

/**
 * If both card actions are given, onSegmentPress wins and the preview is not opened.
 */
export type SummaryProps<S extends SummaryEntrySegment> = {
  segments: readonly SummaryEntry<S>[];
  initialCardState?: SegmentCardState;
  showRepetitions?: boolean;
  noMargin?: boolean;
  onShowExercisePreview?: (uniqueName: string) => void;
  onSegmentPress?: (segment: S) => void;
  showLike?: boolean;
  showExcluded?: boolean;
  onSummaryPress?: () => void;
  testID?: string;
};

/** The grid of playing cards, one per exercise of a workout. */
export const Summary = observer(function Summary<S extends SummaryEntrySegment>({
  segments,
  initialCardState = SegmentCardStates.REVEALED,
  showRepetitions = true,
  noMargin = false,
  onShowExercisePreview,
  onSegmentPress,
  showLike = false,
  showExcluded = true,
  onSummaryPress,
  testID = 'exercise-summary',
}: SummaryProps<S>) {
  const { segmentStore } = useStores();
  // The five-card layout follows the number of entries, also when one has no card.
  const layout = summaryLayout(segments.length, deviceProfile);
  const cards = segments.map((entry, index) => {
    const uniqueName = entry.segment.segment_info?.unique_name;
    const info = uniqueName ? segmentStore.resolveSegmentInfo(uniqueName) : undefined;
    // The slot is skipped but the index is kept: if the second of three entries has no exercise
    // info, the third card still has reveal offset 3.
    if (!info) return null;
    const cardState = summaryCardState(info.isExcludedByCurrentUser, initialCardState);
    const press = () => {
      if (onSegmentPress) onSegmentPress(entry.segment);
      else if (cardState !== SegmentCardStates.HIDDEN) onShowExercisePreview?.(info.unique_name);
    };
    // The index in the key keeps two entries of the same exercise apart. Offsets start at 1, so
    // each later position has a larger reveal offset. A loading like disables a card only when
    // presses go to onSegmentPress; previews stay open to it.
    return (
      <SummaryCard
        key={`${info.unique_name}.${index}`}
        segment={info}
        ExerciseIcon={info.Icon}
        dimensions={layout.dimensions}
        revealOffset={index + 1}
        totalRepetitions={entry.totalRepetitions}
        showRepetitions={showRepetitions}
        cardState={cardState}
        showExcluded={showExcluded}
        showLike={showLike}
        isLiked={entry.segment.is_liked === true}
        disabled={!!onSegmentPress && entry.segment.isLikeLoading === true}
        horizontalMargin={layout.cardMargin}
        // A face-down card takes no press of its own: it falls through to the grid.
        onPress={
          cardState !== SegmentCardStates.HIDDEN && (onSegmentPress || onShowExercisePreview)
            ? press
            : undefined
        }
      />
    );
  });
  const row = [
    styles.row,
    { width: layout.rowWidth, justifyContent: layout.justifyContent },
    noMargin ? null : styles.margin,
  ];
  // Face-down cards take no presses, so a press on one lands on the grid.
  if (onSummaryPress) {
    return (
      <Pressable
        onPress={onSummaryPress}
        style={row}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate('exercise-summary.reveal', 'Turn the cards over')}
      >
        {cards}
      </Pressable>
    );
  }
  // With no summary action a plain view is enough, and the grid is not announced as a button.
  return (
    <View style={row} testID={testID}>
      {cards}
    </View>
  );
}) as <S extends SummaryEntrySegment>(props: SummaryProps<S>) => React.ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', alignItems: 'flex-start' },
  margin: { marginTop: 10 },
});
