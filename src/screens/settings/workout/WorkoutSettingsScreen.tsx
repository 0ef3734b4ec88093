/*
 * Shows the workout settings as grouped rows. Most rows open a screen of their own, while the
 * content settings act directly on the user or the segment store. The values are read from the
 * stores during render, and observer redraws the screen when they change. The download and delete
 * rows come and go with the state of the files, and the saved workouts appear below them after the
 * first focus. Without a current user only an empty screen is drawn.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Label, ListItem, SwitchButton, TextButton, alert, theme } from '../../../ui';
import { SettingsTopBar } from '../SettingsTopBar';
import { SavedWorkoutCarousel } from './SavedWorkoutCarousel';
import { excludedExercisesValue, workoutPreferencesSubLabel } from './workoutSettingsRows';

/**
 * Loosens the type of navigate, so a route name from the constants can be passed with nested
 * params. The reminders row needs this: it names the settings navigator, then the profile
 * navigator inside it, then the schedule screen. The compiler won't catch a wrong route name here.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Takes a plain string as its child, not any node, because the text is put into upper case before
 * it is drawn.
 */
function SectionLabel({ children }: { children: string }) {
  return (
    <View style={styles.section} accessibilityRole="header">
      <Label level={4} type="strong" color="darkGrey" noMargin>
        {children.toUpperCase()}
      </Label>
    </View>
  );
}

/** What shapes every workout, the reminders, and how exercise videos are kept on the device. */
export const WorkoutSettingsScreen = observer(function WorkoutSettingsScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const { userStore, segmentStore, workoutStore } = useStores();
  // The carousel is built only once the screen has been shown.
  const [wasFocused, setWasFocused] = useState(false);
  // useCallback keeps the effect's identity stable; a new function on each render would make the
  // focus effect run again each time. The flag is never set back, so the carousel stays mounted
  // when the user opens another screen and returns.
  useFocusEffect(useCallback(() => setWasFocused(true), []));
  const user = userStore.currentUser;
  // Comes after the hooks on purpose: they must run in the same order whether or not there is a
  // user.
  if (!user) return <View style={styles.screen} testID="workout-settings" />;

  // Nothing is offered for download once all files are here, nor while streaming is forced.
  const showDownloadAll =
    !segmentStore.isAllFilesDownloadComplete && !segmentStore.isStreamingForced;
  // Depends on the downloaded files alone, so the delete row can stand beside the download row.
  // With some files on the device, more to fetch and streaming not forced, both show.
  const showDeleteAll = segmentStore.allDownloadedFiles.length > 0;
  // Only opens the question. Files are removed when the user accepts, through successAction.
  const confirmDeleteAll = () =>
    alert({
      title: translate('alert.title.delete-all-exercise-videos', 'Delete All Exercise Videos'),
      label: translate(
        'alert.label.delete-all-exercise-videos',
        'Every downloaded exercise video will be removed from this device. Workouts download what they need again.',
      ),
      cancelLabel: translate('alert.label.cancel', 'Cancel'),
      successLabel: translate('alert.label.ok', 'Ok'),
      style: 'destructive',
      successAction: () => {
        // The current workout is cleared before the deletion starts, so none is still set as
        // current while the files go.
        workoutStore.setCurrentWorkout(null);
        // Not awaited: the deletion goes on after the alert's action returns, and the delete row
        // disappears once the store lists no downloaded files.
        void segmentStore.deleteAllFiles();
      },
    });

  // isFirst and isLast mark the ends of a group of rows, so in the content group they follow which
  // rows exist. With both optional rows the delete row is last; with only the download row that
  // one is; with neither, the switch is first and last at once. A new row in this group has to be
  // added to these conditions.
  return (
    <View style={styles.screen} testID="workout-settings">
      <ScrollView contentContainerStyle={styles.content}>
        <SectionLabel>
          {translate(
            'screen.workout-settings.section.exercise-settings.title',
            'Exercise Settings',
          )}
        </SectionLabel>
        <ListItem isFirst isLast>
          <TextButton
            label={translate(
              'exercise-settings.excluded-exercises.text-button',
              'Excluded Exercises',
            )}
            value={excludedExercisesValue(user.excludedSegments.length)}
            position="left"
            onPress={() => navigate(routes.EXCLUDED_EXERCISES_SCREEN)}
            testID="workout-settings.excluded"
          />
        </ListItem>
        <SectionLabel>
          {translate('screen.workout-settings.section.workout-settings.title', 'Workout Settings')}
        </SectionLabel>
        <ListItem isFirst>
          <TextButton
            label={translate(
              'exercise-settings.update-transition-time.text-button',
              'Transition Time',
            )}
            value={user.transitionTimeString}
            position="left"
            onPress={() => navigate(routes.UPDATE_TRANSITION_TIME_SCREEN)}
            testID="workout-settings.transition"
          />
        </ListItem>
        <ListItem isLast>
          <TextButton
            label={translate('exercise-settings.update-modification.text-button', 'Modification')}
            value={user.getModificationString(user.currentModificationCategory)}
            position="left"
            onPress={() => navigate(routes.UPDATE_MODIFICATION_SCREEN)}
            testID="workout-settings.modification"
          />
        </ListItem>
        <SectionLabel>
          {translate('screen.workout-settings.section.goals', 'Goals & Reminders')}
        </SectionLabel>
        <ListItem isFirst>
          <TextButton
            label={translate('user-profile.option.workout-preferences', 'Workout Preferences')}
            subLabel={workoutPreferencesSubLabel(user, user.current_path)}
            position="left"
            onPress={() => navigate(routes.UPDATED_WORKOUT_PREFERENCES_SCREEN)}
            testID="workout-settings.preferences"
          />
        </ListItem>
        <ListItem isLast>
          <TextButton
            label={translate('user-profile.option.reminders', 'Reminders')}
            value={user.workoutSchedule ?? undefined}
            position="left"
            onPress={() =>
              navigate(routes.SETTINGS_NAVIGATOR, {
                screen: routes.UPDATE_PROFILE_NAVIGATOR,
                params: { screen: routes.UPDATE_SCHEDULE_SCREEN },
              })
            }
            testID="workout-settings.reminders"
          />
        </ListItem>
        <SectionLabel>
          {translate('screen.workout-settings.section.content-settings.title', 'Content Settings')}
        </SectionLabel>
        <ListItem isFirst isLast={!showDownloadAll && !showDeleteAll}>
          <SwitchButton
            label={translate(
              'content-settings.download-only-required-files.title',
              'Only download required files',
            )}
            value={user.download_only_required_files}
            position="left"
            onPress={(value) => {
              // The switch hands over the value it wants. Comparing it with the stored one first
              // avoids an update that would change nothing.
              if (value !== user.download_only_required_files) {
                void user.updateDownloadOnlyRequiredFiles(value);
              }
            }}
            testID="workout-settings.required-files"
          />
        </ListItem>
        {showDownloadAll ? (
          <ListItem isLast={!showDeleteAll}>
            <TextButton
              label={translate(
                'content-settings.download-all-exercise-videos.text-button',
                'Download All Exercise Videos',
              )}
              position="left"
              onPress={() =>
                void segmentStore.downloadAllFiles(() => segmentStore.openDownloadProgressModal())
              }
              testID="workout-settings.download-all"
            />
          </ListItem>
        ) : null}
        {showDeleteAll ? (
          <ListItem isLast>
            <TextButton
              label={translate(
                'content-settings.delete-all-exercise-videos.text-button',
                'Delete All Exercise Videos',
              )}
              position="left"
              onPress={confirmDeleteAll}
              testID="workout-settings.delete-all"
            />
          </ListItem>
        ) : null}
        {wasFocused && workoutStore.savedWorkouts.length > 0 ? (
          <View style={styles.saved} testID="workout-settings.saved">
            <SectionLabel>
              {translate('screen.workout-settings.section.saved-workouts.title', 'Saved Workouts')}
            </SectionLabel>
            <View style={styles.carousel}>
              <SavedWorkoutCarousel />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <SettingsTopBar title={translate('screen.title.workout-settings', 'Workout Settings')} />
    </View>
  );
});

/**
 * The negative margin of carousel cancels the side padding of content, because the carousel is as
 * wide as the screen. With a spacing of 16 on a screen 360 wide, the padded column is 328, and 16
 * won back on each side makes 360 again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 10,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  section: { marginTop: 14 },
  saved: { marginTop: parseFloat(theme.spacing.margin.standard) },
  carousel: { marginHorizontal: -parseFloat(theme.spacing.margin.standard) },
});
