import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { CardPhase } from '../../../core';
import { runAnimation, runInItsOwnTask } from './animationRunner';
import { cardPhasePlan, type CardFacts } from './cardPhasePlan';

/**
 * How far the card moves: its slide in layout units at a value of 1 (-1 is as far to the left),
 * its turn in degrees and its size at a scale value of 0 (1 is full size).
 */
export const CARD_MOTION = { slide: 800, turnDegrees: 180, smallScale: 0.75 } as const;

/** The card's three values, each animated between its rest and its end (see `CARD_MOTION`). */
export type CardValues = {
  translateX: Animated.Value;
  rotateY: Animated.Value;
  scale: Animated.Value;
};

export type CardTransforms = {
  translateX: Animated.AnimatedInterpolation<number>;
  rotateY: Animated.AnimatedInterpolation<string>;
  rotateYReverse: Animated.AnimatedInterpolation<string>;
  scale: Animated.AnimatedInterpolation<number>;
  values: CardValues;
};

/**
 * Moves, turns and scales the card for each phase of the player, and asks for the next phase
 * at the end of each animation (at once, or after the fixed preview, where the plan says so).
 */
export function useCardAnimation(
  cardPhase: CardPhase,
  previousActiveCardPhase: CardPhase | null,
  onNext: () => void,
  isTimed = false,
  isRest = false,
  showHydrationBreakPromo = false,
  transitionTime = 10,
  isTransitioning = false,
  isExercise = false,
  previewMs = 0,
): CardTransforms {
  // At rest: off to the right, showing the back, at three quarters of the size.
  const [values] = useState<CardValues>(() => ({
    translateX: new Animated.Value(1),
    rotateY: new Animated.Value(1),
    scale: new Animated.Value(0),
  }));
  // Made once: a new interpolation at every render would make the card's animated styles
  // detach and attach their nodes again at every phase.
  const [transforms] = useState<CardTransforms>(() => {
    const { slide, turnDegrees, smallScale } = CARD_MOTION;
    return {
      translateX: values.translateX.interpolate({
        inputRange: [-1, 0, 1],
        outputRange: [-slide, 0, slide],
      }),
      rotateY: values.rotateY.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', `${turnDegrees}deg`],
      }),
      rotateYReverse: values.rotateY.interpolate({
        inputRange: [0, 1],
        outputRange: [`${-turnDegrees}deg`, '0deg'],
      }),
      scale: values.scale.interpolate({ inputRange: [0, 1], outputRange: [smallScale, 1] }),
      values,
    };
  });
  // Set while an animation group runs; its clearing runs the phase effect again, so a phase that
  // changed meanwhile (a skip during an animation) is acted on once the group is over.
  const [running, setRunning] = useState(false);
  const latestNext = useRef(onNext);
  useEffect(() => {
    latestNext.current = onNext;
  });

  useEffect(() => {
    if (running || isTransitioning) return;
    const facts: CardFacts = {
      previousActiveCardPhase,
      isTimed,
      isRest,
      isExercise,
      showHydrationBreakPromo,
      transitionTime,
      previewMs,
    };
    const plan = cardPhasePlan(cardPhase, facts);
    // A phase that passes straight on (a rest's draw, a card's play intro) asks for the next
    // one in a task of its own: two phases drawn in one task made the longest task of a card.
    if (plan.kind === 'next') return runInItsOwnTask(() => latestNext.current());
    if (plan.kind === 'nextAfter') {
      const timer = setTimeout(() => latestNext.current(), plan.delayMs);
      return () => clearTimeout(timer);
    }
    if (plan.kind === 'animate') {
      for (const step of plan.steps) {
        runAnimation(setRunning, values[step.value], step.from, step.to, {
          duration: step.durationMs,
          delay: step.delayMs,
          callback: step.ends ? () => latestNext.current() : undefined,
        });
      }
    }
    return undefined;
  }, [
    cardPhase,
    previousActiveCardPhase,
    isTimed,
    isRest,
    isExercise,
    showHydrationBreakPromo,
    transitionTime,
    isTransitioning,
    previewMs,
    values,
    running,
  ]);

  return transforms;
}
