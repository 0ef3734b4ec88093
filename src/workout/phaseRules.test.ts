/*
 * Walks the card-phase machine one transition at a time. Each row gives a phase and the facts of a
 * card, and expects the next phase together with the effects the player has to apply. Since
 * nextCardPhase is a pure function, no player or store is set up.
 */
import type { CardPhase } from '../core';
import { nextCardPhase, type CardFacts, type PhaseEffect } from './phaseRules';

/**
 * An exercise on its last video, with no earlier active phase recorded; the null makes the plain
 * FLIPPED_OUTRO row return to PLAY_ACTIVE.
 */
const exercise: CardFacts = {
  skip: false,
  isExercise: true,
  isRest: false,
  onLastVideo: true,
  isWorkoutFinished: false,
  previousActiveCardPhase: null,
};
/**
 * Not on its last video on purpose: its PLAY_ACTIVE row then shows that being a rest is enough to
 * end the card without a side change.
 */
const rest: CardFacts = { ...exercise, isExercise: false, isRest: true, onLastVideo: false };
/**
 * Neither an exercise nor a rest, so it changes sides like an exercise but gets no
 * setupInitialReps and would count no skip.
 */
const timed: CardFacts = { ...exercise, isExercise: false };

test.each<[CardPhase, CardFacts, CardPhase, PhaseEffect[]]>([
  ['DRAW_INTRO', exercise, 'DRAW_ACTIVE', ['setPreviousActiveToDrawActive', 'clearDidSkipSegment']],
  ['DRAW_ACTIVE', exercise, 'DRAW_OUTRO', []],
  ['DRAW_ACTIVE', { ...exercise, skip: true }, 'DRAW_OUTRO', []],
  ['DRAW_OUTRO', exercise, 'PLAY_INTRO', ['setupInitialReps']],
  ['DRAW_OUTRO', rest, 'PLAY_INTRO', []],
  [
    'PLAY_INTRO',
    exercise,
    'PLAY_ACTIVE',
    ['setPreviousActiveToPlayActive', 'restartExerciseVideo'],
  ],
  ['PLAY_ACTIVE', { ...exercise, skip: true }, 'PLAY_OUTRO', ['markSkipped', 'countSkip']],
  ['PLAY_ACTIVE', { ...rest, skip: true }, 'PLAY_OUTRO', ['markSkipped']],
  [
    'PLAY_ACTIVE',
    { ...exercise, skip: true, onLastVideo: false },
    'PLAY_OUTRO',
    ['markSkipped', 'countSkip'],
  ],
  ['PLAY_ACTIVE', exercise, 'PLAY_OUTRO', ['clearDidSkipSegment']],
  ['PLAY_ACTIVE', rest, 'PLAY_OUTRO', ['clearDidSkipSegment']],
  ['PLAY_ACTIVE', { ...exercise, onLastVideo: false }, 'CHANGE_INTRO', ['clearDidSkipSegment']],
  ['PLAY_ACTIVE', { ...timed, onLastVideo: false }, 'CHANGE_INTRO', ['clearDidSkipSegment']],
  ['CHANGE_INTRO', exercise, 'CHANGE_ACTIVE', []],
  ['CHANGE_ACTIVE', exercise, 'CHANGE_OUTRO', ['loadNextVideo', 'setupInitialReps']],
  ['CHANGE_ACTIVE', timed, 'CHANGE_OUTRO', ['loadNextVideo']],
  ['CHANGE_OUTRO', exercise, 'PLAY_ACTIVE', []],
  ['PLAY_OUTRO', exercise, 'DISCARD', ['nextSegment']],
  ['DISCARD', exercise, 'DRAW_INTRO', []],
  ['DISCARD', { ...exercise, isWorkoutFinished: true }, 'FINISHED', []],
  ['FLIPPED_INTRO', exercise, 'FLIPPED_ACTIVE', []],
  ['FLIPPED_ACTIVE', exercise, 'FLIPPED_OUTRO', []],
  [
    'FLIPPED_OUTRO',
    { ...exercise, previousActiveCardPhase: 'DRAW_ACTIVE' },
    'DRAW_ACTIVE',
    ['unflipCard'],
  ],
  ['FLIPPED_OUTRO', exercise, 'PLAY_ACTIVE', ['unflipCard']],
  ['FINISHED', exercise, 'FINISHED', []],
])('%s (%o) → %s', (from, card, to, effects) => {
  // Array equality also checks order, so markSkipped has to come before countSkip and
  // loadNextVideo before setupInitialReps.
  expect(nextCardPhase(from, card)).toEqual({ to, effects });
});
