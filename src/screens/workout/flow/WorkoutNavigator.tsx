/*
 * Defines the route table of a workout and renders it as a stack nested in the main one. Each
 * entry is built by a small helper that fills in a placeholder for a screen given as null and
 * translates its label on reading. The navigator appends the shared rows it is given and turns the
 * combined list into screens. Separately, it copies the UI store's swipe switch onto its own route
 * in the main stack.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { translate } from '../../../core';
import { routes, type RouteName } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import { LoadingScreen } from '../../../ui';
import { placeholderScreen } from '../../shell/PlaceholderScreen';
import {
  renderStackScreens,
  type RouteRow,
  type RouteRowOptions,
} from '../../../shell/navigation/routeTable';
import { WorkoutCountDownScreen, WorkoutPlayerScreen } from '../player';
import { WorkoutAchievementsScreen } from '../end/WorkoutAchievementsScreen';
import { WorkoutFeedbackScreen } from '../end/WorkoutFeedbackScreen';
import { WorkoutSummaryScreen } from '../end/WorkoutSummaryScreen';
import { WorkoutHealthIntegrationScreen } from '../end/WorkoutHealthIntegrationScreen';
import { WorkoutShareScreen } from '../end/WorkoutShareScreen';
import { WorkoutGeneratorScreen } from '../generator';
import { ExercisePreviewScreen } from '../exercise/ExercisePreviewScreen';
import { WorkoutPersonalizeScreen } from '../personalize/WorkoutPersonalizeScreen';
import { WorkoutAudioPlaylistScreen, WorkoutAudioSearchScreen } from '../../music';
import { WorkoutEquipmentScreen } from './WorkoutEquipmentScreen';
import { WorkoutSetupScreen } from './WorkoutSetupScreen';
import { WorkoutStartScreen } from './WorkoutStartScreen';
import { createStackNavigator } from '../../../shell/navigation/stack/createStackNavigator';

/**
 * Rows share these option objects by reference, so changing one in place would affect each row
 * that uses it.
 */
const gestureOff: RouteRowOptions = { gestureEnabled: false };
const animationOff: RouteRowOptions = { animationEnabled: false };

/**
 * Builds one table entry. A null screen becomes the placeholder for that route name, and a label
 * or options not given are left off the entry altogether, as with the loading screen's label.
 */
const row = (
  routeName: RouteName,
  screen: RouteRow['screen'] | null,
  label?: [key: string, english: string],
  options?: RouteRowOptions,
): RouteRow => {
  const out: RouteRow = { routeName, screen: screen ?? placeholderScreen(routeName) };
  // Translated when read, not at import: the translations load after this module.
  if (label)
    Object.defineProperty(out, 'label', { get: () => translate(...label), enumerable: true });
  // Added only when given, so a row without options has no such key.
  if (options) out.options = options;
  return out;
};

/**
 * Every screen of one workout, in order (the first is the initial route). The stack appends the
 * screens several stacks open on top of their own, which the shell hands it (`sharedRows`).
 */
export const workoutScreenRoutes: readonly RouteRow[] = [
  row(
    routes.WORKOUT_SETUP_SCREEN,
    WorkoutSetupScreen,
    ['screen.workout-setup.title', 'Workout Setup'],
    gestureOff,
  ),
  row(routes.WORKOUT_EQUIPMENT_SCREEN, WorkoutEquipmentScreen, [
    'screen.workout-equipment.title',
    'Workout Equipment',
  ]),
  row(
    routes.WORKOUT_START_SCREEN,
    WorkoutStartScreen,
    ['screen.workout-start.title', 'Workout Start'],
    gestureOff,
  ),
  row(
    routes.WORKOUT_PERSONALIZE_SCREEN,
    WorkoutPersonalizeScreen,
    ['screen.workout-personalized.title', 'Personalize Workout'],
    animationOff,
  ),
  row(routes.UPDATE_MODIFICATION_SCREEN, null, [
    'screen.title.update-modification',
    'Update Workout Modification',
  ]),
  row(routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN, null, [
    'screen.title.update-modification.pregnancy-due-date',
    'Update Pregnancy Modification Due Date',
  ]),
  row(
    routes.WORKOUT_HEALTH_SCREEN,
    WorkoutHealthIntegrationScreen,
    ['screen.workout-health.title', 'Apple Health Integration'],
    gestureOff,
  ),
  row(routes.WORKOUT_AUDIO_SEARCH_SCREEN, WorkoutAudioSearchScreen, [
    'screen.workout-audio-search.title',
    'Search Your Library',
  ]),
  row(routes.WORKOUT_AUDIO_PLAYLIST_SCREEN, WorkoutAudioPlaylistScreen, [
    'screen.workout-audio-playlist.title',
    "Vessany's Playlists",
  ]),
  row(
    routes.WORKOUT_COUNTDOWN_SCREEN,
    WorkoutCountDownScreen,
    ['screen.workout-countdown.title', 'Workout Countdown'],
    animationOff,
  ),
  row(
    routes.WORKOUT_PLAYER_SCREEN,
    WorkoutPlayerScreen,
    ['screen.workout-player.title', 'Workout Player'],
    gestureOff,
  ),
  row(
    routes.WORKOUT_ACHIEVEMENTS_SCREEN,
    WorkoutAchievementsScreen,
    ['screen.workout-achievements.title', 'New Achievements'],
    animationOff,
  ),
  row(
    routes.WORKOUT_SUMMARY_SCREEN,
    WorkoutSummaryScreen,
    ['screen.workout-summary.title', 'Workout Summary'],
    gestureOff,
  ),
  row(routes.WORKOUT_SHARE_SCREEN, WorkoutShareScreen, [
    'screen.workout-share.title',
    'Workout Share',
  ]),
  row(
    routes.WORKOUT_FEEDBACK_SCREEN,
    WorkoutFeedbackScreen,
    ['screen.workout-feedback.title', 'Workout Feedback'],
    gestureOff,
  ),
  row(
    routes.WORKOUT_GENERATOR_SCREEN,
    WorkoutGeneratorScreen,
    ['screen.workout-generator.title', 'Workout Generator'],
    gestureOff,
  ),
  row(routes.LOADING_SCREEN, LoadingScreen, undefined, animationOff),
  row(routes.EXERCISE_PREVIEW_SCREEN, ExercisePreviewScreen, [
    'screen.exercise-preview.title',
    'Exercise Preview Screen',
  ]),
];

/**
 * Created once for the module. Creating it during a render would produce new component types each
 * time, and React would remount the workout's screens and lose their state.
 */
const Stack = createStackNavigator();
/**
 * One shared empty list as the default. A literal [] in the parameter would be a new array on each
 * render and would defeat the memo on the rows.
 */
const noRows: readonly RouteRow[] = [];

/**
 * The stack of one workout. The swipe that dismisses it as a whole follows the UI store's switch,
 * mirrored onto this navigator's own route in the main stack.
 */
export const WorkoutNavigator = observer(function WorkoutNavigator({
  sharedRows = noRows,
}: {
  /**
   * These come after the workout's own rows, so they never take the place of the initial route.
   */
  sharedRows?: readonly RouteRow[];
}) {
  const { uiStore } = useStores();
  // Called outside the Stack.Navigator rendered below, so this is the navigation object of the
  // enclosing stack's route, not of a screen inside the workout.
  const navigation = useNavigation();
  // Read during the observer's render, which is what makes MobX render this component again when
  // the switch changes.
  const gestureEnabled = uiStore.isGestureEnabledInWorkoutNavigator;
  // The main stack registers this route with the swipe off: only a switch that differs from the
  // route's option is set, so a workout opening does not draw the main stack a second time.
  const optionSet = useRef(false);
  // Starting from false, a switch that is off at mount returns early and sets nothing. Turning it
  // on sets true, and turning it off again sets false. The ref holds the last value set, so a
  // rerun caused only by a new navigation object does not set the same option twice. If the main
  // stack's registered option changes, the ref's starting value must change with it.
  useLayoutEffect(() => {
    if (optionSet.current === gestureEnabled) return;
    // Recorded before the call, so the ref already matches if setting the option leads to another
    // render.
    optionSet.current = gestureEnabled;
    navigation.setOptions({ gestureEnabled });
  }, [navigation, gestureEnabled]);
  // Copies into a new array, leaving the exported table untouched, and keeps that array until the
  // shared rows change.
  const rows = useMemo(() => [...workoutScreenRoutes, ...sharedRows], [sharedRows]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {renderStackScreens(Stack, rows)}
    </Stack.Navigator>
  );
});
