import { reaction, when } from 'mobx';
import { flow, isAlive, types, type Instance } from 'mobx-state-tree';

import { routes, VipTypes, type VipType } from '../core';
import { addRootStoreView, getServices } from '../stores/kit';
import { getCountdownVoice, type CountdownVoiceAsset } from './audioAssets';
import { promptsOn } from './playerNeighbours';
import { getRandomElement } from './randomElement';
import { multiLoadAudioTrack, type AudioTrack } from './soundPlayer';

type CountdownVoice = { vip: VipType; key: 'vessanyCountdown' | 'pelliCountdown' };

// One trainer's voice for every countdown of this run of the app.
const voice: CountdownVoice = getRandomElement<CountdownVoice>([
  { vip: VipTypes.VESSANY, key: 'vessanyCountdown' },
  { vip: VipTypes.PELLI, key: 'pelliCountdown' },
])!;

/** The recordings by count: the start phrase at 0, then the numbers 1 to 3. */
function countdownTracks(entry: CountdownVoiceAsset): AudioTrack[] {
  return [
    entry.startPrompt.audioTrack,
    entry[1].audioTrack,
    entry[2].audioTrack,
    entry[3].audioTrack,
  ];
}

/** The photos of each voice, by the names the countdown screen resolves. */
export const countdownBackgroundImageAssets: Record<VipType, string[]> = {
  VESSANY: ['Countdown_Vessany1'],
  PELLI: ['Countdown_Pelli1', 'Countdown_Pelli2'],
};

export function getCountdownBackground(vip: VipType): string {
  return (
    getRandomElement(countdownBackgroundImageAssets[vip]) ?? countdownBackgroundImageAssets[vip][0]
  );
}

/** The voice of this run's countdowns. */
export const countdownVoice = (): Readonly<CountdownVoice> => voice;

/**
 * The 3-2-1 countdown before the first card: one recording per count, the count lowered at the
 * end of each, the workout's pause honoured, then the player screen in its place.
 */
export const WorkoutCountdownScreenStore = types
  .model('WorkoutCountdownScreenStore', {
    id: types.identifier,
    workoutCountdownScreenKey: types.string,
    count: 3,
    countAnimationDelay: 1200,
    animationDuration: 500,
    hasFirstTrackPlayed: false,
    isSkippingIntroDelay: false,
  })
  .volatile(() => ({
    // Raised with every recording started: only the newest one's end lowers the count.
    listNumber: 0,
  }))
  .views(addRootStoreView)
  .views((self) => {
    let background: string | null = null;
    return {
      get isStoreAlive(): boolean {
        return isAlive(self);
      },
      get isWorkoutPaused(): boolean {
        return self.rootStore.workoutPlayerStore.isPaused;
      },
      get backgroundImage(): string {
        background = background ?? getCountdownBackground(voice.vip);
        return background;
      },
      get currentCountDownTrack(): AudioTrack[] {
        if (!isAlive(self)) return [];
        const track = countdownTracks(getCountdownVoice(voice.key))[self.count];
        return track === undefined ? [] : [track];
      },
      get isAudioEnabled(): boolean {
        return isAlive(self) && promptsOn(self.rootStore);
      },
    };
  })
  .actions((self) => ({
    setCount(count: number) {
      self.count = count;
    },
    setIsSkippingIntroDelay(flag: boolean) {
      self.isSkippingIntroDelay = flag;
    },
    setHasFirstTrackPlayed(flag: boolean) {
      self.hasFirstTrackPlayed = flag;
    },
    nextListNumber(): number {
      self.listNumber += 1;
      return self.listNumber;
    },
    onTrackEnd() {
      if (self.count > 0) {
        self.count -= 1;
        return;
      }
      getServices(self).navigation.replace(routes.WORKOUT_PLAYER_SCREEN);
    },
  }))
  .actions((self) => {
    let disposeReaction: (() => void) | null = null;
    let startTimer: ReturnType<typeof setTimeout> | null = null;
    const waits = new Set<() => void>();

    const clearStartTimer = () => {
      if (startTimer) clearTimeout(startTimer);
      startTimer = null;
    };

    const untilResumed = () =>
      new Promise<boolean>((resolve) => {
        if (!self.isWorkoutPaused) {
          resolve(true);
          return;
        }
        const stop = when(
          () => !isAlive(self) || !self.isWorkoutPaused,
          () => {
            waits.delete(cancel);
            resolve(isAlive(self));
          },
        );
        const cancel = () => {
          stop();
          waits.delete(cancel);
          resolve(false);
        };
        waits.add(cancel);
      });

    const play = () => {
      const mine = self.nextListNumber();
      // Finished or failed alike: the count goes on, but only for the newest recording.
      const onTrack = () => {
        if (isAlive(self) && mine === self.listNumber) self.onTrackEnd();
      };
      return multiLoadAudioTrack(self.currentCountDownTrack, self.isAudioEnabled, onTrack, onTrack);
    };

    const actions = {
      runWorkoutCountdown: flow(function* () {
        const resumed: boolean = yield untilResumed();
        if (!resumed || !isAlive(self)) return;
        if (self.count === 3) {
          const delay = self.isSkippingIntroDelay
            ? 0
            : self.countAnimationDelay + self.animationDuration;
          clearStartTimer();
          startTimer = setTimeout(() => {
            startTimer = null;
            // Paused meanwhile: the count holds, and the resume starts "3" again.
            if (!isAlive(self) || self.isWorkoutPaused) return;
            void play();
          }, delay);
          return;
        }
        yield play();
      }),
      cleanupDisposers() {
        disposeReaction?.();
        disposeReaction = null;
        clearStartTimer();
        for (const cancel of [...waits]) cancel();
      },
      componentDidMount() {
        actions.cleanupDisposers();
        disposeReaction = reaction(
          () => [self.count, self.isWorkoutPaused] as const,
          ([count, paused]) => {
            self.setIsSkippingIntroDelay(count === 3 && !paused && self.hasFirstTrackPlayed);
            // A pause during the intro delay holds the count where it is.
            if (paused) clearStartTimer();
            if (count >= 0) {
              void actions.runWorkoutCountdown();
              self.setHasFirstTrackPlayed(true);
            }
          },
          { fireImmediately: true },
        );
      },
      beforeDestroy() {
        actions.cleanupDisposers();
      },
    };
    return actions;
  });

export type WorkoutCountdownScreen = Instance<typeof WorkoutCountdownScreenStore>;
