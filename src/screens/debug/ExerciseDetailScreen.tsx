/*
 * Shows one exercise in full for checking its media and card looks. The name from the route is
 * resolved to a segment; its audio prompt goes to the track hook, and its videos, equipment and
 * facts are laid out in one scrolling page. Below them stands one card for each card state, with a
 * like flag of its own. Two buttons act on the segment: one opens the preview card in an overlay,
 * the other asks the debug store to delete its files. An unknown name leaves an empty page with
 * the bar.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../core';
import { SegmentCardStates, type SegmentCardState } from '../../core/constants';
import { convertIncomingUriToSource, type SegmentInfo } from '../../catalogue';
import { convertBEVersionToReadable } from '../../debug';
import { useStores } from '../../stores/kit';
import { usePortal } from '../../shell/overlays/usePortal';
import {
  BlurLayer,
  Button,
  CloseIcon,
  Header,
  IconButton,
  setBoldText,
  Text,
  theme,
} from '../../ui';
import { useAudioTracks } from '../workout/end/useAudioTracks';
import {
  RequiredWorkoutEquipmentIcons,
  SummaryCard,
  WorkoutVideo,
  type WorkoutVideoSource,
} from '../workout/exercise';
import { ExercisePreviewCard } from '../workout/exercise/ExercisePreviewCard';
import { determineCardWidthOrHeight } from '../workout/player';
import { DebugTopBar } from './DebugTopBar';
import { debugCardDimensions } from './ExerciseTestScreen';

/** "30.0590 seconds" from milliseconds; "Unknown" without a length. */
export function describeDuration(milliseconds: number | null | undefined): string {
  // A length of 30059 is divided by 1000 and padded to four decimals, giving "30.0590 seconds". A
  // length of 0 is falsy and so also reads "Unknown".
  return milliseconds ? `${(milliseconds / 1000).toFixed(4)} seconds` : 'Unknown';
}

/** The exercise's information card over a dark blur, with a close button when it can close. */
export const ExercisePreviewModal = observer(function ExercisePreviewModal({
  video,
  segmentInfo,
  onClosePress,
}: {
  /**
   * May be missing, for instance when the segment has no next video; the card is then drawn from
   * the segment's information alone.
   */
  video?: WorkoutVideoSource;
  segmentInfo: SegmentInfo;
  /**
   * Leaving it out removes the close button, so whoever opens the modal must then offer another
   * way to close it.
   */
  onClosePress?: () => void;
}) {
  const { workoutStore } = useStores();
  // The flag is read through a cast because the store's type does not offer it here. Without a
  // current workout it is undefined, which counts as not a stretch session, so the message about
  // swaps is shown.
  const isStretch = (workoutStore.currentWorkout as { isStretchSession?: boolean } | undefined)
    ?.isStretchSession;
  // The blur comes first and fills the whole area, so the card and texts lie on top of it. The
  // close button is positioned absolutely with a zIndex, which keeps it reachable above the card
  // that follows it.
  return (
    <View style={styles.modal} testID="exercise-preview-modal">
      <BlurLayer amount={2} style={StyleSheet.absoluteFill} />
      {onClosePress ? (
        <View
          style={[styles.modalClose, deviceProfile.isTallDevice ? styles.modalCloseTall : null]}
        >
          <IconButton
            onPress={onClosePress}
            accessibilityLabel={translate('button.label.close', 'Close')}
          >
            <CloseIcon width={30} height={30} color="white" />
          </IconButton>
        </View>
      ) : null}
      <View style={styles.modalCard}>
        <ExercisePreviewCard
          dimensions={determineCardWidthOrHeight(deviceProfile.width)}
          video={video}
          segmentInfo={segmentInfo}
        />
      </View>
      {isStretch ? null : (
        <View style={styles.modalBottom}>
          {setBoldText(
            translate(
              'workout.personalize.instruction.disabled-card',
              'You have run out of swaps for this suit',
            ),
            Text,
            3,
            'white',
          )}
        </View>
      )}
    </View>
  );
});

/** One summary card of the exercise drawn in one card state; most flip to the liked look. */
export function CardState({
  segment,
  cardState,
}: {
  segment: SegmentInfo;
  cardState: SegmentCardState;
}) {
  // Local to this one card: flipping it leaves the cards of the other states alone and stores no
  // like for the exercise.
  const [liked, setLiked] = useState(false);
  // Disabled and hidden cards get no press handler at all, so their like flag stays false for as
  // long as they are mounted in that state.
  const takesPresses =
    cardState !== SegmentCardStates.DISABLED && cardState !== SegmentCardStates.HIDDEN;
  // The repetition number and the flag that shows it follow the same condition: an exercise that
  // is not low impact shows a sample count of 55 until it is liked, then null with the display
  // off. A low-impact exercise has no count in either look.
  return (
    <View style={styles.cardState}>
      <Text level={1} center>
        {cardState}
      </Text>
      <SummaryCard
        segment={segment}
        ExerciseIcon={segment.Icon}
        dimensions={debugCardDimensions()}
        cardState={cardState}
        disabled={cardState === SegmentCardStates.DISABLED}
        showDisabledOverlay={cardState === SegmentCardStates.DISABLED}
        totalRepetitions={segment.isLowImpact || liked ? null : 55}
        showRepetitions={!segment.isLowImpact && !liked}
        showLike
        isLiked={liked}
        onPress={takesPresses ? () => setLiked((on) => !on) : undefined}
      />
    </View>
  );
}

/** Everything about one exercise: its prompt, videos, facts, files and card states. */
export const ExerciseDetailScreen = observer(function ExerciseDetailScreen() {
  const route = useRoute();
  const { segmentStore, debugStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const uniqueName = (route.params as { segmentUniqueName?: string } | undefined)
    ?.segmentUniqueName;
  // Stays undefined when the route carries no name, so the store is not asked to resolve an empty
  // one.
  const segment = uniqueName ? segmentStore.resolveSegmentInfo(uniqueName) : undefined;
  const prompt = segment?.audioPrompt;
  // Memoised so that the array keeps its identity while the prompt is the same. A fresh array on
  // each render would look like a new set of tracks to a hook that compares its input.
  const tracks = useMemo(() => (prompt ? [prompt] : []), [prompt]);
  // Called before the early return below, because hooks must run on every render; an unresolved
  // exercise simply hands it an empty list.
  useAudioTracks(tracks);

  // Keeps the bar with its back button, so a name that resolves to nothing does not trap the user
  // on a blank page. Past this point the segment is known to exist.
  if (!segment) {
    return (
      <View style={styles.screen} testID="exercise-detail-screen">
        <DebugTopBar title="" />
      </View>
    );
  }
  // Pairs of label and text, drawn in this order with the label as React key, so labels must be
  // unique. A missing level becomes an empty text, while a missing focus area is spelled out as
  // "null".
  const facts: [string, string][] = [
    ['Unique Name', segment.unique_name],
    ['Archived', String(segment.archived)],
    ['Level', segment.fitness_level ?? ''],
    ['Type', segment.segment_type],
    ['Focus Area', segment.focus_area ?? 'null'],
    ['Version', convertBEVersionToReadable(segment.min_app_version)],
    ['Duration', describeDuration(segment.video_duration)],
  ];
  // The same value sizes the wrapper and the player inside it: a device 390 wide gives 195 for
  // both.
  const halfWidth = deviceProfile.width / 2;
  return (
    <View style={styles.screen} testID="exercise-detail-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.buttons}>
          <Button
            label="Open Preview Modal"
            onPress={() =>
              openPortal(
                <ExercisePreviewModal
                  video={segment.nextVideo?.source as WorkoutVideoSource}
                  segmentInfo={segment}
                  onClosePress={closePortal}
                />,
                'center',
              )
            }
          />
          <Button label="Delete files" onPress={() => debugStore.deleteSegmentFiles(segment)} />
        </View>
        <View style={styles.videos}>
          {segment.videoFiles.map((file, index) => {
            // A file may have no source or uri yet. Its wrapper is still drawn at its width, only
            // without a player, so a missing video shows as a gap in its place.
            const source = file.source;
            return (
              <View key={file.hash ?? index} style={{ width: halfWidth }}>
                {source?.uri ? (
                  <WorkoutVideo
                    source={convertIncomingUriToSource(source.uri) as WorkoutVideoSource}
                    width={halfWidth}
                    videoSize="small"
                    testID={`exercise-detail.video.${index}`}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
        {segment.equipment.length > 0 ? (
          <>
            <Text type="strong">Recommended Equipment:</Text>
            <RequiredWorkoutEquipmentIcons
              requiredEquipment={segment.equipment}
              showLabel={false}
            />
          </>
        ) : null}
        <View style={styles.facts}>
          {facts.map(([name, value]) => (
            <Text key={name} noMargin>
              <Text type="strong" isNested>
                {`${name}: `}
              </Text>
              {value}
            </Text>
          ))}
        </View>
        <Header level={4} accessibilityRole="header">
          Summary Card States
          <Text isNested> (tap to flip/like)</Text>
        </Header>
        <View style={styles.cardStates}>
          {Object.values(SegmentCardStates).map((state) => (
            <CardState key={state} segment={segment} cardState={state} />
          ))}
        </View>
      </ScrollView>
      <DebugTopBar title={segment.name} />
    </View>
  );
});

/**
 * The content's top padding is the bar's height plus 8, which leaves a small gap under the bar. On
 * tall devices modalCloseTall comes later in the style array and so overrides the close button's
 * top of 70 with 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight + 8, paddingBottom: 40, paddingHorizontal: 12 },
  buttons: { gap: 10, marginBottom: 12 },
  videos: { flexDirection: 'row', flexWrap: 'wrap' },
  facts: { gap: 2, marginVertical: 12 },
  cardStates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  cardState: { alignItems: 'center', marginBottom: 8 },
  // A light blur alone leaves the white texts over a white screen: a dark veil keeps them legible.
  modal: {
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  modalClose: { position: 'absolute', top: 70, right: 20, zIndex: 2 },
  modalCloseTall: { top: 100 },
  modalCard: { alignItems: 'center' },
  modalBottom: {
    position: 'absolute',
    bottom: 100,
    width: '100%',
    paddingHorizontal: 20,
    alignItems: 'center',
  },
});
