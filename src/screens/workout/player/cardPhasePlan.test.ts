/*
 * Checks what the card does on entering each phase, as a table over the pure plan function, with
 * no rendering or clock. Each row gives a phase and the facts of a card, then expects the plan in
 * a short readable form and its length. The facts are variations of one exercise card, so a row
 * shows just what differs from it.
 */
import type { CardPhase } from '../../../core';
import { cardPhasePlan, planLengthMs, type CardFacts } from './cardPhasePlan';

const exercise: CardFacts = {
  previousActiveCardPhase: null,
  isTimed: false,
  isRest: false,
  isExercise: true,
  showHydrationBreakPromo: false,
  transitionTime: 10,
  previewMs: 10_000,
};
/**
 * The kind flags are separate booleans, so a variation has to clear `isExercise` as well as set
 * its own flag.
 */
const timed = { ...exercise, isExercise: false, isTimed: true };
const rest = { ...exercise, isExercise: false, isRest: true };
/**
 * Still a rest: the plan tells it from a plain one by both flags together, and it leaves
 * DRAW_ACTIVE like any rest.
 */
const promo = { ...rest, showHydrationBreakPromo: true };
/**
 * Durations and delays are left out of this text; the length column covers them for the ending
 * step.
 */
const values = (phase: CardPhase, facts: CardFacts) => {
  const plan = cardPhasePlan(phase, facts);
  return plan.kind === 'animate'
    ? plan.steps.map((s) => `${s.value} ${s.from}→${s.to}${s.ends ? ' then next' : ''}`)
    : plan.kind;
};

test.each<[string, CardPhase, CardFacts, string[] | string, number | null]>([
  ['an exercise slides in', 'DRAW_INTRO', exercise, ['translateX 1→0 then next'], 500],
  ['a rest skips its draw', 'DRAW_INTRO', rest, 'next', 0],
  ['the timer ends an exercise preview', 'DRAW_ACTIVE', exercise, 'none', null],
  ['a timed card previews for a fixed time', 'DRAW_ACTIVE', timed, 'nextAfter', 1500],
  [
    'transition time 0 previews for a fixed time',
    'DRAW_ACTIVE',
    { ...exercise, transitionTime: 0, previewMs: 0 },
    'nextAfter',
    1500,
  ],
  [
    'a preview of 0 with transition time 10 does not stall',
    'DRAW_ACTIVE',
    { ...exercise, previewMs: 0 },
    'nextAfter',
    1500,
  ],
  ['a rest leaves its draw at once', 'DRAW_ACTIVE', promo, 'next', 0],
  [
    'an exercise grows and turns',
    'DRAW_OUTRO',
    exercise,
    ['scale 0→1', 'rotateY 1→0 then next'],
    500,
  ],
  ['a promotion rest only turns', 'DRAW_OUTRO', promo, ['rotateY 1→0 then next'], 500],
  ['play intro', 'PLAY_INTRO', exercise, 'next', 0],
  ['the player times play', 'PLAY_ACTIVE', exercise, 'none', null],
  [
    'an exercise shrinks, turns, then slides out',
    'PLAY_OUTRO',
    exercise,
    ['scale 1→0', 'rotateY 0→1', 'translateX 0→-1 then next'],
    750,
  ],
  [
    'a promotion rest turns and slides out',
    'PLAY_OUTRO',
    promo,
    ['rotateY 0→1', 'translateX 0→-1 then next'],
    750,
  ],
  ['a plain rest runs no animation', 'PLAY_OUTRO', rest, 'next', 0],
  ['discard', 'DISCARD', exercise, 'next', 0],
  [
    'a flip in the draw grows',
    'FLIPPED_INTRO',
    { ...exercise, previousActiveCardPhase: 'DRAW_ACTIVE' },
    ['scale 0→1 then next'],
    500,
  ],
  [
    'back in the draw shrinks',
    'FLIPPED_OUTRO',
    { ...exercise, previousActiveCardPhase: 'DRAW_ACTIVE' },
    ['scale 1→0 then next'],
    500,
  ],
  [
    'a flip in play turns',
    'FLIPPED_INTRO',
    { ...exercise, previousActiveCardPhase: 'PLAY_ACTIVE' },
    ['rotateY 0→1 then next'],
    500,
  ],
  ['a side change turns to the back', 'CHANGE_INTRO', exercise, ['rotateY 0→1 then next'], 500],
  ['and to the front', 'CHANGE_OUTRO', exercise, ['rotateY 1→0 then next'], 500],
  ['the side change waits for the player', 'CHANGE_ACTIVE', exercise, 'none', null],
  ['finished', 'FINISHED', exercise, 'none', null],
])('%s', (_, phase, facts, expected, length) => {
  expect(values(phase, facts)).toEqual(expected);
  // A length of 0 moves on at once, while null waits for something outside the card. PLAY_OUTRO
  // takes 750 because its ending slide starts after 250 ms and runs for 500.
  expect(planLengthMs(cardPhasePlan(phase, facts))).toBe(length);
});
