/*
 * Builds the table of built-in English texts once, when the module loads, and exports it with each
 * text wrapped under its language code. The texts first gather as plain strings in one table; a
 * loop then adds the weekly reminders under computed keys, and the last statement wraps the lot.
 * That order matters, because the wrapping copies the entries it finds at that moment. The %s
 * marks, asterisks and line breaks stay in the strings as written, since nothing here fills in or
 * formats them.
 */
import type { TranslationsCategory } from '../types';

// English texts of the built-in copy, written as key → text and stored in the backend's form
// ({ en: text }) below. Texts equal to the callers' defaults are left to the call sites; what
// stands here is what differs from them, the families looked up by built keys, and the reminder
// texts. Two keys with capitals are kept exactly as the backend holds them, although the
// lower-casing look-up never finds them.
const texts: Record<string, string> = {
  // Texts that differ from the callers' defaults
  'alert.label.delete-account':
    'Are you sure you want to delete your account?\nThis cannot be undone and your data cannot be restored!',
  'alert.label.delete-post': 'Are you sure you want to continue?',
  'alert.label.delete-workout': 'Are you sure you want to delete this workout?',
  'alert.label.join-path.reminder': 'You can re-join your previous path at any time. Are you ready?',
  'alert.label.leave-path': 'You will leave your current path. Are you sure about the change?',
  'alert.label.no': 'No',
  'alert.label.workout-reminders':
    'Would you like to update your reminders to match your new workout schedule?',
  'alert.label.yes': 'Yes',
  'alert.title.delete-account': 'Delete Account?',
  'alert.title.join-path.reminder': 'You are about to join a new path.',
  'alert.title.workout-reminders': 'Workout reminders are currently set to %s days per week.',
  'alert.workout.end-early.title': 'Are you sure you want to stop your workout?',
  'apple-health-permission.toggle-button.message-start': 'Permissions currently denied for sharing:',
  'apple.login.error': 'Sorry, there was an error logging in with Apple',
  'auth.placeholder.password': 'Password (8+ Characters)',
  'auth.screen.title.sign-in': 'Log In',
  'auth.screen.title.sign-up': 'Sign Up with Email',
  'button.feed.block-user.label': 'Hide Post and Block User',
  'button.feed.delete.label': 'Delete Post',
  'button.feed.report.label': 'Report Image',
  'button.label.forgot-password': 'Forgot your Password?',
  'button.label.report-user': 'Report User Content',
  'button.label.workout-info': 'Workout Information',
  'button.personalized-workout.label': 'Preview & Personalize',
  'button.post-details.delete.label': 'Delete Post',
  'button.post.comment.report.label': 'Report Comment',
  'button.post.comment.update.label': 'Edit',
  'referral.banner.message.subject': 'You should try this app out!',
  'referral.banner.message.text':
    "I've been working out with Tavlo and I think you'd love it too. Every workout is a new deal of the cards, and we can keep each other on track.\n\nJoin me here:",
  'challenge-invite.share.link.message-body':
    "I've been working out with Tavlo and I think you'd love it too. Every workout is a new deal of the cards, and we can keep each other on track.\n\nJoin me here:",
  'challenge.detail.dates': '%s – %s',
  'challenge.invite.state.button': 'View Challenge',
  'challenge.invited.text-alt': 'has invited you to join %s!',
  'equipment.disabled-info-modal.message':
    'You currently have %s %s applied, which restricts the usage of any equipment during workouts. If you wish to select equipment, please update your %s.',
  'equipment.info-modal.body':
    'For Intermediate and Advanced workouts, dumbbells are recommended for increased resistance. You can always substitute with alternative objects such as water bottles!',
  'equipment.not-enough-exercises-modal.text':
    "With this equipment selection and the exercises you have already excluded, you don't have enough exercises left to generate a workout. You can either reset your excluded exercises or edit your equipment selection.",
  'equipment.recommended': 'Equipment',
  'facebook.login.error': 'Sorry, there was an error logging in with Facebook',
  'help-and-support.option.help-center': 'Support',
  'incentive.screen.cta.button': 'Give a Friend Tavlo',
  'incentive.screen.referral.message.subject': 'You should try this app out!',
  'incentive.screen.referral.message.text':
    "I'm training with Vessany on Tavlo: card-deck workouts you can do anywhere, in as little as 10 minutes. Try it with me and let's hold each other to it!",
  'input-validation.max-length': 'may be up to %s characters long. *(%s/%s)*',
  'link.terms.label': 'Terms Of Service',
  'music-tab.label.search-apple-music': 'Search',
  'music-tab.label.vessany-suggestion': 'Featured',
  'newsletter-opt-in.text': 'Get workout tips and offers from Tavlo & partners',
  'notifications.toggle-switch.message':
    "To enable notifications, you'll need to change your phone settings first.",
  'onboarding.features-carousel.feature-community.description':
    'Join 500,000+ members and\r\nachieve your fitness goals',
  'onboarding.features-carousel.feature-workouts.description':
    '1000s of fun, varied workouts that\r\ncan be done anytime, anywhere!',
  'onboarding.screen.guest-mode-username.subtitle': 'What should we call you?',
  'onboarding.screen.modifications.title': 'Any considerations we should be aware of?',
  'onboarding.screen.recommended-path.header-2': 'Best place to start  👇',
  'onboarding.screen.recommended-path.header': 'Personalizing for you...',
  'onboarding.screen.welcome.description':
    'Work out today and you are 2x more likely to hit your fitness goals.',
  'password-requirement.length': '8 characters',
  'pre-workout.description.text':
    'Your workouts are personalized based off the equipment you have. You can always update this in *Settings → Equipment Settings*',
  'profile.feed-tab.title': 'Posts',
  'profile.screen.apple-health.description':
    'In order to display these stats, Tavlo needs permission to integrate with Apple Health.',
  'profile.screen.progress.steps': 'Steps This Week',
  'recommended-path-screen.progress-view.subtitle':
    'Connecting to *Apple Health* allows you to see your Steps and Calories in Tavlo. This helps motivate you to keep going!',
  'screen.achievements.title': 'All Achievements',
  'screen.blocked-users.empty-list.message': 'You haven’t blocked any users',
  'screen.challenge-details.challenge-expired': 'This challenge has ended',
  'screen.feed.tab.progress': 'Workouts',
  'screen.get-started.button': 'Try Tavlo Now',
  'screen.get-started.counter-label': '*%s* members trust *Tavlo*',
  'screen.help-support.footer-copyright':
    '© 2024 Tavlo Fitness Inc. All rights reserved.\r\nTavlo and the Tavlo logo are trademarks of Tavlo Fitness Inc.',
  'screen.members.search.empty-state.body':
    'Please make sure everything is spelled correctly. The keyword must be at least 2 characters long.',
  'screen.path-detail.member.label': 'You are a member of this path',
  'screen.path-explore.path-by-level.title': 'Fitness Level',
  'screen.path-explore.vip-paths.title': 'Featured Paths',
  'screen.personalize-post.description': 'Customize your post!',
  'screen.personalize.segment.heading.how-to': 'How To',
  'screen.personalize.segment.heading.target-area': 'Target Area',
  'screen.share-workout.description':
    'Share your workout with your friends and the Tavlo community!',
  'screen.share.button.label.share-to-path': 'Share to Tavlo',
  'screen.share.label.shared-to-path': 'Shared to Tavlo',
  'screen.title.user-account': 'Account',
  'screen.title.user-profile': 'Edit Profile',
  'screen.update-reminders.path.sublabel':
    'Tavlo members that align their workout reminders with their goal achieve maximum results.',
  'screen.user-account.section.social.title': 'Community',
  'screen.workout-settings.section.content-settings.title': 'Content',
  'screen.workout-settings.section.exercise-settings.title': 'Exercise',
  'screen.workout-settings.section.workout-settings.title': 'Workout',
  'screen.workout-setup.title': 'Workout Setup',
  'screen.workout-share.title': 'Share Screen',
  'screen.workout-start.title': 'Workout Start',
  'screen.workout.challenge.individual.title': 'Personal Challenges',
  'screen.workout.new-user-checklist.sub-head': 'Finish all 3 & enter to win a Tavlo Water Bottle',
  'screen.workout.pause-menu.button.end': 'Stop Workout',
  'screen.workout.stretch-session.title': 'Stretch & Recovery',
  'screens.recipe-detail.buttons.like': 'Like this Recipe',
  'screens.recipe-detail.buttons.liked': 'Liked this Recipe',
  'screens.recipe-detail.buttons.share': 'Share Yours',
  'screens.recipe-detail.how-to': '*HOW TO*',
  'screens.recipe-detail.ingredients': '*INGREDIENTS*',
  'screens.recipe-detail.nutrition-facts': '*NUTRITION FACTS* (PER SERVING)',
  'screens.recipe-detail.source': '*SOURCE*',
  'settings.screen.update-workout-preferences.confirm': 'Update My Goal',
  'skip-limit.button.end': 'Stop Workout',
  'streak-freeze-tracker.info-modal.body':
    'Every week you complete a workout earns you a *Streak Freeze*, at most one a week and up to three saved. A freeze keeps your *week streak alive* through a week without a workout, so travel, an injury or a well-earned break never costs you your streak.',
  'swap-screen.info-modal.text':
    'Excluding an exercise removes it from all of your future workouts.\nYou can always revert this in *Settings → Excluded Exercises*.',
  'toast.creating-non-path-workout.error.not-enough-segments':
    "Sorry, your exclusions and modifications leave too few exercises for this workout. Please go to Settings -> Workout Settings -> Excluded Exercises to remove some, or reach out to Support.",
  'user-account.option.email_opt_in': 'Emails from Tavlo',
  'user-profile.option.share-progress': 'Share Workout Progress',
  'workout-instruction-sheet.stretch-session.long-description':
    'A range of different stretches of various lengths, each working a different target area. Every card shows the stretch and how long to hold it.',
  'workout-music-location-list.radiola_get_moving_with_vessany': 'Get Moving With Vessany Playlist',
  'workout-music-location-list.vessanys-hits-on-aerwave': "Vessany's Hits on Aerwave Radio",
  'workout.personalize.instruction.disabled-card': 'You have run out of swaps for this suit.',
  'workout.personalize.instruction.started-workout':
    'You cannot modify *saved* or\r\n*resumable* workouts!',
  'workout.segment.label.half-time': 'Rest',

  // Families looked up by built keys
  'weekdays.sunday.label': 'Su',
  'weekdays.monday.label': 'Mo',
  'weekdays.tuesday.label': 'Tu',
  'weekdays.wednesday.label': 'We',
  'weekdays.thursday.label': 'Th',
  'weekdays.friday.label': 'Fr',
  'weekdays.saturday.label': 'Sa',
  'segment-type.warm_up': 'Warm Up',
  'segment-type.cool_down': 'Cool Down',
  'segment-type.rest': 'Rest',
  'segment.grouping.warm_up': 'Warm Up',
  'segment.grouping.exercise': 'Exercise',
  'segment.grouping.cool_down': 'Cool Down',
  'segment.grouping.rest': 'Rest',
  'workout.type.half': 'Half',
  'workout.type.half.end': 'Workout',
  'workout.type.full': 'Full',
  'workout.type.full.end': 'Workout',
  'workout.type.mini': 'Mini',
  'workout.type.mini.end': 'Workout',
  'workout.type.test': 'Test',
  'workout.type.test.end': 'Workout',
  'workout.type.card_draw_13': '13 Card',
  'workout.type.card_draw_13.end': 'Draw',
  'fit-level-selection.beginner.label': 'BEGINNER',
  'fit-level-selection.intermediate.label': 'INTERMEDIATE',
  'fit-level-selection.advanced.label': 'ADVANCED',
  'fit-level-selection.beginner.long-text':
    'New to working out or coming back after a break? Start here: simple moves, clear cues and plenty of rest.',
  'fit-level-selection.intermediate.long-text':
    'You work out now and then and know the basics. Expect more cards, light weights and shorter rests.',
  'fit-level-selection.advanced.long-text':
    'You train regularly and want a challenge. Pelli has built these workouts to push your strength and stamina every time.',
  'post-frame.title.original': 'Original',
  'post-frame.title.summary_note': 'Summary Note',
  'post-frame.title.plain_note': 'Plain Note',
  'post-frame.title.i_did_it': 'I Did It',
  'post-frame.title.respect': 'Respect',
  'post-frame.title.nailed_it': 'Nailed It',
  'post-frame.title.my_gift_silver': 'My Gift\nSilver',
  'post-frame.title.my_gift_red': 'My Gift\nRed',
  'post-frame.title.commit_to_fit': 'Commit\nTo Fit',
  'post-frame.title.yum': 'Yum!',
  'post-frame.title.i_made_this': 'I Made This!',
  'music-category.1.title': 'ALBUM',
  'music-category.2.title': 'PLAYLIST',
  'music-category.3.title': 'ARTIST',
  'music-category.4.title': "VESSANY'S PLAYLIST",
  'achievements.section.cards-collected.label': 'Cards Completed',
  'achievements.section.number-of-workouts.label': 'Number of Workouts',
  'achievements.section.total-workout-time.label': 'Total Workout Time',
  'screen.paths.category.title-fitness_level': 'Paths by %s',
  'screen.paths.category.title-workouts_per_week': 'Paths by %s',
  'challenge-progress-display-value.singular.days_active': 'Active Day',
  'challenge-progress-display-value.plural.days_active': 'Active Days',
  'screen.workout-home.workout-card.recover_stretch_back_chest_foam_roller.title': 'Upper Body',
  'onboarding-time-selection.button.morning': 'Morning',
  'onboarding-time-selection.button.afternoon': 'Afternoon',
  'onboarding-time-selection.button.evening': 'Evening',
  lower: '1 lower',
  number: '1 number',

  // Stored with capitals by the backend; the look-up never finds them
  'onboarding.screen.activity-time.activityTimeOptions.full': '30-45+ mins',
  'onboarding.screen.activity-time.activityTimeOptions.card-draw-13': '<15 mins',
};

// Weekly reminder texts: five variants a day, each a title that names the day and a message.
const reminderTitles: Record<string, string[]> = {
  sunday: ['☀️ Sunday Funday', '🧘 Sunday Reset', '🃏 Deal Your Sunday', '💪 Strong Sunday', '🌿 Slow Sunday Sweat'],
  monday: ['🚀 Monday Kickoff', '🔥 Make Monday Count', '🃏 Monday Deal', '💥 New Week, New Deck', '🎯 Monday Mission'],
  tuesday: ['⚡ Tuesday Power', '🃏 Two-Card Tuesday', '🔥 Turn Up Tuesday', '💪 Tuesday Grind', '🎶 Tuesday Tune-Up'],
  wednesday: ['🐪 Hump Day', '🃏 Midweek Shuffle', '⚡ Wednesday Energy', '🔥 Halfway There', '💪 Midweek Muscle'],
  thursday: ['🎉 Almost Friday', '🃏 Thursday Draw', '🔥 Thirsty Thursday Sweat', '💪 Thursday Strong', '⚡ Thursday Boost'],
  friday: ['🎉 Friday Feels', '🃏 Friday Flush', '🔥 Finish Strong Friday', '💃 Fri-Yay Workout', '🏁 Friday Finish Line'],
  saturday: ['🌞 Weekend Warm-Up', '🃏 Saturday Shuffle', '🔥 Weekend Warrior', '💪 Saturday Sweat', '🎶 Saturday Session'],
};
/**
 * Shared by all seven days and paired with the titles by position: the third message goes with the
 * third title of Sunday and equally with the third of Monday. Changing the order here therefore
 * changes the pairing for the whole week, and a text that named a day would be wrong on the other
 * six. The list has to be at least as long as the longest list of titles. A sixth message on its
 * own would not be used, because the loop below counts titles, not messages.
 */
const reminderMessages = [
  'Your cards are shuffled and waiting. Start your Tavlo workout now!',
  'A few cards today keep your streak alive. Let’s go!',
  'Show up for yourself today, even a 13 Card Draw counts.',
  'Your future self says thanks. Time for today’s Tavlo workout!',
  'Deal yourself in: your workout is ready when you are.',
];
// Adds to the table above while the module loads; const fixes only the binding, so the object can
// still take new keys. Seven days with five titles each give 35 titles and 35 messages, 70 entries
// in all. The day name goes into the key exactly as it is spelled in the titles table, so it has
// to stay lower-case for a look-up that lower-cases its key. Assignment replaces silently: a text
// written by hand above under one of these computed keys would be lost, though none there has this
// prefix at present.
for (const [day, titles] of Object.entries(reminderTitles)) {
  // The titles decide how many variants a day gets. The index i counts from 0 and serves twice: as
  // it stands it picks the message, and raised by one it becomes the variant number in both keys.
  // A day with three titles would get variants 1 to 3 and leave the last two messages unused for
  // that day, while an empty list would add nothing and raise no error.
  titles.forEach((title, i) => {
    // Variant numbers in the keys start at 1, so for Saturday the index 4 gives
    // notification.workout-day.saturday.5.title with the Saturday Session title. The number comes
    // from the position alone: a title inserted in the middle of a day's list moves each later
    // title to the next number, whereas one added at the end leaves the existing keys with their
    // texts.
    texts[`notification.workout-day.${day}.${i + 1}.title`] = title;
    // Uses the same day and number as the title, so one pair of values leads to both halves of a
    // reminder. For Friday the index 1 gives notification.workout-day.friday.2.message with the
    // text about a few cards keeping the streak alive, next to the Friday Flush title. An index
    // past the end of the messages does not throw in JavaScript: it yields undefined, which the
    // last step would wrap as an entry whose en has no text.
    texts[`notification.workout-day.${day}.${i + 1}.message`] = reminderMessages[i];
  });
}

/**
 * Has to stay below the loop: the entries are copied into a new object here, so a key added to the
 * plain table afterwards would not appear in the export. Each text gets an object of its own, for
 * example alert.label.no becomes { en: 'No' }, and another language could sit beside en without
 * changing the keys. The keys pass through untouched, capitals included, and keep their order, the
 * handwritten texts first and then the reminders from Sunday to Saturday.
 */
export const translations: TranslationsCategory = Object.fromEntries(
  Object.entries(texts).map(([key, text]) => [key, { en: text }]),
);
