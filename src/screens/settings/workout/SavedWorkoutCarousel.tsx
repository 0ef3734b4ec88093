/*
 * Draws the saved workouts as a row of cards and starts or resumes a workout from a press. The
 * carousel reads the list from the workout store and hands each card a width derived from the
 * screen. A card asks the store for an unfinished workout with the same workout_id in the current
 * year and week: without one a press starts a new workout at once, with one it opens a window in
 * the portal that offers both. Either way the key of the route showing the card goes to the store
 * along with the request.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { workoutTypeAssets } from '../../../catalogue';
import {
  formatSegmentTime,
  getMonthDayYear,
  getWeekNumber,
  getYear,
  translate,
  workoutTypesDefaultTranslations,
} from '../../../core';
import { usePortal } from '../../../shell/overlays/usePortal';
import { useStores } from '../../../stores/kit';
import {
  Button,
  GridItem,
  Label,
  ResumeOverlay,
  SuitHeartIcon,
  Text,
  Window,
  colors,
} from '../../../ui';
import type { Workout } from '../../../workout';

/**
 * The fraction lets part of a third card peek in, which shows that the row scrolls. On a screen
 * 360 wide a card is 360 / 2.25 = 160, so two cards take 320 and 40 of the third is visible.
 */
const ITEMS_PER_SCREEN = 2.25;

type Source = ImageSourcePropType | string | null | undefined;
/**
 * An empty string becomes undefined and not an object with an empty uri, so a ?? chain over
 * several sources moves on to the next one. Null becomes undefined too, and a bundled asset passes
 * through as it is.
 */
const toSource = (image: Source): ImageSourcePropType | undefined =>
  typeof image === 'string' ? (image ? { uri: image } : undefined) : (image ?? undefined);

/** The card's title: when it was done, else its path, else its type and number. */
export function savedWorkoutTitle(workout: Workout): string {
  // A completed workout never falls through to the path's name: if its date can't be formatted,
  // the title is empty.
  if (workout.completed_at) return getMonthDayYear(workout.completed_at) ?? '';
  if (workout.path?.name) return workout.path.name;
  // The cast doesn't check anything at run time. A type without a translation gives undefined, so
  // the lookup below is optional and leaves the first half of the title empty.
  const type = workout.workout_template_type as keyof typeof workoutTypesDefaultTranslations;
  return translate('screen.workout.saved-workout-card.workout-title-fallback', '%s | %s', [
    workoutTypesDefaultTranslations[type]?.title ?? '',
    String(workout.id),
  ]);
}

function ChoiceWindow({
  onClose,
  onNew,
  onResume,
}: {
  onClose(): void;
  onNew(): void;
  onResume(): void;
}) {
  // Closing the window and pressing "Cancel" both run onClose alone, so neither touches a workout.
  return (
    <Window
      accessibilityLabel={translate(
        'screen.workout-settings.section.saved-workouts.title',
        'Saved Workouts',
      )}
      useBlur
      onClose={onClose}
      onAction={onClose}
      buttonLabel={translate('button.cancel.label', 'Cancel')}
      testID="saved-workout.actions"
    >
      <View style={styles.choice}>
        <Button
          isActive={false}
          label={translate('button.saved-workout.new.label', 'New Workout')}
          onPress={() => {
            // The portal is emptied first, so the window isn't left standing over what starting a
            // workout brings up.
            onClose();
            onNew();
          }}
        />
      </View>
      <View style={styles.choice}>
        <Button
          isActive={false}
          label={translate('button.saved-workout.resume.label', 'Resume Workout')}
          onPress={() => {
            // Same order as for a new workout: close, then act.
            onClose();
            onResume();
          }}
        />
      </View>
    </Window>
  );
}

/** One saved workout: a new one of its kind on a press, or the choice to resume this week's. */
export const SavedWorkoutCard = observer(function SavedWorkoutCard({
  workout,
  width,
}: {
  workout: Workout;
  width: number;
}) {
  const { workoutStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const backRouteKey = useRoute().key;
  const { width: screenWidth } = useWindowDimensions();
  // Taken anew on each render, so "this week" means the week of the card's latest render.
  const now = new Date();
  const unfinished = workoutStore.getIncompleteWorkoutIdWorkout(
    workout.workout_id,
    getYear(now),
    getWeekNumber(now),
  );
  const type = workout.workout_template_type;
  // Tries the path's own picture, then the asset of the workout type, then the default asset. If
  // all three give undefined, no Image is rendered and the grey background of the area shows.
  const image =
    toSource(workout.path?.savedImageUrl) ??
    toSource(workoutTypeAssets[type]?.saved as Source) ??
    toSource(workoutTypeAssets.DEFAULT?.saved as Source);
  // Outside iOS the height grows with the screen but doesn't drop below 100: a width of 360 gives
  // max(100, 90) = 100, a width of 800 gives 200.
  const imageHeight = Platform.OS === 'ios' ? 100 : Math.max(100, screenWidth / 4);
  const title = savedWorkoutTitle(workout);
  const info = translate('screen.workout.saved-workout-card.workout-info', '%s MINS | %s CARDS', [
    formatSegmentTime(workout.totalDuration),
    String(workout.totalExercises),
  ]);

  // A null workout_id is turned into undefined, so the option counts as not given. The result is
  // not awaited.
  const startNew = () =>
    void workoutStore.startNewWorkout({ workoutId: workout.workout_id ?? undefined, backRouteKey });
  const press = () => {
    if (!unfinished) {
      startNew();
      return;
    }
    // Kept from the moment of the press, so "Resume Workout" opens the workout for which the
    // choice was offered, even if the card renders again meanwhile.
    const unfinishedId = unfinished.id;
    openPortal(
      <ChoiceWindow
        onClose={closePortal}
        onNew={startNew}
        onResume={() => workoutStore.resumeUnfinishedWorkout(unfinishedId, backRouteKey)}
      />,
    );
  };

  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={styles.pressable}
        testID={`saved-workout.${workout.id}`}
      >
        <GridItem
          width={100}
          useGutter={false}
          useRounded
          useShadow
          removePadding
          marginBottom="none"
        >
          <View style={[styles.imageArea, { height: imageHeight }]}>
            {image ? (
              <Image
                source={image}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            ) : null}
            {unfinished ? <ResumeOverlay /> : null}
            <View style={styles.heart} accessibilityElementsHidden importantForAccessibility="no">
              <SuitHeartIcon width={22} height={22} color={colors.white.primary} />
            </View>
          </View>
          <View style={styles.texts}>
            <Text level={3} color="darkGrey" noMargin numberOfLines={1}>
              {title}
            </Text>
            <Label level={5} color="green" colorLevel="quaternary" type="strong" noMargin>
              {info.toUpperCase()}
            </Label>
          </View>
        </GridItem>
      </Pressable>
    </View>
  );
});

/** The user's saved workouts side by side, snapping card by card. */
export const SavedWorkoutCarousel = observer(function SavedWorkoutCarousel() {
  const { workoutStore } = useStores();
  const { width: screenWidth } = useWindowDimensions();
  // One value serves as both card width and snap interval. If they differed, the resting position
  // would drift further from the card edges with each card.
  const itemWidth = screenWidth / ITEMS_PER_SCREEN;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      style={{ width: screenWidth }}
      testID="saved-workouts"
    >
      {workoutStore.savedWorkouts.map((workout) => (
        <SavedWorkoutCard key={workout.id} workout={workout} width={itemWidth} />
      ))}
    </ScrollView>
  );
});

/**
 * The space between cards is padding inside the pressable, 6 on each side. It therefore makes a
 * gap of 12 without widening the card, and the snap interval stays exact.
 */
const styles = StyleSheet.create({
  pressable: { paddingHorizontal: 6, paddingVertical: 8 },
  imageArea: {
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey.primary,
  },
  heart: { position: 'absolute', left: 8, bottom: 8 },
  texts: { paddingHorizontal: 8, paddingVertical: 8 },
  choice: { marginBottom: 10, width: '100%' },
});
