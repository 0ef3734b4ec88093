import type { CardPhase } from '../../../core';
import { CARD_ANIMATION_MS, FIXED_PREVIEW_MS, SLIDE_OUT_DELAY_MS } from './timings';

/** The card's three animated values. */
export type CardValue = 'translateX' | 'rotateY' | 'scale';

/** One animation of a value; the group's last step with `ends` calls for the next phase. */
export type CardStep = {
  value: CardValue;
  from: number;
  to: number;
  durationMs: number;
  delayMs: number;
  ends: boolean;
};

export type CardPlan =
  | { kind: 'none' }
  | { kind: 'next' }
  | { kind: 'nextAfter'; delayMs: number }
  | { kind: 'animate'; steps: CardStep[] };

export type CardFacts = {
  previousActiveCardPhase: CardPhase | null;
  /** A warm-up, cool-down or recover-stretch card. */
  isTimed: boolean;
  isRest: boolean;
  isExercise: boolean;
  showHydrationBreakPromo: boolean;
  /** The user's transition time, seconds (0, 5 or 10). */
  transitionTime: number;
  /** The card's own preview countdown (0: the timer has nothing to count). */
  previewMs: number;
};

const step = (value: CardValue, from: number, to: number, ends = true, delayMs = 0): CardStep => ({
  value,
  from,
  to,
  durationMs: CARD_ANIMATION_MS,
  delayMs,
  ends,
});

const NONE: CardPlan = { kind: 'none' };
const NEXT: CardPlan = { kind: 'next' };
const animate = (...steps: CardStep[]): CardPlan => ({ kind: 'animate', steps });

/** What the card does on entering a phase: animate, ask for the next phase, or wait for others. */
export function cardPhasePlan(phase: CardPhase, facts: CardFacts): CardPlan {
  const rest = facts.isRest && !facts.showHydrationBreakPromo;
  const promoRest = facts.isRest && facts.showHydrationBreakPromo;
  const fromDraw = facts.previousActiveCardPhase === 'DRAW_ACTIVE';
  switch (phase) {
    case 'DRAW_INTRO':
      return rest ? NEXT : animate(step('translateX', 1, 0));
    case 'DRAW_ACTIVE':
      if (facts.isTimed) return { kind: 'nextAfter', delayMs: FIXED_PREVIEW_MS };
      if (facts.isRest) return NEXT;
      // An exercise whose preview counts nothing (transition time 0, or no preview time at all)
      // would otherwise wait for a Skip: it previews for the fixed time instead.
      if (facts.transitionTime === 0 || (facts.isExercise && facts.previewMs <= 0)) {
        return { kind: 'nextAfter', delayMs: FIXED_PREVIEW_MS };
      }
      return NONE;
    case 'DRAW_OUTRO':
      if (rest) return NEXT;
      if (promoRest) return animate(step('rotateY', 1, 0));
      return animate(step('scale', 0, 1, false), step('rotateY', 1, 0));
    case 'PLAY_INTRO':
    case 'DISCARD':
      return NEXT;
    case 'PLAY_OUTRO':
      if (rest) return NEXT;
      if (promoRest) {
        return animate(
          step('rotateY', 0, 1, false),
          step('translateX', 0, -1, true, SLIDE_OUT_DELAY_MS),
        );
      }
      return animate(
        step('scale', 1, 0, false),
        step('rotateY', 0, 1, false),
        step('translateX', 0, -1, true, SLIDE_OUT_DELAY_MS),
      );
    case 'FLIPPED_INTRO':
      return animate(fromDraw ? step('scale', 0, 1) : step('rotateY', 0, 1));
    case 'FLIPPED_OUTRO':
      return animate(fromDraw ? step('scale', 1, 0) : step('rotateY', 1, 0));
    case 'CHANGE_INTRO':
      return animate(step('rotateY', 0, 1));
    case 'CHANGE_OUTRO':
      return animate(step('rotateY', 1, 0));
    default:
      return NONE;
  }
}

/** How long a plan runs before it asks for the next phase (none: it waits for others). */
export function planLengthMs(plan: CardPlan): number | null {
  if (plan.kind === 'next') return 0;
  if (plan.kind === 'nextAfter') return plan.delayMs;
  if (plan.kind === 'animate') {
    return Math.max(...plan.steps.filter((s) => s.ends).map((s) => s.delayMs + s.durationMs));
  }
  return null;
}
