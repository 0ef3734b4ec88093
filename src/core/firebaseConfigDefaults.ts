/**
 * Built-in defaults of the remote feature flags: flag name to default, whose type is the
 * flag's type. The static configuration holds this record under
 * `firebase.remoteConfig.defaults`; the connectivity check's address defaults to the API base, and the
 * invitation preview image is a deployment setting.
 */
export function createFirebaseConfigDefaults(apiBaseURL: string, previewImageUrl = '') {
  // The type of a default matters as much as its value, because `firebaseConfig` reads the
  // service's text by it. With the number 50 as default, a remote '75' comes back as the number
  // 75; a default of '50' would give back the text. List items must be texts, since a remote list
  // holding anything else is dropped for the built-in one. The empty list needs its cast because
  // it gives the compiler no item type. Adding or removing a flag also changes the counts checked
  // in `firebaseConfig.test.ts`.
  return {
    // Start-up, diagnostics and links
    is_stores_initial_state_load_snapshot_enabled: true,
    remember_onboarding_state: true,
    instabug_track_screen_view: false,
    instabug_track_root_store: false,
    segment_enabled: true,
    enable_fb_aem_log_value: true,
    trackEventsThatShouldToast: [] as string[],
    ping_url_is_connected_check: apiBaseURL,
    dynamic_link_strings_to_remove: ['/link', '/commit-to-fit'],
    dynamic_link_preview_title: 'You were invited to join Tavlo',
    dynamic_link_preview_image_url: previewImageUrl,
    maintenance_modal_enabled: false,
    modal_maintenance_title: 'Maintenance',
    modal_maintenance_description:
      "We're currently\nundergoing maintenance and\nshould be back shortly!",
    should_warn_on_workout_audio_errors: true,
    nutrition_posts_counter_enabled: true,

    // Sign-in and onboarding
    apple_sign_in_enabled: true,
    facebook_sign_in_enabled: true,
    google_sign_in_enabled_android: true,
    google_sign_in_enabled_ios: true,
    email_sign_up_enabled: true,
    guest_mode_enabled: true,
    idfa_tracking_prompt_enabled: true,
    idfa_tracking_screen_title: 'Opt into Personalization',
    idfa_tracking_screen_description: "Don't miss out on a\npersonalized, tailored app\nexperience",
    idfa_tracking_screen_button: 'Continue',
    notification_permissions_screen_text: 'Want to hit your fitness goals with small reminders?',
    notification_permissions_screen_button: 'Yes, Please',
    referral_location_survey_options: [
      "Vessany's Social Media",
      'Tavlo Social Media',
      'Ad: Social Media',
      'Browsing App Store',
      'Online Search / Website',
      'Friends / Family / Colleagues',
      'Other',
    ],
    selected_loading_screen: 'HIGHLIGHTED_POST',

    // Home, explore and paths
    workout_generator_home_screen_enabled: true,
    full_body_workout_carousel_enabled: true,
    challenge_home_screen_enabled: true,
    individual_challenge_home_screen_enabled: true,
    challenge_explore_screen_enabled: false,
    spotlight_carousel_go_to_default_workout: 'DAILY_5_MOVE',
    spotlight_carousel_featured_workout: [
      'RECOVER_STRETCH_YOGA_FLOW',
      'RECOVER_STRETCH_FULL_BODY_FLOW',
      'RECOVER_STRETCH_ENERGY_BOOSTER',
    ],
    spotlight_carousel_go_to_safe_default_workout: 'DAILY_5_MOVE',
    spotlight_carousel_featured_safe_default_workout: 'RECOVER_STRETCH_YOGA_FLOW',
    spotlight_carousel_trending_safe_default_workout: 'CARD_DRAW_13',
    active_path_banners: ['DOVAN_BANNER', 'BOOK_PROMO_BANNER', 'STARVALE_BANNER'],
    refer_a_friend_tooltip_enabled: false,
    ability_to_leave_path_enabled: false,
    active_campaigns: ['FONTEZA_MADE_FOR_MORE'],
    archived_campaigns: ['FONTEZA_COMMIT_TO_FIT'],

    // Workout engine and workout screens
    not_skippable_exercise_amount: 1,
    missing_equipment_or_segment_modal_enabled: true,
    use_machine_learning_workouts: false,
    starvale_workout_enabled: true,
    is_hydration_break_promo_enabled: false,
    should_log_workout_video_events: true,
    show_personalization_modification_editing: false,
    long_user_first_name_char_count: 12,

    // Offline content and downloads
    streaming_enabled: false,
    force_streaming: false,
    download_only_required_files: true,
    is_streaming_fallback_on_video_error_enabled: true,
    is_streaming_fallback_on_audio_error_enabled: true,
    check_content_file_corruption: true,
    redownload_required_workout_files_enabled: true,
    files_downloader_max_queue_size: 50,
    files_downloader_queue_available_size: 30,
    files_downloader_max_retry_count: 20,
    files_downloader_max_storage_error_retry_count: 100,
    files_downloader_slow_internet_threshold: 5000,
    files_downloader_download_js_timeout: 60000,
    files_downloader_download_read_timeout: 60000,
    files_downloader_download_background_timeout: 60000,
    files_downloader_reduced_download_js_timeout: 10000,
    files_downloader_reduced_download_read_timeout: 10000,
    files_downloader_reduced_download_background_timeout: 10000,
    files_downloader_download_safe_rate: 2,

    // Sharing, challenges, progress and music
    active_workout_frames: [
      'ORIGINAL',
      'SUMMARY_NOTE',
      'PLAIN_NOTE',
      'RESPECT',
      'I_DID_IT',
      'NAILED_IT',
      'STARVALE',
      'I_DID_LEGS',
      'I_LOVE_LEGS',
      'FZ_DUO_BLACK_23',
      'FZ_DUO_RED_23',
    ],
    active_nutrition_frames: [
      'ORIGINAL',
      'SUMMARY_NOTE',
      'PLAIN_NOTE',
      'I_MADE_THIS',
      'GOOD_MOOD',
      'RECIPE_TITLE',
    ],
    is_recipe_default_image_sharing_enabled: false,
    show_challenge_cta_button: true,
    available_week_streak_freezes_enabled: false,
    is_apple_music_search_enabled: false,
  };
}

/**
 * Derived from the returned record, so a new entry is typed without a second list to keep in step.
 * Literals widen: true becomes boolean, 1 becomes number and a quoted name becomes string, so the
 * compiler does not limit `selected_loading_screen` to known screens. Changing the type of a
 * default changes both what readers are given at compile time and how the remote text is converted
 * at run time, so its callers have to be adapted together with it.
 */
export type FirebaseConfigDefaults = ReturnType<typeof createFirebaseConfigDefaults>;
/**
 * `FirebaseConfigValue` uses this union to choose a read's type: `segment_enabled` is listed and
 * gives boolean, while a name outside it, such as `extra_flag`, gives string. Names outside the
 * union are still accepted, so a misspelt flag compiles and shows only at run time: before
 * initialisation it reads null with a warning, afterwards it gives the service's text, which is
 * empty when the service has no value.
 */
export type FirebaseConfigKey = keyof FirebaseConfigDefaults;
