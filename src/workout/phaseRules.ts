// The card-phase machine's ordinary transitions as a pure decision: from a phase and the facts of
// the current card, the next phase and the effects the player applies, in order.
import type { CardPhase } from '../core';

export type CardFacts = {
  skip: boolean;
  isExercise: boolean;
  isRest: boolean;
  /** The card is on its last video (a card with no video counts as being on its last). */
  onLastVideo: boolean;
  isWorkoutFinished: boolean;
  previousActiveCardPhase: CardPhase | null;
};

export type PhaseEffect =
  | 'setPreviousActiveToDrawActive'
  | 'setPreviousActiveToPlayActive'
  | 'clearDidSkipSegment'
  | 'markSkipped'
  | 'countSkip'
  | 'setupInitialReps'
  | 'restartExerciseVideo'
  | 'loadNextVideo'
  | 'nextSegment'
  | 'unflipCard';

export type Transition = { to: CardPhase; effects: PhaseEffect[] };

export function nextCardPhase(from: CardPhase, card: CardFacts): Transition {
  switch (from) {
    case 'DRAW_INTRO':
      return {
        to: 'DRAW_ACTIVE',
        effects: ['setPreviousActiveToDrawActive', 'clearDidSkipSegment'],
      };
    case 'DRAW_ACTIVE':
      // A skip here only ends the preview.
      return { to: 'DRAW_OUTRO', effects: [] };
    case 'DRAW_OUTRO':
      return { to: 'PLAY_INTRO', effects: card.isExercise ? ['setupInitialReps'] : [] };
    case 'PLAY_INTRO':
      return {
        to: 'PLAY_ACTIVE',
        effects: ['setPreviousActiveToPlayActive', 'restartExerciseVideo'],
      };
    case 'PLAY_ACTIVE':
      if (card.skip) {
        return {
          to: 'PLAY_OUTRO',
          effects: card.isExercise ? ['markSkipped', 'countSkip'] : ['markSkipped'],
        };
      }
      if (card.onLastVideo || card.isRest)
        return { to: 'PLAY_OUTRO', effects: ['clearDidSkipSegment'] };
      return { to: 'CHANGE_INTRO', effects: ['clearDidSkipSegment'] };
    case 'CHANGE_INTRO':
      return { to: 'CHANGE_ACTIVE', effects: [] };
    case 'CHANGE_ACTIVE':
      return {
        to: 'CHANGE_OUTRO',
        effects: card.isExercise ? ['loadNextVideo', 'setupInitialReps'] : ['loadNextVideo'],
      };
    case 'CHANGE_OUTRO':
      return { to: 'PLAY_ACTIVE', effects: [] };
    case 'PLAY_OUTRO':
      return { to: 'DISCARD', effects: ['nextSegment'] };
    case 'DISCARD':
      return { to: card.isWorkoutFinished ? 'FINISHED' : 'DRAW_INTRO', effects: [] };
    case 'FLIPPED_INTRO':
      return { to: 'FLIPPED_ACTIVE', effects: [] };
    case 'FLIPPED_ACTIVE':
      return { to: 'FLIPPED_OUTRO', effects: [] };
    case 'FLIPPED_OUTRO':
      return { to: card.previousActiveCardPhase ?? 'PLAY_ACTIVE', effects: ['unflipCard'] };
    case 'FINISHED':
      return { to: 'FINISHED', effects: [] };
  }
}

/** The phases from which the card may be flipped to its information side. */
export const FLIPPABLE_PHASES: readonly CardPhase[] = [
  'DRAW_ACTIVE',
  'PLAY_ACTIVE',
  'FLIPPED_ACTIVE',
];
