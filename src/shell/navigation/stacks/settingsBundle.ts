// The settings screens and the staff tools, which a first session seldom opens: a release web
// build fetches them together in a bundle of their own (see `screenInBundle`), the start's
// bundle does not carry them.

export { BadgesScreen } from '../../../screens/debug/BadgesScreen';
export { DebugScreen } from '../../../screens/debug/DebugScreen';
export { ExerciseDetailScreen } from '../../../screens/debug/ExerciseDetailScreen';
export { ExerciseTestScreen } from '../../../screens/debug/ExerciseTestScreen';
export { FilesTestConfigScreen } from '../../../screens/debug/FilesTestConfigScreen';
export { FilesTestScreen } from '../../../screens/debug/FilesTestScreen';
export { FirebaseConfigScreen } from '../../../screens/debug/FirebaseConfigScreen';
export { FramesScreen } from '../../../screens/debug/FramesScreen';
export { LocalStorageScreen } from '../../../screens/debug/LocalStorageScreen';
export { UserPropertiesScreen } from '../../../screens/debug/UserPropertiesScreen';
export { SettingsScreen } from '../../../screens/settings/SettingsScreen';
export { UpdateAccountScreen } from '../../../screens/settings/account/UpdateAccountScreen';
export { UpdateEmailScreen } from '../../../screens/settings/account/UpdateEmailScreen';
export { UpdatePasswordScreen } from '../../../screens/settings/account/UpdatePasswordScreen';
export { BlockedUsersScreen } from '../../../screens/settings/blocked/BlockedUsersScreen';
export { EquipmentSettingsScreen } from '../../../screens/settings/equipment/EquipmentSettingsScreen';
export { HelpSupportScreen } from '../../../screens/settings/help/HelpSupportScreen';
export { UpdateModificationDueDateScreen } from '../../../screens/settings/modification/UpdateModificationDueDateScreen';
export { UpdateModificationScreen } from '../../../screens/settings/modification/UpdateModificationScreen';
export { UpdateAboutScreen } from '../../../screens/settings/profile/UpdateAboutScreen';
export { UpdateHealthGoalScreen } from '../../../screens/settings/profile/UpdateHealthGoalScreen';
export { UpdateNameScreen } from '../../../screens/settings/profile/UpdateNameScreen';
export { UpdateProfileScreen } from '../../../screens/settings/profile/UpdateProfileScreen';
export { UpdateScheduleScreen } from '../../../screens/settings/schedule/UpdateScheduleScreen';
export { UpdateSocialLinkScreen } from '../../../screens/settings/social/UpdateSocialLinkScreen';
export { ExcludedExercisesScreen } from '../../../screens/settings/workout/ExcludedExercisesScreen';
export { UpdateTransitionTimeScreen } from '../../../screens/settings/workout/UpdateTransitionTimeScreen';
export { WorkoutSettingsScreen } from '../../../screens/settings/workout/WorkoutSettingsScreen';
