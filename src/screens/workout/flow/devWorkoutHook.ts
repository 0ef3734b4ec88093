import { Platform } from 'react-native';

import { routes } from '../../../core/constants';
import { getServices } from '../../../stores/kit';

type HookedWorkoutStore = {
  readonly currentWorkout?: {
    readonly id: number;
    readonly segmentList: readonly {
      startSegment(): void;
      completeSegment(): void;
    }[];
    setCurrentSegment(segment: unknown): void;
  } | null;
  updateCurrentSegment(): Promise<void>;
  endWorkout(didFinish?: boolean): Promise<unknown>;
};

/**
 * Development web builds only: lets a browser journey play the current workout's cards to the
 * end at once, reporting each card as the player does, and end it as finished.
 */
export function installDevWorkoutHook(store: HookedWorkoutStore): void {
  const enabled =
    typeof __DEV__ !== 'undefined' &&
    __DEV__ &&
    Platform.OS === 'web' &&
    process.env.NODE_ENV !== 'test' &&
    typeof globalThis !== 'undefined';
  if (!enabled) return;
  const hook = {
    async finishCurrentWorkout(): Promise<number | null> {
      const workout = store.currentWorkout;
      if (!workout) return null;
      for (const card of workout.segmentList) {
        workout.setCurrentSegment(card);
        card.startSegment();
        void store.updateCurrentSegment();
        card.completeSegment();
        void store.updateCurrentSegment();
      }
      await store.endWorkout(true);
      return workout.id;
    },
    /** Opens the achievements screen as the end of a workout that unlocked some does. */
    openAchievementsScreen(): void {
      getServices(store as never).navigation.navigate(routes.WORKOUT_ACHIEVEMENTS_SCREEN, {
        audioPromptsEnabled: true,
      });
    },
  };
  (globalThis as { __tavloDevWorkout?: typeof hook }).__tavloDevWorkout = hook;
}
