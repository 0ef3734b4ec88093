/*
 * Gathers the staff tools on one page: device facts on top, then buttons that open other screens,
 * change stored state or crash the app on purpose. Plain navigation tools come from an array,
 * while buttons with a loading state, a colour or a condition are written out below it. Several
 * tools that change or end something pass their action to confirmTool with a sentence on its
 * effect, and tools that need a workout first go through a check for a current one. Getting focus
 * prepares that workout where it can.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { removeItem, routes, showToast, storageKeys, translate } from '../../core';
import { userSeesDebugContent } from '../../debug';
import { nativeCrash } from '../../platform';
import { useStores } from '../../stores/kit';
import { alert, Button, theme } from '../../ui';
import { loadChangelogModal } from '../shell/useChangelogModal';
import { usePortal } from '../../shell/overlays/usePortal';
import { confirmTool } from './confirmTool';
import { DebugTopBar } from './DebugTopBar';
import { DebugInfo } from './InfoList';

/**
 * A looser signature than the navigator's own. It lets the tools pass route constants and nested
 * params, at the price that the compiler no longer checks them against each other.
 */
type Navigate = (name: string, params?: object) => void;

const JS_CRASH_MESSAGE = 'Test JavaScript crash from the staff debug screen';

/** The entry of the staff tools: device facts, the other debug screens and edge states. */
export const DebugScreen = observer(function DebugScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const { debugStore, workoutStore, userStore, changelogStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  // Starts hidden, so the row of red clear buttons, one per storage key, appears only on request.
  const [showStorageKeys, setShowStorageKeys] = useState(false);
  const user = userStore.currentUser;

  // Each visit makes the last loaded workout current, so the post-workout screens have one.
  useFocusEffect(
    useCallback(() => {
      // For a user who does not pass the staff gate, a visit leaves the workout store as it is.
      if (!userSeesDebugContent(userStore.currentUser)) return;
      // With no workouts the index is -1, which reads as undefined, and the next line then does
      // nothing.
      const last = workoutStore.workouts[workoutStore.workouts.length - 1];
      // A workout that is already current is kept; the last one is used only to fill the gap.
      if (last && !workoutStore.currentWorkout) workoutStore.setCurrentWorkout(last.id);
    }, [userStore, workoutStore]),
  );

  // Runs the given step only when a workout is current, and otherwise explains in an alert why
  // nothing opens. The check happens at the press, so a workout that became current after the last
  // render counts.
  const withCurrentWorkout = (run: () => void) => {
    if (workoutStore.currentWorkout) {
      run();
      return;
    }
    alert({
      title: translate('alert.debug-screen.no-workouts.title', 'No workouts found on your user'),
      label: translate(
        'alert.debug-screenno-workouts.label',
        'You need to start a workout to debug this screen',
      ),
      successLabel: translate('alert.label.ok', 'Ok'),
    });
  };

  // The labels double as React keys in the list below, so two tools must not share one.
  const tools: { label: string; onPress: () => void; isLoading?: boolean }[] = [
    { label: 'View Exercises', onPress: () => navigate(routes.EXERCISE_TEST_SCREEN) },
    { label: 'View Files', onPress: () => navigate(routes.FILES_TEST_SCREEN) },
    { label: 'Achievement Badges', onPress: () => navigate(routes.BADGES_SCREEN) },
    { label: 'User Properties', onPress: () => navigate(routes.USER_PROPERTIES_SCREEN) },
    { label: 'Firebase Config Screen', onPress: () => navigate(routes.FIREBASE_CONFIG_SCREEN) },
    { label: 'Local Storage Screen', onPress: () => navigate(routes.LOCAL_STORAGE_SCREEN) },
    {
      label: 'Post Frames',
      // Opens directly once a workout is current: this tool only navigates, so it passes no step
      // to confirmTool.
      onPress: () => withCurrentWorkout(() => navigate(routes.FRAMES_SCREEN)),
    },
    {
      label: 'Post-Workout Flow',
      // The order matters: the workout check comes first, so nobody is asked about a step that
      // could not run, and the faked data is set up only inside the callback given to confirmTool.
      onPress: () =>
        withCurrentWorkout(() =>
          confirmTool(
            user,
            'Fakes a finished workout: two new achievements and feedback type 1.',
            () => {
              // Must come before the navigation, so that the achievements screen opens on the
              // prepared summary and not on what the store held earlier.
              debugStore.setupWorkoutSummary();
              navigate(routes.WORKOUT_NAVIGATOR, {
                screen: routes.WORKOUT_ACHIEVEMENTS_SCREEN,
                params: { audioPromptsEnabled: true },
              });
            },
          ),
        ),
    },
    {
      label: 'Clear Local User',
      // The reset is asynchronous and its promise is dropped, so this screen neither waits for the
      // new user nor shows a loading state for it.
      onPress: () =>
        confirmTool(
          user,
          'Removes the stored user and token and starts a new anonymous user.',
          () => void userStore.resetCurrentUser(),
        ),
    },
    {
      label: 'Reset Password',
      // The target lies inside another navigator, so the outer name goes first and the screen to
      // open within it goes in the params.
      onPress: () =>
        navigate(routes.ONBOARDING_NAVIGATOR, { screen: routes.FORGOT_PASSWORD_SUBMIT_SCREEN }),
    },
  ];

  // The two exclusion buttons take their loading and disabled state from the debug store, so a
  // running job cannot be started a second time from here, even after leaving the page and coming
  // back. The changelog is opened from the loader's then, because its component is not available
  // before that promise resolves.
  return (
    <View style={styles.screen} testID="debug-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <DebugInfo />
        <View style={styles.buttons}>
          {tools.map((tool) => (
            <Button key={tool.label} label={tool.label} onPress={tool.onPress} />
          ))}
          <Button
            label="Exclude too many segments"
            isLoading={debugStore.isExcludingTooManySegments}
            isDisabled={debugStore.isExcludingTooManySegments}
            onPress={() =>
              confirmTool(
                user,
                'Excludes every exercise of the catalogue for this user.',
                () => void debugStore.excludeTooManySegments(),
              )
            }
          />
          <Button
            label="Remove all segment exclusions"
            isLoading={debugStore.isClearingSegmentExclusions}
            isDisabled={debugStore.isClearingSegmentExclusions}
            onPress={() => void debugStore.clearSegmentExclusions()}
          />
          <Button
            label="New Changelog Popup"
            onPress={() =>
              // Through the carousel's own loader: a release build keeps it in a bundle of its own.
              void loadChangelogModal().then(({ ChangelogModal }) =>
                openPortal(
                  <ChangelogModal changelog={changelogStore.changelog} onClose={closePortal} />,
                ),
              )
            }
          />
          <Button
            label="Set equipment version to '1.0.0'"
            onPress={() => debugStore.setLastEquipVersionCheck(100000000)}
          />
          <Button
            label="Set equipment version to '3.0.0'"
            onPress={() => debugStore.setLastEquipVersionCheck(300000000)}
          />
          <Button label="Show Toast Message" onPress={() => showToast('This is a test')} />
          {showStorageKeys
            ? Object.values(storageKeys).map((key) => (
                <Button
                  key={key}
                  label={`clear storage key: ${key}`}
                  color="red"
                  colorLevel="secondary"
                  // Black reads on the light red; white would not.
                  labelColor="black"
                  labelColorLevel="primary"
                  onPress={() =>
                    confirmTool(
                      user,
                      `Removes "${key}" from the device's storage.`,
                      () => void removeItem(key),
                    )
                  }
                />
              ))
            : null}
          <Button
            label={showStorageKeys ? 'Hide Storage Clear Options' : 'Show Storage Clear Options'}
            onPress={() => setShowStorageKeys((shown) => !shown)}
          />
          <Button
            label="Show Loading Screen"
            onPress={() => navigate(routes.LOADING_SCREEN, { showBack: true })}
          />
          <Button
            label="Crash JavaScript"
            color="red"
            onPress={() =>
              confirmTool(user, 'Ends the app with a JavaScript crash.', () => {
                // The throw is put off to a later turn of the event loop. There it lies outside
                // the press handler and whatever wraps this callback, so no surrounding try or
                // promise can absorb it and it reaches the global error handler.
                setTimeout(() => {
                  throw new Error(JS_CRASH_MESSAGE);
                }, 0);
              })
            }
          />
          <Button
            label="Crash Native"
            color="red"
            onPress={() =>
              confirmTool(user, 'Ends the app with a native crash.', () => nativeCrash.crash())
            }
          />
        </View>
      </ScrollView>
      <DebugTopBar title="Debug & Feature Testing" />
    </View>
  );
});

/**
 * The list starts its content one bar height down, clear of the bar above it. The side padding is
 * parsed from the theme's margin because the style needs a number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  buttons: { gap: 10 },
});
