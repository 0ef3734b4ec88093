/*
 * Draws the home screen's row of workout cards, which scrolls sideways and snaps from card to
 * card. SpotlightWorkoutCarousel gets its entries and opening position from spotlightEntries and
 * gives each entry to the card for a completed workout, the path or a recommendation. Those cards
 * turn store data into texts, a picture and a state, and draw through WorkoutCarouselCard, which
 * also handles the press: the lock first, then the shared event, then the card's own handler. Path
 * and recommended workouts begin through useWorkoutTemplateData, while summaries and the Paths tab
 * are reached by navigating directly.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { workoutTypeAssets } from '../../catalogue';
import {
  getHoursAndMinutes,
  getWeekDayNameString,
  joinNotEmptyWithSeparator,
  routes,
  trackEvent,
  translate,
} from '../../core';
import { getServices, useStores } from '../../stores/kit';
import {
  BlurLayer,
  Button,
  CirclePlayIcon,
  Label,
  Text,
  colors,
  setBoldText,
  Header,
  theme,
  useWhileShown,
} from '../../ui';
import type { Workout } from '../../workout';
import { BoldCheckIcon } from './homeIcons';
import {
  recommendedShownType,
  sameSpotlight,
  spotlightEntries,
  type SpotlightCardType,
  type SpotlightEntry,
  type SpotlightRecommendedType,
} from './spotlightEntries';
import { useHeldDate } from './useHeldDate';
import { useWorkoutTemplateData } from './useWorkoutTemplateData';
import { typeDefaults } from './workoutCards';
import { WorkoutTypeUnavailableOverlay } from './WorkoutTypeUnavailableOverlay';

/**
 * RESUME and COMPLETED lay a dark cover with an icon and label over the picture. CUSTOM_INFO
 * empties the text bar and lays the caller's content over the whole card. DEFAULT shows picture
 * and texts as they are.
 */
export type WorkoutCarouselCardState = 'RESUME' | 'COMPLETED' | 'DEFAULT' | 'CUSTOM_INFO';

type Source = ImageSourcePropType | string | null | undefined;
/**
 * Strings are wrapped as a uri, while bundled pictures pass through. An empty string and null both
 * become undefined, so that the ?? in the card moves on to the default picture.
 */
const toSource = (image: Source): ImageSourcePropType | undefined =>
  typeof image === 'string' ? (image ? { uri: image } : undefined) : (image ?? undefined);

/**
 * Looked up when a card draws rather than when the module loads. If there is no DEFAULT entry it
 * gives undefined, and the card leaves the picture out.
 */
const defaultImage = () => workoutTypeAssets.DEFAULT?.myPath as ImageSourcePropType | undefined;

export function WorkoutCarouselCard({
  onPress,
  cardHeader,
  cardTitle,
  cardInfoArray = [],
  cardImage,
  cardWorkoutState = 'DEFAULT',
  cardType,
  customInfo,
  isUnavailableDueToModification = false,
  completedAt = null,
  testID,
}: {
  onPress?: () => void;
  cardHeader?: string;
  cardTitle?: string;
  cardInfoArray?: string[];
  cardImage?: Source;
  cardWorkoutState?: WorkoutCarouselCardState;
  /**
   * Without a type the shared carousel event is not sent. Completed cards leave it out and report
   * their own summary event instead.
   */
  cardType?: SpotlightCardType;
  customInfo?: ReactNode;
  isUnavailableDueToModification?: boolean;
  /**
   * Read in the COMPLETED state alone; null or 0 leaves out the line with time and weekday.
   */
  completedAt?: number | null;
  testID?: string;
}) {
  const press = () => {
    // Must come before tracking and onPress, so that a locked card neither sends an event nor
    // starts a workout.
    if (isUnavailableDueToModification) return;
    if (cardType) {
      trackEvent('spotlight_carousel_card_pressed', {
        card_type: cardType,
        card_state: cardWorkoutState,
      });
    }
    // Runs after the shared event, so an event sent by the card's own handler follows it; the
    // tests check this order.
    onPress?.();
  };
  const image = toSource(cardImage) ?? defaultImage();
  // Stays 0 until the first layout, and the picture waits for it because its size is computed from
  // it. At a width of 348 the picture is 348 / 1.74 = 200 high and its area 348 / 2.2, about 158,
  // so some 42 at the bottom is cut off.
  const [areaWidth, setAreaWidth] = useState(0);
  return (
    <Pressable
      style={styles.card}
      onPress={press}
      testID={testID}
      // The invitation to find a path has its own button; the card around it is no second one.
      accessibilityRole={cardWorkoutState === 'CUSTOM_INFO' ? undefined : 'button'}
      focusable={cardWorkoutState !== 'CUSTOM_INFO'}
    >
      <View
        style={styles.imageArea}
        // A screen put away beneath another measures nothing: the card keeps its picture.
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout;
          if (width > 0) setAreaWidth(width);
        }}
      >
        {image && areaWidth > 0 ? (
          // Taller than its area, so the picture's lower part is cut off.
          <Image
            source={image}
            style={{ width: areaWidth, height: areaWidth / 1.74 }}
            resizeMode="cover"
          />
        ) : null}
        {cardWorkoutState === 'RESUME' ? (
          <View style={styles.cover} testID={testID && `${testID}.resume`}>
            <CirclePlayIcon width={60} height={60} color={colors.white.primary} />
            <Label level={4} color="white" type="strong" noMargin>
              {translate('screen.workout.resume-workout-path', 'RESUME')}
            </Label>
          </View>
        ) : null}
        {cardWorkoutState === 'COMPLETED' ? (
          <View style={styles.cover} testID={testID && `${testID}.completed`}>
            <BoldCheckIcon width={40} height={40} />
            <View style={{ height: 14 }} />
            <Label level={4} color="white" type="strong" noMargin>
              {translate('screen.workout.completed-workout-path', 'COMPLETED')}
            </Label>
            {completedAt ? (
              <Label level={5} color="white" noMargin>
                {translate('screen.workout.completed-workout-path.completed-date', 'at %s on %s', [
                  getHoursAndMinutes(completedAt),
                  getWeekDayNameString(completedAt),
                ])}
              </Label>
            ) : null}
          </View>
        ) : null}
      </View>
      {cardWorkoutState === 'CUSTOM_INFO' ? (
        <>
          <View style={styles.bar} />
          <View style={StyleSheet.absoluteFill}>{customInfo}</View>
        </>
      ) : (
        <View style={styles.bar}>
          {cardHeader ? setBoldText(cardHeader, Header, 6, 'darkGrey', { noMargin: true }) : null}
          {cardTitle ? (
            <Text level={3} color="darkGrey" noMargin numberOfLines={1}>
              {cardTitle}
            </Text>
          ) : null}
          {cardInfoArray.length > 0 ? (
            <Label level={4} color="green" colorLevel="quaternary" type="strong" noMargin>
              {joinNotEmptyWithSeparator(cardInfoArray)}
            </Label>
          ) : null}
        </View>
      )}
      {isUnavailableDueToModification ? (
        <WorkoutTypeUnavailableOverlay
          opacityPercent={0.75}
          unavailableText={translate(
            'workout-card.not-available-for-modification',
            'NOT SUITABLE FOR YOUR MODIFICATION',
          )}
        />
      ) : null}
    </Pressable>
  );
}

export const CompletedWorkoutCard = observer(function CompletedWorkoutCard({
  workout,
  onPress,
}: {
  workout: Workout;
  onPress: (id: number) => void;
}) {
  const type = workout.workout_template_type;
  // May be missing for a type, in which case the info label below gets an empty string in place of
  // the number.
  const exercises = typeDefaults(type).exercises;
  // Preferred over the type's picture. The fallback below uses ||, so an empty address also gives
  // way to the type's picture.
  const pathImage = workout.path?.myPathImageUrl;
  return (
    <WorkoutCarouselCard
      testID={`spotlight.completed.${workout.id}`}
      cardWorkoutState="COMPLETED"
      cardHeader={translate('completed-workout-card.header', '*PAST* WORKOUT')}
      cardTitle={workout.title}
      cardInfoArray={[
        translate('completed-workout-card.duration', '%s', [workout.workoutCompletedMinsFormatted]),
        workout.isStretchSession
          ? translate('completed-workout-card.label.stretches', '%s Stretches', [exercises ?? ''])
          : translate('completed-workout-card.label.exercises', '%s Cards', [exercises ?? '']),
      ]}
      cardImage={pathImage || (workoutTypeAssets[type]?.myPath as Source)}
      completedAt={workout.completed_at}
      onPress={() => onPress(workout.id)}
    />
  );
});

export const PathWorkoutCard = observer(function PathWorkoutCard() {
  const { rootStore, userStore } = useStores();
  const path = userStore.currentUser?.current_path ?? null;
  // Hooks have to run on every draw, so without a path the one below still gets a type, FULL, and
  // a null path id. That workout is not started from here: the press handler opens the Paths tab
  // instead.
  const type = path?.workout_template_type ?? 'FULL';
  const data = useWorkoutTemplateData({ workoutType: type, pathId: path?.id ?? null });
  // Shared by the join button and by the card itself when there is no path. The nested parameters
  // name the screen inside the Explore navigator and pass it PATHS, one of Explore's tab keys.
  const openPaths = () =>
    getServices(rootStore).navigation.navigate(routes.EXPLORE_NAVIGATOR, {
      screen: routes.EXPLORE_SCREEN,
      params: { tab: 'PATHS' },
    });
  // The missing path is tested first, because the hook then ran with the stand-by type FULL, and
  // an unfinished workout it finds must not replace the invitation with RESUME.
  const state: WorkoutCarouselCardState = !path
    ? 'CUSTOM_INFO'
    : data.hasUnfinishedWorkout
      ? 'RESUME'
      : 'DEFAULT';
  return (
    <WorkoutCarouselCard
      testID="spotlight.path"
      cardType="PATH_WORKOUT"
      cardWorkoutState={state}
      cardHeader={
        data.hasUnfinishedWorkout
          ? translate('path-workout-card.header.resume', '*RESUME* WORKOUT')
          : translate('path-workout-card.header.next', '*NEXT* WORKOUT')
      }
      cardTitle={path?.name}
      cardInfoArray={[data.durationLabel, data.exercisesLabel]}
      cardImage={path?.myPathImageUrl || undefined}
      customInfo={
        <View style={StyleSheet.absoluteFill}>
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          <BlurLayer amount={5} style={StyleSheet.absoluteFill} />
          <View style={styles.invitation}>
            <Text level={3} center color="white" type="strong">
              {translate(
                'screen.workout.join-your-path.message',
                'Find your Path and get support from the Tavlo community!',
              )}
            </Text>
            <Button
              testID="spotlight.path.join"
              color="white"
              label={translate('screen.workout.join-your-path.title', 'Join Path')}
              onPress={openPaths}
            />
          </View>
        </View>
      }
      onPress={() => {
        // The path fields are spread in when there is a path, so that otherwise the event lacks
        // them rather than carrying undefined values.
        trackEvent('path_workout_card_pressed', {
          ...(path ? { path_id: path.id, workout_template_type: path.workout_template_type } : {}),
          has_unfinished_workout: data.hasUnfinishedWorkout,
        });
        if (path) data.handleInitializeWorkout();
        else openPaths();
      }}
    />
  );
});

export const RecommendedWorkoutCard = observer(function RecommendedWorkoutCard({
  workoutTemplateType,
  cardHeader,
  recommendedType,
}: {
  workoutTemplateType: string;
  cardHeader: string;
  recommendedType: SpotlightRecommendedType;
}) {
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // The type shown can differ from the one recommended. If LADDER does not suit the user on a
  // GO_TO card, that kind's default takes its place, and the card is locked if the default does
  // not suit either. Without a user every type counts as available.
  const { shownType, isUnavailable } = recommendedShownType(
    workoutTemplateType,
    recommendedType,
    (type) => user?.getIsWorkoutTypeAvailableForUser(type) ?? true,
  );
  // From here on shownType is used instead of the recommended type, so that the title, picture,
  // event and started workout agree with each other.
  const data = useWorkoutTemplateData({ workoutType: shownType });
  return (
    <WorkoutCarouselCard
      testID={`spotlight.recommended.${recommendedType}`}
      cardType="RECOMMENDED_WORKOUT"
      cardWorkoutState={data.hasUnfinishedWorkout ? 'RESUME' : 'DEFAULT'}
      cardHeader={cardHeader}
      cardTitle={data.workoutTemplateTitle}
      cardInfoArray={[data.durationLabel, data.exercisesLabel]}
      cardImage={workoutTypeAssets[shownType]?.myPath as Source}
      isUnavailableDueToModification={isUnavailable}
      onPress={() => {
        trackEvent('recommended_workout_card_pressed', {
          card_header: cardHeader,
          workout_template_type: shownType,
          has_unfinished_workout: data.hasUnfinishedWorkout,
        });
        data.handleInitializeWorkout();
      }}
    />
  );
});

/**
 * React keys, which must be unique in the row: this relies on there being one path card and one
 * card for each kind of recommendation. A recommendation is keyed by kind and not by type, so a
 * card whose type changes is updated in place instead of being mounted again.
 */
const entryKey = (entry: SpotlightEntry) =>
  entry.type === 'COMPLETED_WORKOUT'
    ? `completed-${entry.workout.id}`
    : entry.type === 'RECOMMENDED_WORKOUT'
      ? `recommended-${entry.recommendedType}`
      : 'path';

/** The week's past workouts, the path's next one and the recommendations, snapping. */
export const SpotlightWorkoutCarousel = observer(function SpotlightWorkoutCarousel() {
  const { rootStore, workoutStore } = useStores();
  const date = useHeldDate();
  const { width } = useWindowDimensions();
  // sameSpotlight compares entry lists, so that a store change which leaves the cards as they were
  // need not redraw the row. A workout added this week but not yet done is such a change, and the
  // tests count the draws for it.
  const { entries, initialIndex } = useWhileShown(
    () => spotlightEntries(workoutStore, date),
    [workoutStore, date],
    sameSpotlight,
  );
  // Null until a swipe has come to rest. Up to then the highlight follows initialIndex, even when
  // the list changes.
  const [active, setActive] = useState<number | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  // A ref and not state, since changing it must not cause a redraw.
  const opened = useRef(false);
  // In a window 400 wide a card takes 340 and the inset is 30. Card n is then centred at offset n
  // * 340, with 30 left on either side for its neighbours to show.
  const itemWidth = Math.round(width * 0.85);
  const inset = (width - itemWidth) / 2;
  // After a swipe, active is the resting offset divided by the card width and rounded: 690 / 340
  // is about 2.03, which gives card 2.
  const current = active ?? initialIndex;
  // Has to stay below the hooks, which React needs in the same order on every draw, whether the
  // list is empty or not.
  if (entries.length === 0) return null;

  const openSummary = (id: number) => {
    // Must precede the navigation: the summary screen is given no id in its parameters, so the
    // workout is handed over through the store.
    workoutStore.setCurrentWorkout(id);
    getServices(rootStore).navigation.navigate(routes.WORKOUT_NAVIGATOR, {
      screen: routes.WORKOUT_SUMMARY_SCREEN,
      params: { isCalendarShare: true },
    });
    trackEvent('workout_summary_card_pressed', { workout_id: id });
  };

  // The padding lies within itemWidth, and scaling by a transform does not change the layout, so
  // cards stay exactly one snap interval apart whether highlighted or not.
  const renderItem = (item: SpotlightEntry, index: number) => (
    <View
      key={entryKey(item)}
      style={{
        width: itemWidth,
        paddingHorizontal: 5,
        opacity: index === current ? 1 : 0.85,
        transform: [{ scale: index === current ? 1 : 0.95 }],
      }}
    >
      {item.type === 'COMPLETED_WORKOUT' ? (
        <CompletedWorkoutCard workout={item.workout} onPress={openSummary} />
      ) : item.type === 'PATH_WORKOUT' ? (
        <PathWorkoutCard />
      ) : (
        <RecommendedWorkoutCard
          workoutTemplateType={item.workoutTemplateType}
          cardHeader={item.header}
          recommendedType={item.recommendedType}
        />
      )}
    </View>
  );

  // A plain scroll row rather than a virtualised list: every card stays mounted, the past ones
  // to the left of the card it opens on included.
  return (
    <ScrollView
      ref={scroll}
      testID="spotlight"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={{ paddingHorizontal: inset }}
      onLayout={() => {
        // Layout is reported again when the row's size changes, for instance on rotation. Without
        // this return the row would then jump back to the opening card.
        if (opened.current) return;
        opened.current = true;
        // With two past workouts and cards 340 wide this goes to 2 * 340 = 680, the path card. It
        // waits for the layout because there is nothing to scroll before it, and skips the
        // animation so that the past cards do not slide by.
        scroll.current?.scrollTo({ x: initialIndex * itemWidth, y: 0, animated: false });
      }}
      onMomentumScrollEnd={(event) =>
        setActive(Math.round(event.nativeEvent.contentOffset.x / itemWidth))
      }
    >
      {entries.map(renderItem)}
    </ScrollView>
  );
});

/**
 * The card clips its content, which keeps the picture and the overlays inside the rounded corners.
 * The bar's minimum height of 78 also holds when it is drawn empty behind the invitation, so that
 * card does not shrink to its picture.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: theme.borders.radius.standard,
    borderWidth: 1,
    borderColor: colors.grey.secondary,
    overflow: 'hidden',
    backgroundColor: colors.white.primary,
  },
  imageArea: { width: '100%', aspectRatio: 2.2, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    backgroundColor: colors.white.primary,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 78,
    justifyContent: 'center',
  },
  shade: { backgroundColor: 'rgba(0,0,0,0.45)' },
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
