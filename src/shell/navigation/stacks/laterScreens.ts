import type { ComponentType } from 'react';

// The screens the start's first screen never shows: the onboarding's steps after its first and
// the sign-in screens, a workout's, the feed, the profiles and the members, the challenges, the
// recipes, the share pages and the achievements, the settings, the staff tools and the kit's
// page. A release web build keeps them, with the tab navigator, in a bundle of their own
// (`laterBundle`, see `screenInBundle`), fetched once the first screen is idle, or at once on a
// member's start, whose first screen is the tabs'; every byte the page loads before its first
// screen is paid on the way to it, code never run included. Each screen's module is still read
// when the screen is first asked for, so the bundle's arrival runs none of their code.

type Screen = ComponentType<any>;

export const laterScreens = {
  // The kit's page, for developers (/?screen=kit).
  get KitGallery(): Screen {
    return require('../../../screens/dev/KitGallery').KitGallery;
  },
  // The onboarding's steps after its first, and the sign-in screens.
  get FeaturesScreen(): Screen {
    return require('../../../screens/onboarding/intro/FeaturesScreen').FeaturesScreen;
  },
  get FitLevelScreen(): Screen {
    return require('../../../screens/onboarding/FitLevelScreen').FitLevelScreen;
  },
  get ActivityTimeSelectionScreen(): Screen {
    return require('../../../screens/onboarding/ActivityTimeSelectionScreen')
      .ActivityTimeSelectionScreen;
  },
  get PreferredTimeScreen(): Screen {
    return require('../../../screens/onboarding/PreferredTimeScreen').PreferredTimeScreen;
  },
  get DayScheduleScreen(): Screen {
    return require('../../../screens/onboarding/DayScheduleScreen').DayScheduleScreen;
  },
  get NotificationPermissionsScreen(): Screen {
    return require('../../../screens/onboarding/NotificationPermissionsScreen')
      .NotificationPermissionsScreen;
  },
  get RecommendedPathScreen(): Screen {
    return require('../../../screens/onboarding/RecommendedPathScreen').RecommendedPathScreen;
  },
  get GuestUsernameScreen(): Screen {
    return require('../../../screens/onboarding/intro/GuestUsernameScreen').GuestUsernameScreen;
  },
  get ReferralLocationSurveyScreen(): Screen {
    return require('../../../screens/onboarding/ReferralLocationSurveyScreen')
      .ReferralLocationSurveyScreen;
  },
  get TrackingPermissionsScreen(): Screen {
    return require('../../../screens/onboarding/TrackingPermissionsScreen')
      .TrackingPermissionsScreen;
  },
  get WelcomeScreen(): Screen {
    return require('../../../screens/onboarding/WelcomeScreen').WelcomeScreen;
  },
  get OnboardingHealthGoalScreen(): Screen {
    return require('../../../screens/onboarding/OnboardingHealthGoalScreen')
      .OnboardingHealthGoalScreen;
  },
  get ModificationQuestionScreen(): Screen {
    return require('../../../screens/onboarding/ModificationQuestionScreen')
      .ModificationQuestionScreen;
  },
  get ModificationDueDateScreen(): Screen {
    return require('../../../screens/onboarding/ModificationDueDateScreen')
      .ModificationDueDateScreen;
  },
  get SignUpOptionsScreen(): Screen {
    return require('../../../screens/auth/SignUpOptionsScreen').SignUpOptionsScreen;
  },
  get SignInScreen(): Screen {
    return require('../../../screens/auth/SignInScreen').SignInScreen;
  },
  get SignUpScreen(): Screen {
    return require('../../../screens/auth/SignUpScreen').SignUpScreen;
  },
  get ForgotPasswordScreen(): Screen {
    return require('../../../screens/auth/ForgotPasswordScreen').ForgotPasswordScreen;
  },
  get ForgotPasswordSubmitScreen(): Screen {
    return require('../../../screens/auth/ForgotPasswordSubmitScreen').ForgotPasswordSubmitScreen;
  },
  get AuthLoadingScreen(): Screen {
    return require('../../../screens/auth/AuthLoadingScreen').AuthLoadingScreen;
  },
  // The feed, the members and the profiles.
  get FeedScreen(): Screen {
    return require('../../../screens/social/feed/FeedScreen').FeedScreen;
  },
  get MembersScreen(): Screen {
    return require('../../../screens/social/members/MembersScreen').MembersScreen;
  },
  get ExploreMemberTab(): Screen {
    return require('../../../screens/social/members/MemberSearch').ExploreMemberTab;
  },
  get PostDetailScreen(): Screen {
    return require('../../../screens/social/detail/PostDetailScreen').PostDetailScreen;
  },
  get PostLikeScreen(): Screen {
    return require('../../../screens/social/members/PostLikeScreen').PostLikeScreen;
  },
  get FollowScreen(): Screen {
    return require('../../../screens/social/members/FollowScreen').FollowScreen;
  },
  get ProfileScreen(): Screen {
    return require('../../../screens/social/profile/UserDetailScreen').ProfileScreen;
  },
  get UserDetailScreen(): Screen {
    return require('../../../screens/social/profile/UserDetailScreen').UserDetailScreen;
  },
  // The challenges.
  get ChallengeDetailScreen(): Screen {
    return require('../../../screens/challenges/ChallengeDetailScreen').ChallengeDetailScreen;
  },
  get ChallengeInviteScreen(): Screen {
    return require('../../../screens/challenges/invite/ChallengeInviteScreen')
      .ChallengeInviteScreen;
  },
  get InvitationIncentiveScreen(): Screen {
    return require('../../../screens/challenges/invite/InvitationIncentiveScreen')
      .InvitationIncentiveScreen;
  },
  // The recipes.
  get NutritionScreen(): Screen {
    return require('../../../screens/nutrition/NutritionScreen').NutritionScreen;
  },
  get RecipeDetailScreen(): Screen {
    return require('../../../screens/nutrition/RecipeDetailScreen').RecipeDetailScreen;
  },
  get RecipeLikeScreen(): Screen {
    return require('../../../screens/nutrition/RecipeLikeScreen').RecipeLikeScreen;
  },
  // A workout's screens, from its start to its end (with its achievements and share pages).
  get WorkoutNavigator(): Screen {
    return require('../../../screens/workout/flow/WorkoutNavigator').WorkoutNavigator;
  },
  // The start screen drawn ahead, out of sight (see the tabs' warm-up).
  get WorkoutStartRehearsal(): Screen {
    return require('../../../screens/workout/flow/WorkoutStartRehearsal').WorkoutStartRehearsal;
  },
  // The share pages and the achievements.
  get RecipeShareScreen(): Screen {
    return require('../../../screens/sharing/RecipeShareScreen').RecipeShareScreen;
  },
  get ShareSheetScreen(): Screen {
    return require('../../../screens/sharing/ShareSheetScreen').ShareSheetScreen;
  },
  get AchievementsScreen(): Screen {
    return require('../../../screens/achievements/AchievementsScreen').AchievementsScreen;
  },
  // The settings.
  get SettingsScreen(): Screen {
    return require('../../../screens/settings/SettingsScreen').SettingsScreen;
  },
  get UpdateAccountScreen(): Screen {
    return require('../../../screens/settings/account/UpdateAccountScreen').UpdateAccountScreen;
  },
  get UpdateEmailScreen(): Screen {
    return require('../../../screens/settings/account/UpdateEmailScreen').UpdateEmailScreen;
  },
  get UpdatePasswordScreen(): Screen {
    return require('../../../screens/settings/account/UpdatePasswordScreen').UpdatePasswordScreen;
  },
  get BlockedUsersScreen(): Screen {
    return require('../../../screens/settings/blocked/BlockedUsersScreen').BlockedUsersScreen;
  },
  get EquipmentSettingsScreen(): Screen {
    return require('../../../screens/settings/equipment/EquipmentSettingsScreen')
      .EquipmentSettingsScreen;
  },
  get HelpSupportScreen(): Screen {
    return require('../../../screens/settings/help/HelpSupportScreen').HelpSupportScreen;
  },
  get UpdateModificationDueDateScreen(): Screen {
    return require('../../../screens/settings/modification/UpdateModificationDueDateScreen')
      .UpdateModificationDueDateScreen;
  },
  get UpdateModificationScreen(): Screen {
    return require('../../../screens/settings/modification/UpdateModificationScreen')
      .UpdateModificationScreen;
  },
  get UpdateAboutScreen(): Screen {
    return require('../../../screens/settings/profile/UpdateAboutScreen').UpdateAboutScreen;
  },
  get UpdateHealthGoalScreen(): Screen {
    return require('../../../screens/settings/profile/UpdateHealthGoalScreen')
      .UpdateHealthGoalScreen;
  },
  get UpdateNameScreen(): Screen {
    return require('../../../screens/settings/profile/UpdateNameScreen').UpdateNameScreen;
  },
  get UpdateProfileScreen(): Screen {
    return require('../../../screens/settings/profile/UpdateProfileScreen').UpdateProfileScreen;
  },
  get UpdateScheduleScreen(): Screen {
    return require('../../../screens/settings/schedule/UpdateScheduleScreen').UpdateScheduleScreen;
  },
  get UpdateSocialLinkScreen(): Screen {
    return require('../../../screens/settings/social/UpdateSocialLinkScreen')
      .UpdateSocialLinkScreen;
  },
  get ExcludedExercisesScreen(): Screen {
    return require('../../../screens/settings/workout/ExcludedExercisesScreen')
      .ExcludedExercisesScreen;
  },
  get UpdateTransitionTimeScreen(): Screen {
    return require('../../../screens/settings/workout/UpdateTransitionTimeScreen')
      .UpdateTransitionTimeScreen;
  },
  get WorkoutSettingsScreen(): Screen {
    return require('../../../screens/settings/workout/WorkoutSettingsScreen').WorkoutSettingsScreen;
  },
  // The staff tools.
  get DebugScreen(): Screen {
    return require('../../../screens/debug/DebugScreen').DebugScreen;
  },
  get ExerciseDetailScreen(): Screen {
    return require('../../../screens/debug/ExerciseDetailScreen').ExerciseDetailScreen;
  },
  get ExerciseTestScreen(): Screen {
    return require('../../../screens/debug/ExerciseTestScreen').ExerciseTestScreen;
  },
  get FilesTestConfigScreen(): Screen {
    return require('../../../screens/debug/FilesTestConfigScreen').FilesTestConfigScreen;
  },
  get FilesTestScreen(): Screen {
    return require('../../../screens/debug/FilesTestScreen').FilesTestScreen;
  },
  get FirebaseConfigScreen(): Screen {
    return require('../../../screens/debug/FirebaseConfigScreen').FirebaseConfigScreen;
  },
  get LocalStorageScreen(): Screen {
    return require('../../../screens/debug/LocalStorageScreen').LocalStorageScreen;
  },
  get UserPropertiesScreen(): Screen {
    return require('../../../screens/debug/UserPropertiesScreen').UserPropertiesScreen;
  },
  get BadgesScreen(): Screen {
    return require('../../../screens/debug/BadgesScreen').BadgesScreen;
  },
  get FramesScreen(): Screen {
    return require('../../../screens/debug/FramesScreen').FramesScreen;
  },
};
