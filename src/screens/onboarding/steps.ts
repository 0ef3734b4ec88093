// The survey, permission, reveal and welcome steps, as the onboarding stack registers them.
export { ActivityTimeSelectionScreen } from './ActivityTimeSelectionScreen';
export { DayScheduleScreen } from './DayScheduleScreen';
export { FitLevelScreen } from './FitLevelScreen';
export { FitLevelSelection } from './FitLevelSelection';
export { ModificationDueDateScreen } from './ModificationDueDateScreen';
export { ModificationQuestionScreen } from './ModificationQuestionScreen';
export { ModificationSurvey } from './ModificationSurvey';
export {
  DueDateDescriptionMessage,
  renderDueDateDescriptionMessage,
} from './DueDateDescriptionMessage';
export { NotificationPermissionsScreen } from './NotificationPermissionsScreen';
export { OnboardingHealthGoalScreen } from './OnboardingHealthGoalScreen';
export { PreferredTimeScreen } from './PreferredTimeScreen';
export { RecommendedPathScreen } from './RecommendedPathScreen';
export { ReferralLocationSurveyScreen } from './ReferralLocationSurveyScreen';
export { TrackingPermissionsScreen } from './TrackingPermissionsScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { WorkoutIcon } from './reveal/WorkoutIcon';
