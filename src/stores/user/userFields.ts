/**
 * Fields of the user record that the user may change. A whole-record update sends only these:
 * the server owns everything else (staff and VIP marks, account kind, social bans, counters), and
 * sending the device's copy back would overwrite newer server values with stale ones.
 */
export const USER_EDITABLE_FIELDS = [
  'first_name',
  'last_name',
  'about',
  'newsletter',
  'fitness_level',
  'workout_template_type',
  'workouts_per_week',
  'workout_days',
  'preferred_time_of_day',
  'notification_time',
  'can_notify',
  'can_remote_notify',
  'facebook_username',
  'instagram_username',
  'twitter_username',
  'youtube_username',
  'tiktok_username',
  'facebook_url',
  'twitter_url',
  'onboarding_completed_at',
  'apple_health_enabled_at',
  'apple_music_enabled_at',
  'has_audio_prompts_enabled',
  'last_changelog_version_check',
  'last_equipment_version_check',
  'heard_about_us',
  'health_goal',
  'transition_time',
  'streaming_enabled',
  'force_streaming',
  'download_only_required_files',
  'is_profile_private',
  'show_on_leaderboard',
  'show_on_search',
  'is_sharing_workout_progress',
  'pregnancy_due_date',
  'birth_date',
] as const;

/** Left out of the stored current user: they are reloaded from the server when needed. */
export const FIELDS_NOT_STORED = [
  'achievements',
  'userFollowList',
  'isLoadingProgress',
  'isLoadingModification',
  'isForcingShowWorkoutInstructions',
  'blocked_users',
] as const;
