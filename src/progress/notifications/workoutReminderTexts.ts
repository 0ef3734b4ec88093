/*
 * Keeps the default wording of the weekday workout reminders and the scheme of translation keys it
 * is filed under. Registration takes each weekday name from the core constants, looks up that
 * day's pairs in the table, and hands every title and message to translate under a key made by the
 * two key builders. The builders are exported as well, so a caller that picks a weekday and a
 * variant can form exactly the key used at registration.
 */
import { translate } from '../../core';
import { weekdayNames } from '../../core/constants';

/** The number of text variants each weekday's reminder has. */
export const REMINDER_VARIANTS = 5;

// English defaults of the weekly reminders: per weekday, five [title, message] pairs.
const texts: Record<string, readonly (readonly [string, string])[]> = {
  Sunday: [
    ['Sunday reset? 🃏', 'Shuffle the deck and start your week strong with Tavlo.'],
    ['Ready for a Sunday sweat?', 'A few cards today set the tone for the whole week.'],
    ['Your deck is waiting!', 'Take 15 minutes for yourself before the week begins. 💪'],
    ['Sunday funday workout?', 'Draw your cards and make today count.'],
    ['Time to move!', 'Finish your week the way you want to start the next one.'],
  ],
  Monday: [
    ['New week, new deck! 🃏', 'Kick off the week with your first Tavlo workout.'],
    ['Monday motivation!', 'Every streak starts with one card. Draw yours today. 🔥'],
    ['Ready to start strong?', 'Your workout is ready when you are.'],
    ['Let’s go, Monday!', 'Set the pace for the week with a quick Tavlo session.'],
    ['Time for your workout!', '52 cards, one goal: a strong start to your week. 💪'],
  ],
  Tuesday: [
    ['Tuesday training time!', 'Keep the momentum going with today’s Tavlo workout.'],
    ['Ready to draw?', 'Your next card is waiting. Let’s see what it holds. 🃏'],
    ['Keep it going!', 'Yesterday counts, today builds. Time to move.'],
    ['Workout o’clock! ⏰', 'A few minutes with Tavlo is all it takes today.'],
    ['Feeling strong?', 'Prove it: ♠ ♥ ♣ ♦ are ready for you. 💪'],
  ],
  Wednesday: [
    ['Midweek check-in! 🃏', 'Halfway through the week: keep your streak alive.'],
    ['Hump day workout?', 'Get over the middle of the week with a Tavlo session.'],
    ['Ready for round three?', 'Midweek is the perfect time to push a little harder. 🔥'],
    ['Time to shuffle up!', 'Your deck is ready and so are you.'],
    ['Keep your streak going!', 'Don’t let the middle of the week slow you down. 💪'],
  ],
  Thursday: [
    ['Thursday grind time!', 'One more push before the weekend comes into view.'],
    ['Ready to play your hand?', 'Draw your cards and make Thursday your strongest day. 🃏'],
    ['Almost Friday!', 'Finish the week strong with today’s Tavlo workout.'],
    ['Your workout awaits!', 'Just a few cards between you and a great day. 💪'],
    ['Let’s move, Thursday!', 'Consistency wins. Keep showing up with Tavlo.'],
  ],
  Friday: [
    ['Friday feels! 🎉', 'Start the weekend with a workout you’ll be proud of.'],
    ['Weekend warm-up?', 'Earn your weekend with a quick Tavlo session. 🔥'],
    ['TGIF workout time!', 'End the work week on a high note.'],
    ['Ready for the weekend?', 'A strong Friday makes a great weekend. Let’s go! 💪'],
    ['Deal yourself in!', 'The deck is shuffled and your Friday workout is ready.'],
  ],
  Saturday: [
    ['Saturday sweat session?', 'Make the most of your weekend with Tavlo. ☀️'],
    ['Weekend workout time!', 'No alarms, no rush: just you and your cards.'],
    ['Ready to play? 🃏', 'Your weekend deck is ready whenever you are.'],
    ['Keep the weekend strong!', 'A short workout today keeps your streak going. 💪'],
    ['Time for some cards!', 'All 52 cards are waiting for your Saturday with Tavlo.'],
  ],
};

/**
 * Variants count from 1, so 'Monday' with 2 gives notification.workout-day.Monday.2.title, the key
 * of the second Monday pair. The weekday goes in unchanged, so its spelling and capitals must
 * match the names used at registration. A variant outside 1 to REMINDER_VARIANTS forms a key that
 * gets no default here.
 */
export const reminderTitleKey = (weekday: string, variant: number) =>
  `notification.workout-day.${weekday}.${variant}.title`;
/**
 * Differs from the title key in its last segment only. Pass the same weekday and variant to both
 * builders, or the message shown will belong to another title.
 */
export const reminderMessageKey = (weekday: string, variant: number) =>
  `notification.workout-day.${weekday}.${variant}.message`;

/** Registers the 70 reminder texts with their English defaults in the running translations. */
export function generateWorkoutNotificationTranslations(): void {
  // Each name serves both as the table index and as a part of the key. A name the table lacks
  // falls back to an empty list, so it registers nothing instead of throwing.
  for (const weekday of Object.values(weekdayNames)) {
    (texts[weekday] ?? []).forEach(([title, message], i) => {
      // The index starts at 0 but the keys start at 1: Sunday's first pair goes under Sunday.1 and
      // its last, at index 4, under Sunday.5. The returned text is dropped, as the call is made
      // for the key and default it passes.
      translate(reminderTitleKey(weekday, i + 1), title);
      translate(reminderMessageKey(weekday, i + 1), message);
    });
  }
}
