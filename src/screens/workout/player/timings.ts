// Every timing of the workout player and the countdown, in milliseconds, in one place: the card,
// the title and the countdown are tuned together, and tests drive them by these same numbers.

/** Every card animation (slide, turn, grow, shrink). */
export const CARD_ANIMATION_MS = 500;
/** The fixed preview of a timed card, and of any card when the user's transition time is 0. */
export const FIXED_PREVIEW_MS = 1500;
/** The slide out starts this long after the shrink and turn of a card's end. */
export const SLIDE_OUT_DELAY_MS = 250;
/** The side change waits this long before turning back (kept by the player itself). */
export { SIDE_CHANGE_MS } from '../../../workout';

/** The next-up title fades this long into a card's play, and this long otherwise. */
export const TITLE_FADE_TO_PLAY_MS = 400;
export const TITLE_FADE_MS = 800;

/** The timer's and the skip button's fades. */
export const CONTROLS_FADE_MS = 200;

/** The countdown: every entrance, the number's delay, the subtitle's delay. */
export const COUNTDOWN_ANIMATION_MS = 500;
export const COUNTDOWN_NUMBER_DELAY_MS = 1200;
export const COUNTDOWN_SUBTITLE_DELAY_MS = 600;
/** When the number is in place and the first count is spoken. */
export const COUNTDOWN_FIRST_TRACK_MS = COUNTDOWN_NUMBER_DELAY_MS + COUNTDOWN_ANIMATION_MS;

/** Cards laid out in a row flip one after another, this far apart. */
export const CARD_CASCADE_MS = 100;

/** The music bar's info button fades in and out this long. */
export const MUSIC_INFO_FADE_MS = 500;
