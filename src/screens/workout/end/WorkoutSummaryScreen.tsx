/*
 * Shows the result of the current workout and leads on to sharing it. A share picture of the same
 * workout is drawn underneath, hidden by the opaque list; Next captures it, stores the file as the
 * draft's default picture and then opens the share screen. Settings that reach beyond the screen,
 * such as gestures, the toast's position and the back button, are tied to focus, because the
 * screen stays mounted while the share screen lies over it. WorkoutSummary draws the ordinary
 * result, and two special kinds have bodies of their own.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  constantToPrettyString,
  deviceProfile,
  joinNotEmptyWithSeparator,
  showToast,
  translate,
} from '../../../core';
import { routes } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  BottomBar,
  bottomBarSpace,
  Button,
  Header,
  Label,
  LogoButton,
  TopBar,
  colors,
  useBackHandlerWithFocus,
} from '../../../ui';
import type { SegmentSummaryEntry, Workout } from '../../../workout';
import { Summary } from '../exercise';
import { viewCapture } from '../../../platform';
import { newAchievementsOf } from './endRoutes';
import { StarvaleWorkoutSummary, VessanyLegWorkoutSummary } from './SpecialWorkoutSummaries';
import { SummarySharePicture } from './SummarySharePicture';

/** The toast's usual distance from the bottom edge, and the gap it keeps above the Next bar. */
const TOAST_BOTTOM = 40;
const TOAST_GAP = 8;

type SummaryParams = { audioPromptsEnabled?: boolean; isCalendarShare?: boolean };

/** The ordinary workout's result: its title, duration and the exercises to like. */
export const WorkoutSummary = observer(function WorkoutSummary({
  currentWorkout,
  isPersonalized,
  toggleSegmentLike,
}: {
  /**
   * An observed store object: the component reads it while rendering, so a like or a changed
   * duration redraws it without new props.
   */
  currentWorkout: Workout;
  /**
   * Adds a word to the line under a path's name; a workout outside a path does not show it.
   */
  isPersonalized: boolean;
  /**
   * Receives the whole summary entry, not the bare segment that a card press reports.
   */
  toggleSegmentLike: (entry: SegmentSummaryEntry) => void;
}) {
  const small = deviceProfile.isSmallDevice;
  // A workout on a path is headed by the path's name with a details line below; any other by its
  // own title alone. Empty details are left out of the joined line, so a missing fitness level
  // leaves no stray separator.
  const path = currentWorkout.path;
  return (
    <View style={styles.summary}>
      <Header
        level={small ? 6 : 4}
        type="strong"
        color="white"
        center
        noMargin={!!path}
        testID="workout-summary.title"
      >
        {path ? path.pathName : currentWorkout.userWorkoutTitle}
      </Header>
      {path ? (
        <Label level={small ? 4 : 3} color="white" center>
          {joinNotEmptyWithSeparator([
            currentWorkout.fitness_level
              ? constantToPrettyString(currentWorkout.fitness_level)
              : '',
            currentWorkout.pathWorkoutsPerWeekString,
            isPersonalized ? translate('workout.personalized.title-suffix', 'Personalized') : '',
          ])}
        </Label>
      ) : null}
      <Header
        level={small ? 6 : 3}
        type="numeric"
        color="white"
        center
        noMargin={small}
        testID="workout-summary.duration"
      >
        {currentWorkout.formattedWorkoutDuration}
      </Header>
      <Summary
        segments={currentWorkout.segmentSummary}
        onSegmentPress={(segment) => {
          // The press reports a segment, and its entry is found by object identity, so Summary
          // must hand back the very object it was given. A copy would match nothing and the press
          // would do nothing.
          const entry = currentWorkout.segmentSummary.find((e) => e.segment === segment);
          if (entry) toggleSegmentLike(entry);
        }}
        showLike
        showExcluded={false}
        testID="workout-summary.exercises"
      />
      <View style={styles.likeInfo}>
        <Header level={6} type="strong" color="white" center>
          {translate(
            'screen.workout-summary-screen.like-info.title',
            'Tap your favorite exercises \u261D\uFE0F',
          )}
        </Header>
        <Label level={2} color="white" center>
          {translate(
            'screen.workout-summary-screen.like-info.details',
            'This helps deliver more\npersonalized workouts.',
          )}
        </Label>
      </View>
    </View>
  );
});

/** The result of the current workout, and the way on to sharing it. */
export const WorkoutSummaryScreen = observer(function WorkoutSummaryScreen() {
  const { workoutStore, segmentStore, userStore, uiStore, postStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  const { isCalendarShare = false } = (route.params ?? {}) as SummaryParams;
  const workout = workoutStore.currentWorkout;
  // New achievements mean there is something to go back to, so they enable the back button and
  // this screen's swipe.
  const hasNewAchievements = newAchievementsOf(userStore.currentUser?.achievements).length > 0;
  // Straight from the player with nothing new, both are false and the way on is Next.
  const canGoBack = hasNewAchievements || isCalendarShare;
  // Points at the hidden share picture, not at the visible list, so scrolling and the bars do not
  // show up in the capture.
  const sharePictureRef = useRef<View>(null);

  useFocusEffect(
    useCallback(() => {
      // Two gestures are set apart: this screen's own swipe follows new achievements, while the
      // workout navigator's is on for a calendar share on iOS.
      navigation.setOptions({ gestureEnabled: hasNewAchievements });
      uiStore.setIsGestureEnabledInWorkoutNavigator(isCalendarShare && deviceProfile.isIos);
      // Runs when the screen loses focus as well as on unmount, so the screen opened next starts
      // with the navigator's gesture off.
      return () => uiStore.setIsGestureEnabledInWorkoutNavigator(false);
    }, [navigation, hasNewAchievements, isCalendarShare, uiStore]),
  );
  useFocusEffect(
    useCallback(() => {
      if (!isCalendarShare) return undefined;
      // A calendar share starts from a clean draft and leaves none behind.
      return () => {
        const draft = (postStore as { newPost?: { resetPostState?(): void } }).newPost;
        draft?.resetPostState?.();
      };
    }, [isCalendarShare, postStore]),
  );
  // A toast that stays (the workout kept for later) stands above the Next bar, not over it.
  const [nextBarHeight, setNextBarHeight] = useState(0);
  useFocusEffect(
    useCallback(() => {
      const toast = uiStore.toast;
      // The inset is counted from the toast's usual place, so that distance is subtracted: a bar
      // of 80 gives 80 + 8 - 40 = 48, which puts the toast 88 px up, 8 above the bar.
      toast.setBottomInset(nextBarHeight > 0 ? nextBarHeight + TOAST_GAP - TOAST_BOTTOM : 0);
      // The toast is shared by the whole app, so the offset is taken back once this bar is no
      // longer in front.
      return () => toast.setBottomInset(0);
    }, [uiStore, nextBarHeight]),
  );
  useBackHandlerWithFocus(
    useCallback(() => {
      if (canGoBack) navigation.goBack();
      // Returning true tells the system the press was dealt with, even when nothing happens;
      // otherwise the default back action would run and leave the summary.
      return true;
    }, [canGoBack, navigation]),
  );

  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, whether or not there is a workout.
  if (!workout) return <View style={styles.screen} testID="workout-summary.empty" />;
  const next = async () => {
    // The share picture as it stands becomes the post's default picture; without it there is
    // nothing to share, so the screen stays.
    try {
      // The picture view has to be mounted for this, which is why it is part of the tree below
      // from the first render and not added on Next.
      const picture = await viewCapture.capture(sharePictureRef, { quality: 1 });
      // Set before navigating, since the share screen draws its picture from this draft.
      postStore.newPost.setDefaultImagePath(picture);
    } catch {
      showToast(
        translate(
          'screen.workout-summary.capture.toast.error',
          'Something went wrong while preparing your workout to share!',
        ),
      );
      // Leaves before the navigation below, so the user stays here and can press Next again.
      return;
    }
    (navigation.navigate as (name: string, params?: object) => void)(routes.WORKOUT_SHARE_SCREEN, {
      isCalendarShare,
    });
  };
  // Order sets the layers: the share picture comes first, the list covers it, and the two bars lie
  // on top. The special kinds are tested before the ordinary summary, which is the fallback for
  // all other workouts.
  return (
    <View style={styles.screen} testID="workout-summary">
      <SummarySharePicture workout={workout} viewRef={sharePictureRef} />
      {/* The Next bar lies over the bottom of the list: its last lines scroll clear of it. */}
      <ScrollView
        style={styles.cover}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + nextBarHeight }]}
      >
        {workout.isVessanyLegWorkout ? (
          <VessanyLegWorkoutSummary currentWorkout={workout} />
        ) : workout.isStarvaleWorkout ? (
          <StarvaleWorkoutSummary currentWorkout={workout} />
        ) : (
          <WorkoutSummary
            currentWorkout={workout}
            isPersonalized={workoutStore.isPersonalized}
            toggleSegmentLike={(entry) =>
              void segmentStore.toggleSegmentLike(entry.segment as never)
            }
          />
        )}
      </ScrollView>
      <TopBar
        style={styles.topBar}
        background={{ isTransparent: true, statusBarStyle: 'light-content' }}
        leftAccessory={canGoBack ? <BackButton color="white" /> : null}
        centerAccessory={<LogoButton color="white" />}
      />
      <BottomBar color="transparent">
        <View
          testID="workout-summary.next-bar"
          onLayout={(event) =>
            setNextBarHeight(event.nativeEvent.layout.height + 6 + bottomBarSpace(true))
          }
        >
          <Button
            label={translate('button.label.next', 'Next')}
            color="white"
            onPress={next}
            testID="workout-summary.next"
          />
        </View>
      </BottomBar>
    </View>
  );
});

/**
 * The top bar is positioned over the list, so the content starts 80 px down to keep the title
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue.primary },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Opaque, so the share picture under it is never seen here.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.blue.primary,
  },
  content: { paddingTop: 80, paddingHorizontal: 20, alignItems: 'center' },
  summary: { width: '100%', alignItems: 'center' },
  likeInfo: { width: '100%', marginTop: '10%' },
});
