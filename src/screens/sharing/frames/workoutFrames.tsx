/*
 * Draws the cards that surround the photo of a workout post. Two of them read the current workout
 * and user from the stores and render nothing without a workout; the third shows only the user's
 * caption and works without one. Where a workout belongs to a path, the path's name takes the
 * place of the workout's title. As observers, the first two redraw when the store values they read
 * change.
 */
import { observer } from 'mobx-react-lite';
import {
  constantToPrettyString,
  deviceProfile,
  getDateString,
  joinNotEmptyWithSeparator,
  translate,
} from '../../../core';
import { useStores } from '../../../stores/kit';
import { Header, Label, Text, setBoldText } from '../../../ui';
import {
  ContentWrapper,
  FrameCaption,
  ImagePadding,
  InnerContentWrapper,
  OuterPostFrame,
  StyledLogo,
} from './kit';
import type { FrameComponentProps } from './types';

/**
 * Also removes the margin, unlike the setBoldText calls below, which pass only the scaling option.
 */
const fixed = { allowFontScaling: false, noMargin: true } as const;

/** Where a user has no first name, the title reads as the workout's alone. */
const ownerOf = (firstName: string | null | undefined, title: string) =>
  firstName ? translate('sharing.frames.user-workout-title', "%s's %s", [firstName, title]) : title;

/** The workout's facts: its exercise count, its name (or its path's) and its date or facts. */
export const WorkoutInfoFrame = observer(function WorkoutInfoFrame({
  frameColors,
  children,
}: FrameComponentProps) {
  const { workoutStore, userStore } = useStores();
  const workout = workoutStore.currentWorkout;
  if (!workout) return null;
  const small = workout.shouldUseSmallFrameFont;
  // Affects only the exercise count, which drops from a level 5 header to a level 3 label. The
  // lines below test small itself and leave small devices to their smallLevel.
  const compact = deviceProfile.isSmallDevice || small;
  // The asterisks stay in the string and mark the number for setBoldText: 8 exercises give '*8*
  // Exercises' in the fallback text. A translation has to keep them around the placeholder.
  const count = translate('social-post.total-exercises', '*%s* Exercises', [
    workout.totalExercises,
  ]);
  const path = workout.path;
  // The path's name comes first, then the title with its owner, then the bare title. An empty
  // first name counts as missing, so no title starts with a dangling possessive.
  const name = path
    ? path.pathName
    : userStore.currentUser?.first_name
      ? workout.userWorkoutTitle
      : workout.title;
  // On a path the last line joins the level, weekly count and minutes, leaving out empty ones so
  // that no stray separator appears. Otherwise it shows the date at the time of rendering, not a
  // date stored on the workout.
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.workout.ORIGINAL">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper>
        <InnerContentWrapper>
          {compact
            ? setBoldText(count, Label, 3, 'black', { allowFontScaling: false })
            : setBoldText(count, Header, 5, 'black', { allowFontScaling: false })}
          <Text
            type="strong"
            color="green"
            level={small ? 4 : 3}
            smallLevel={small ? 5 : 4}
            numberOfLines={1}
            {...fixed}
          >
            {name}
          </Text>
          {path ? (
            setBoldText(
              joinNotEmptyWithSeparator([
                constantToPrettyString(workout.fitness_level),
                workout.pathWorkoutsPerWeekString,
                workout.workoutCompletedMinsFormatted,
              ]),
              Label,
              5,
              'darkGrey',
              { smallLevel: 5, allowFontScaling: false, numberOfLines: 1 },
            )
          ) : (
            <Text color="darkGrey" level={small ? 5 : 3} smallLevel={small ? 6 : 5} {...fixed}>
              {getDateString(new Date())}
            </Text>
          )}
        </InnerContentWrapper>
        <StyledLogo />
      </ContentWrapper>
    </OuterPostFrame>
  );
});

/** The workout's (or path's) name over a one-line note. */
export const WorkoutInfoNoteFrame = observer(function WorkoutInfoNoteFrame({
  frameColors,
  children,
}: FrameComponentProps) {
  const { workoutStore, userStore } = useStores();
  const workout = workoutStore.currentWorkout;
  if (!workout) return null;
  // With the fallback text, Sam and Leg Day give "Sam's Leg Day"; without a first name the heading
  // is Leg Day.
  const heading = workout.path
    ? workout.path.pathName
    : ownerOf(userStore.currentUser?.first_name, workout.title);
  // The caption stretches on small devices and on every Android device; elsewhere it keeps its own
  // height.
  const grows = deviceProfile.isSmallDevice || deviceProfile.isAndroid;
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.workout.SUMMARY_NOTE">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper>
        <InnerContentWrapper>
          <Label type="strong" color="green" level={3} smallLevel={4} numberOfLines={1} {...fixed}>
            {heading}
          </Label>
          <FrameCaption applyMargin applyFlex={grows} />
        </InnerContentWrapper>
        <StyledLogo />
      </ContentWrapper>
    </OuterPostFrame>
  );
});

/** Only the user's note, over several lines: a frame that needs no workout. */
export function WorkoutNoteFrame({ frameColors, children }: FrameComponentProps) {
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.workout.PLAIN_NOTE">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper>
        <FrameCaption multiline applyFlex />
        <StyledLogo />
      </ContentWrapper>
    </OuterPostFrame>
  );
}
