import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { workoutTypeAssets } from '../../../catalogue';
import {
  afterPaint,
  deviceProfile,
  getDateString,
  joinNotEmptyWithSeparator,
  translate,
} from '../../../core';
import { routes } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import {
  AfterFirstPaint,
  BottomBar,
  Button,
  CloseButton,
  Header,
  IconButton,
  InfoIcon,
  Label,
  Link,
  LoadingIcon,
  SuitHeartIcon,
  SuitIcon,
  TopBar,
  type SuitIconProps,
  TopBarTitle,
  colors,
  useBackHandlerWithFocus,
  type IconComponent,
} from '../../../ui';
import type { Workout } from '../../../workout';
import { ModificationTags, RequiredWorkoutEquipmentIcons, type EquipmentItem } from '../exercise';
import { installDevWorkoutHook } from './devWorkoutHook';
import {
  homeWorkoutTab,
  startButtonLook,
  startPressOutcome,
  type StartButtonLook,
} from './startButton';
import { useOpenWorkoutInstructionsOnShow, useWorkoutInstructions } from './useWorkoutInstructions';

type StartParams = { backRouteKey?: string | null; showWorkoutInstructions?: boolean };

const stretchTitles: Record<string, [pre: string | null, title: string]> = {
  RECOVER_STRETCH_YOGA_FLOW: [null, 'Yoga Flow'],
  RECOVER_STRETCH_WIND_DOWN: [null, 'Wind Down'],
  RECOVER_STRETCH_FULL_BODY_FLOW: [null, 'Full-Body Flow'],
  RECOVER_STRETCH_REVIVE_RECOVER: [null, 'Revive & Recover'],
  RECOVER_STRETCH_HIPS_LEGS: [null, 'Hips & Legs'],
  RECOVER_STRETCH_ENERGY_BOOSTER: [null, 'Energy Booster'],
  RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER: ['Foam Roller', 'Upper Body'],
  RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER: ['Foam Roller', 'Lower Body'],
  DAILY_5_STRETCH: ['Daily 5', 'Stretch'],
  DAILY_5_SEATED_STRETCH: ['Daily 5', 'Seated'],
};

export function WorkoutStartStretchSessionLabel({
  workoutTemplateType,
}: {
  workoutTemplateType: string;
}) {
  const [pre, title] = stretchTitles[workoutTemplateType] ?? [null, ''];
  const key = `screen.workout-start.${workoutTemplateType.toLowerCase()}`;
  const preTitle = pre ? translate(`${key}.pre_title`, pre) : '';
  const level = deviceProfile.isSmallDevice ? 6 : 5;
  return (
    <Header level={level} type="strong" color="white" noMargin testID="workout-start.title">
      {preTitle ? (
        <Header level={level} type="light" color="white" inline>{`${preTitle} `}</Header>
      ) : null}
      {translate(`${key}.title`, title)}
    </Header>
  );
}

export const WorkoutTypeLabel = observer(function WorkoutTypeLabel({
  workout,
}: {
  workout: Workout;
}) {
  if (workout.isStretchSession && workout.workout_template_type) {
    return <WorkoutStartStretchSessionLabel workoutTemplateType={workout.workout_template_type} />;
  }
  return (
    <Header
      level={deviceProfile.isSmallDevice ? 6 : 5}
      type="strong"
      color="white"
      noMargin
      testID="workout-start.title"
    >
      {workout.title}
    </Header>
  );
});

// The start button's icons, read with the screen's module (which the tabs' warm-up loads ahead)
// rather than in the press that first draws the screen.
const startIcons: Record<StartButtonLook['icon'], IconComponent | undefined> = {
  none: undefined,
  error: InfoIcon as IconComponent,
  loading: LoadingIcon as IconComponent,
};

/** The start button: waits for the workout's files (or streaming) before the action runs. */
export const StartWorkoutButton = observer(function StartWorkoutButton() {
  const { segmentStore, uiStore, workoutStore } = useStores();
  const look = startButtonLook(segmentStore, !!workoutStore.currentWorkout?.isUnfinished);
  const openWindow = () =>
    segmentStore.openDownloadProgressModal({
      shouldCloseWhenDone: true,
      shouldShowRedownloadRequiredFilesButton: true,
    });
  const onPress = () => {
    // A press in the moment before the workout's files are known decides on them, not on the
    // files of the workout before.
    segmentStore.prepareRequiredFilesNow();
    const outcome = startPressOutcome(segmentStore, uiStore.portal.isOpen);
    if (outcome === 'run') void workoutStore.showHealthIntegrationOrStartWorkout();
    else if (outcome === 'open-download-window') openWindow();
  };
  return (
    <View>
      <Button
        label={look.label}
        Icon={startIcons[look.icon]}
        leftIcon={look.icon === 'error'}
        iconSize={20}
        onPress={onPress}
        // Busy for the moment its workout's files are being worked out (its look stays).
        isBusy={segmentStore.isPreparingRequiredFiles}
        testID="workout-start.start"
      />
      {segmentStore.isInternetSlow && segmentStore.isDownloadRunning ? (
        <Label level={3} color="white" center testID="workout-start.slow-internet">
          {translate('screens.workout-start.slow-internet.message', '\u26A0\uFE0F Slow internet? ')}
          <Link level={3} color="white" onPress={openWindow}>
            {translate('screens.workout-start.slow-internet.cta', 'Click here for help.')}
          </Link>
        </Label>
      ) : null}
    </View>
  );
});

/** The last stop before a workout begins: what it holds, personalisation and Start. */
export const WorkoutStartScreen = observer(function WorkoutStartScreen() {
  const { workoutStore, userStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  const { backRouteKey = null, showWorkoutInstructions } = (route.params ?? {}) as StartParams;
  const { height } = useWindowDimensions();
  const workout = workoutStore.currentWorkout;
  const user = userStore.currentUser;
  const kind = workout?.workout_template_type ?? 'FULL';
  // Made after the render, not during it: the screen reads what this writes (the equipment), and
  // a write during the render would draw the screen again, and again. And after the screen's
  // first frame: the effects of a screen opened by a press run before the browser paints, and
  // the personalisation goes through the whole catalogue for its swaps. The rows under the
  // title read every card of the workout (its minutes, its exercises, its equipment) and draw
  // the equipment's icons: they come with the personalisation, in one drawing the frame after
  // the screen's first, so a press on a workout shows its screen without waiting for them.
  const workoutId = workout?.id;
  const [rowsFor, setRowsFor] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (workoutId === undefined) return undefined;
    return afterPaint(() => {
      workoutStore.initializePersonalizedWorkout();
      setRowsFor(workoutId);
    });
  }, [workoutId, workoutStore]);
  const showsRows = workoutId !== undefined && rowsFor === workoutId;
  useEffect(() => installDevWorkoutHook(workoutStore), [workoutStore]);
  const { openWorkoutInstructionsSheet } = useWorkoutInstructions(kind);
  useOpenWorkoutInstructionsOnShow(kind, showWorkoutInstructions !== false);

  const leave = useCallback(() => {
    const go = navigation.navigate as (name: string, params?: object, options?: object) => void;
    if (backRouteKey) {
      // The route that opened the workout is still under the tabs: mark it, then pop back to it.
      navigation.dispatch({
        ...CommonActions.setParams({ scrollToTop: true }),
        source: backRouteKey,
      });
      go(routes.TAB_NAVIGATOR, undefined, { pop: true });
    } else {
      go(routes.TAB_NAVIGATOR, homeWorkoutTab, { pop: true });
    }
    return true;
  }, [backRouteKey, navigation]);
  useBackHandlerWithFocus(leave);

  const images = workoutTypeAssets[kind] ?? workoutTypeAssets.DEFAULT;
  const pathImage = workout?.path?.preWorkoutImageUrl;
  const background = pathImage ? { uri: pathImage } : images?.preWorkout;
  const hideLevel =
    !workout || workout.isStretchSession || !!user?.hasPregnancyOrPostPartumModifications;
  const shown: StartScreenWorkout | null = workout
    ? {
        name: workout.userWorkoutTypeTitle,
        suit: images?.suit,
        kindLabel: <WorkoutTypeLabel workout={workout} />,
        isPersonalized: workoutStore.isPersonalized,
        isSaved: !!workout.saved_at,
        rows: showsRows
          ? {
              details: joinNotEmptyWithSeparator([
                workout.workoutRemainingMinsFormatted,
                workout.totalExercisesFormatted,
                hideLevel ? '' : (workout.fitness_level ?? ''),
              ]),
              modifications: user?.modificationsArray,
              // An equipment key the store does not know has no item; it has no icon either.
              equipment: workoutStore.personalizedEquipment?.filter(Boolean) as
                EquipmentItem[] | undefined,
            }
          : null,
      }
    : null;

  return (
    <WorkoutStartView
      background={background}
      contentTop={height * 0.25 - 80}
      workout={shown}
      onInfo={openWorkoutInstructionsSheet}
      onSave={() => workout?.toggleSaveWorkout()}
      onClose={leave}
      onPersonalize={() =>
        (navigation.navigate as (name: string) => void)(routes.WORKOUT_PERSONALIZE_SCREEN)
      }
    />
  );
});

/** What the start screen shows of its workout. */
export type StartScreenWorkout = {
  name: string;
  suit?: SuitIconProps['suit'];
  /** The kind's title under the name (see `WorkoutTypeLabel`). */
  kindLabel: ReactNode;
  isPersonalized: boolean;
  /** Saved workouts offer to unsave where the others offer their instructions. */
  isSaved: boolean;
  /** Its minutes, exercises and level, the user's modifications and the equipment it needs. */
  rows: {
    details: string;
    modifications?: ComponentProps<typeof ModificationTags>['modifications'];
    equipment?: readonly EquipmentItem[];
  } | null;
};

export type WorkoutStartViewProps = {
  background: ImageSourcePropType | undefined;
  /** How far down the workout's name begins. */
  contentTop: number;
  /** Null while there is no workout: the bars alone. */
  workout: StartScreenWorkout | null;
  onInfo(): void;
  onSave(): void;
  onClose(): void;
  onPersonalize(): void;
};

/** The start screen as drawn: its picture, the bars, the workout's name and rows, and Start. */
export function WorkoutStartView({
  background,
  contentTop,
  workout,
  onInfo,
  onSave,
  onClose,
  onPersonalize,
}: WorkoutStartViewProps) {
  const small = deviceProfile.isSmallDevice;
  const rows = workout?.rows;
  return (
    <View style={styles.screen} testID="workout-start">
      <Image source={background as never} style={styles.picture} resizeMode="cover" />
      <View style={styles.shade} />
      <TopBar
        background={{ isTransparent: true, showGradient: true, statusBarStyle: 'light-content' }}
        // The bar's two buttons come in the frame after the screen's first, as its rows do: the
        // press that opens a workout paints its picture, its name and Start without making them.
        leftAccessory={
          <AfterFirstPaint>
            {workout?.isSaved ? (
              <IconButton
                label={translate('button.label.save-workout', 'Save')}
                color="white"
                onPress={onSave}
                testID="workout-start.save"
              >
                <SuitHeartIcon width={25} height={25} color={colors.green.primary} />
              </IconButton>
            ) : (
              <IconButton
                label={translate('button.label.workout-info', 'Info')}
                color="white"
                onPress={onInfo}
                testID="workout-start.info"
              >
                <InfoIcon width={25} height={25} color={colors.white.primary} />
              </IconButton>
            )}
          </AfterFirstPaint>
        }
        centerAccessory={<TopBarTitle color="white">{getDateString(new Date())}</TopBarTitle>}
        rightAccessory={
          <AfterFirstPaint>
            <CloseButton color="white" onPress={onClose} testID="workout-start.close" />
          </AfterFirstPaint>
        }
      />
      <View style={[styles.content, { marginTop: contentTop }]}>
        {workout ? (
          <>
            <Header level={small ? 4 : 3} type="strong" color="white" testID="workout-start.name">
              {workout.name}
            </Header>
            {workout.suit ? (
              <Header level={5} type="strong" color="white">
                <SuitIcon suit={workout.suit} width={25} height={25} color={colors.white.primary} />
              </Header>
            ) : null}
            {workout.kindLabel}
            {workout.isPersonalized ? (
              <Label level={2} type="strong" color="white" testID="workout-start.personalized">
                {` ${translate('workout.personalized.title-suffix', 'Personalized')}`}
              </Label>
            ) : null}
            {rows ? (
              <>
                <Label
                  level={small ? 5 : 4}
                  type="semiStrong"
                  color="white"
                  testID="workout-start.details"
                >
                  {rows.details}
                </Label>
                <ModificationTags modifications={rows.modifications} />
              </>
            ) : null}
            {rows?.equipment ? (
              <RequiredWorkoutEquipmentIcons
                requiredEquipment={rows.equipment}
                showIconsOnly
                showLabel
                color="white"
                labelColor="white"
                style={styles.equipment}
              />
            ) : null}
          </>
        ) : null}
      </View>
      <BottomBar color="transparent">
        {workout ? (
          <Button
            label={translate('button.personalized-workout.label', 'Personalize')}
            color="white"
            onPress={onPersonalize}
            testID="workout-start.personalize"
          />
        ) : null}
        <StartWorkoutButton />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue.primary },
  // A bundled picture brings its own size; the box is spelled out so it covers the screen.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  content: { flex: 1, paddingHorizontal: 20 },
  equipment: { marginTop: 10 },
});
