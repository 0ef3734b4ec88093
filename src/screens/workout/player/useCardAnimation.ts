import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { CardPhase } from '../../../core';
import { runAnimation, runInItsOwnTask } from './animationRunner';
import { cardPhasePlan, type CardFacts } from './cardPhasePlan';

export type CardTransforms = {
  translateX: Animated.AnimatedInterpolation<number>;
  rotateY: Animated.AnimatedInterpolation<string>;
  rotateYReverse: Animated.AnimatedInterpolation<string>;
  scale: Animated.AnimatedInterpolation<number>;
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
  const [values] = useState(() => ({
    translateX: new Animated.Value(1),
    rotateY: new Animated.Value(1),
    scale: new Animated.Value(0),
  }));
  // Made once: a new interpolation at every render would make the card's animated styles
  // detach and attach their nodes again at every phase.
  const [transforms] = useState<CardTransforms>(() => ({
    translateX: values.translateX.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [-800, 0, 800],
    }),
    rotateY: values.rotateY.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    rotateYReverse: values.rotateY.interpolate({
      inputRange: [0, 1],
      outputRange: ['-180deg', '0deg'],
    }),
    scale: values.scale.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] }),
  }));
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
