import { reaction, when } from 'mobx';
import { flow, types, type Instance } from 'mobx-state-tree';

import { cardPhaseKeys, deviceProfile, firebaseConfig, log, warn, type CardPhase } from '../core';
import { addRootStoreView } from '../stores/kit';
import { choosePhasePrompt, type PromptFacts } from './phasePrompts';
import { FLIPPABLE_PHASES, nextCardPhase, type PhaseEffect } from './phaseRules';
import {
  currentSegmentOf,
  currentWorkoutOf,
  musicOf,
  promptsOn,
  videoCountOf,
  voiceFileOf,
  workoutStoreOf,
  type PlayerSegment,
} from './playerNeighbours';
import {
  discardAudioTrack,
  multiLoadAudioTrackAfterPaint,
  pauseAudioTrack,
  playAudioTrack,
  setupAudioPlayer,
} from './soundPlayer';

const CardPhaseEnum = types.enumeration('CardPhase', [...cardPhaseKeys]);

/** The side change's own wait before the card turns back face up. */
export const SIDE_CHANGE_MS = 3000;
/** The length of a card that has nothing else to time it by. */
export const FALLBACK_CARD_SECONDS = 30;

const SYSTEM_PLAYER_PLAYING = 1;
const SYSTEM_PLAYER_PAUSED = 2;

/**
 * What the phone's own music player should do when the workout pauses or resumes, from the
 * workout's pause, the user's own music pause mark and the system player's state (1 playing,
 * 2 paused): music the user paused in the music bar stays paused across the workout's pause.
 */
export function musicActionForPause(
  isWorkoutPaused: boolean,
  isMusicPaused: boolean,
  systemPlayerState: number,
): 'togglePlayPause' | 'clearMusicPausedMark' | null {
  if (isWorkoutPaused && !isMusicPaused && systemPlayerState === SYSTEM_PLAYER_PLAYING)
    return 'togglePlayPause';
  if (!isWorkoutPaused && isMusicPaused && systemPlayerState === SYSTEM_PLAYER_PLAYING)
    return 'clearMusicPausedMark';
  if (!isWorkoutPaused && !isMusicPaused && systemPlayerState === SYSTEM_PLAYER_PAUSED)
    return 'togglePlayPause';
  return null;
}

/**
 * The card-by-card player of a running workout: the card's phase, every next phase, repetitions
 * by video loops, side changes, flips, skips within the limit, pause and resume, the segment
 * reports, and the voice prompt of each new phase.
 */
export const WorkoutPlayer = types
  .model('WorkoutPlayer', {
    cardPhase: types.optional(CardPhaseEnum, 'DISCARD'),
    previousActiveCardPhase: types.maybeNull(CardPhaseEnum),
    isTransitioning: false,
    isPaused: false,
    isCardFlipped: false,
    skipCount: 0,
    didSkipSegment: false,
    isMusicPaused: false,
    repCount: 0,
    exerciseVideoPlaybackPosition: types.maybe(types.number),
    retryAudioLoadCount: 0,
  })
  .volatile(() => ({
    // The side a card is on, for a catalogue entry that does not keep its own video index.
    sideIndex: 0,
    // Raised whenever the player is reset or cleaned up: a transition still waiting for a pause
    // to end belongs to the workout of its number, and gives up once that workout is gone.
    playEpoch: 0,
  }))
  .views(addRootStoreView)
  .views((self) => {
    const segment = (): PlayerSegment | undefined => currentSegmentOf(self.rootStore);
    const isExercise = () => segment()?.isExerciseSegment === true;
    return {
      get currentSegment(): PlayerSegment | undefined {
        return segment();
      },
      /** The current card is an exercise played by counting the loops of its video. */
      get isPlayedByVideoLoops(): boolean {
        const card = segment();
        return (
          !!card?.isExerciseSegment &&
          (card.repetitions ?? 0) > 0 &&
          videoCountOf(card.segment_info) > 0
        );
      },
      /**
       * The play time of a card the screens time (every card but an exercise counted by loops):
       * its length, or its count of seconds, or a fallback for a card that gives neither.
       */
      get timedCardDurationMS(): number {
        const card = segment();
        const seconds = card?.completion_time || (card?.isExerciseSegment ? 0 : card?.repetitions);
        return (seconds && seconds > 0 ? seconds : FALLBACK_CARD_SECONDS) * 1000;
      },
      /** The card is on its last video; a card without videos is on its last from the start. */
      get isOnLastVideo(): boolean {
        const info = segment()?.segment_info;
        const count = videoCountOf(info);
        if (count === 0) return true;
        if (typeof info?.hasCompletedVideos === 'boolean') return info.hasCompletedVideos;
        return self.sideIndex >= count - 1;
      },
      /** The card's preview time in ms. */
      get initialDurationMS(): number {
        const card = segment();
        if (!card) return 0;
        if (typeof card.initialDurationMS === 'number') return card.initialDurationMS;
        if (card.isExerciseSegment) {
          const transition = self.rootStore.userStore.currentUser?.transition_time ?? 10;
          return (transition / 10) * (card.segment_info?.preview_time ?? 0) * 1000;
        }
        const duration = card.repetitions || card.completion_time || 0;
        const multiVideo = videoCountOf(card.segment_info) > 1;
        return (multiVideo && this.isOnLastVideo ? duration / 2 : duration) * 1000;
      },
      get canSkip(): boolean {
        if (currentWorkoutOf(self.rootStore)?.isDailyFiveSession) {
          return self.cardPhase === 'DRAW_ACTIVE' && isExercise();
        }
        return (
          (self.cardPhase === 'DRAW_ACTIVE' && isExercise()) || self.cardPhase === 'PLAY_ACTIVE'
        );
      },
      get hasReachedSkipLimit(): boolean {
        const flag = firebaseConfig('not_skippable_exercise_amount');
        const notSkippable = typeof flag === 'number' && Number.isFinite(flag) ? flag : 1;
        const total = currentWorkoutOf(self.rootStore)?.totalExercises ?? 0;
        return self.skipCount >= Math.max(1, total - notSkippable);
      },
      get canFlip(): boolean {
        return FLIPPABLE_PHASES.includes(self.cardPhase);
      },
      get isDrawStep(): boolean {
        return ['DRAW_INTRO', 'DRAW_ACTIVE', 'DRAW_OUTRO'].includes(self.cardPhase);
      },
      get isExercisePlayStep(): boolean {
        return isExercise() && ['PLAY_INTRO', 'PLAY_ACTIVE', 'PLAY_OUTRO'].includes(self.cardPhase);
      },
      get isActivePhase(): boolean {
        return (
          self.cardPhase === 'PLAY_ACTIVE' || (self.cardPhase === 'DRAW_ACTIVE' && isExercise())
        );
      },
      get isChangePhase(): boolean {
        return ['CHANGE_INTRO', 'CHANGE_ACTIVE', 'CHANGE_OUTRO'].includes(self.cardPhase);
      },
      get isExerciseActiveFlipPhase(): boolean {
        return (
          self.previousActiveCardPhase === 'PLAY_ACTIVE' &&
          isExercise() &&
          ['FLIPPED_INTRO', 'FLIPPED_ACTIVE', 'FLIPPED_OUTRO'].includes(self.cardPhase)
        );
      },
    };
  })
  .actions((self) => ({
    setCardPhase(phase: CardPhase) {
      self.cardPhase = phase;
    },
    setPreviousActiveCardPhase(phase: CardPhase | null) {
      self.previousActiveCardPhase = phase;
    },
    setIsTransitioning(flag: boolean) {
      self.isTransitioning = flag;
    },
    setIsPaused(flag: boolean) {
      self.isPaused = flag;
    },
    setIsCardFlipped(flag: boolean) {
      self.isCardFlipped = flag;
    },
    setDidSkipSegment(flag: boolean) {
      self.didSkipSegment = flag;
    },
    setSkipCount(count: number) {
      self.skipCount = count;
    },
    setRepCount(count: number) {
      self.repCount = count;
    },
    setIsMusicPaused(flag: boolean) {
      self.isMusicPaused = flag;
    },
    setRetryAudioLoadCount(count: number) {
      self.retryAudioLoadCount = count;
    },
    setupInitialReps() {
      self.repCount = self.currentSegment?.repetitions ?? 0;
    },
    setIsRestartingExerciseVideoPlayback(restart: boolean) {
      if (!restart) self.exerciseVideoPlaybackPosition = undefined;
      else if (self.currentSegment?.isExerciseSegment) self.exerciseVideoPlaybackPosition = 0;
    },
    /** Moves the current card's exercise to its next video (side). */
    loadNextVideo() {
      const info = self.currentSegment?.segment_info;
      if (typeof info?.loadNextVideo === 'function') info.loadNextVideo();
      self.sideIndex = Math.min(self.sideIndex + 1, Math.max(0, videoCountOf(info) - 1));
    },
    /** Puts a finished card's exercise back on its first video. */
    rewindVideos(segment: PlayerSegment) {
      segment.segment_info?.setCurrentVideoIndex?.(0);
      self.sideIndex = 0;
    },
    endPlayEpoch() {
      self.playEpoch += 1;
    },
  }))
  .actions((self) => {
    // Not state: the side-change reaction and its pending timer, and the waits for a resume.
    let disposeSideChange: (() => void) | null = null;
    let sideChangeTimer: ReturnType<typeof setTimeout> | null = null;
    const resumeWaits = new Set<(resumed: boolean) => void>();

    const clearSideChangeTimer = () => {
      if (sideChangeTimer) clearTimeout(sideChangeTimer);
      sideChangeTimer = null;
    };

    /** Settles true once the workout is no longer paused; false when its workout ended first. */
    const waitForResume = () =>
      new Promise<boolean>((resolve) => {
        const settle = (resumed: boolean) => {
          resumeWaits.delete(settle);
          stop();
          resolve(resumed);
        };
        const stop = when(
          () => !self.isPaused,
          () => settle(true),
        );
        resumeWaits.add(settle);
      });

    /** Ends the current play: every transition waiting for a resume gives up. */
    const cancelWaits = () => {
      self.endPlayEpoch();
      for (const settle of [...resumeWaits]) settle(false);
    };

    const report = () => {
      const store = workoutStoreOf(self.rootStore);
      if (typeof store.updateCurrentSegment === 'function') {
        void Promise.resolve(store.updateCurrentSegment()).catch((caught: unknown) =>
          warn('Segment report failed', caught),
        );
      }
    };

    return {
      startCurrentSegment() {
        const segment = self.currentSegment;
        if (!segment) {
          warn('trying to startCurrentWorkout when currentSegment is not set');
          return;
        }
        segment.startSegment();
        report();
      },
      resumeCurrentSegment() {
        const segment = self.currentSegment;
        if (!segment) {
          warn('trying to resumeCurrentSegment when currentSegment is not set');
          return;
        }
        segment.resumeSegment();
        report();
      },
      completeCurrentSegment(skip = false) {
        const segment = self.currentSegment;
        if (!segment) {
          warn('trying to completeCurrentSegment when currentSegment is not set');
          return;
        }
        segment.completeSegment();
        segment.setHasSkipped(skip);
        report();
      },
      resetPlayerState() {
        cancelWaits();
        self.cardPhase = 'DISCARD';
        self.previousActiveCardPhase = null;
        self.isTransitioning = false;
        self.isPaused = false;
        self.isCardFlipped = false;
        self.skipCount = 0;
        self.didSkipSegment = false;
        self.isMusicPaused = false;
        self.repCount = 0;
        self.exerciseVideoPlaybackPosition = undefined;
        self.retryAudioLoadCount = 0;
        self.sideIndex = 0;
      },
      preWorkoutSetup() {
        disposeSideChange?.();
        clearSideChangeTimer();
        let previous = self.cardPhase;
        // A reaction on the phase: each entry into the side change starts its 3000 ms wait.
        disposeSideChange = reaction(
          () => self.cardPhase,
          (phase) => {
            if (phase === 'CHANGE_ACTIVE' && previous !== 'CHANGE_ACTIVE') {
              clearSideChangeTimer();
              sideChangeTimer = setTimeout(() => {
                sideChangeTimer = null;
                void (self as unknown as { nextPhase(): Promise<void> }).nextPhase();
              }, SIDE_CHANGE_MS);
            }
            previous = phase;
          },
        );
      },
      // Internal: the clean-up part that needs no waiting.
      stopSideChange() {
        clearSideChangeTimer();
        disposeSideChange?.();
        disposeSideChange = null;
        cancelWaits();
        self.isTransitioning = false;
      },
      beforeDestroy() {
        clearSideChangeTimer();
        disposeSideChange?.();
        disposeSideChange = null;
        for (const settle of [...resumeWaits]) settle(false);
      },
      waitForResume,
    };
  })
  .actions((self) => {
    const promptFacts = (segment: PlayerSegment): PromptFacts => {
      const workout = currentWorkoutOf(self.rootStore);
      return {
        repetitions: segment.repetitions,
        completionTime: segment.completion_time,
        // Worked out only by the phases that speak it: finding the file takes a slow phone
        // some milliseconds, at every phase change.
        get voiceFile() {
          return voiceFileOf(segment.segment_info);
        },
        initialDurationMS: self.initialDurationMS,
        positionInGroup: workout?.currentSegmentPositionInGroup ?? 0,
        isStretchSession: workout?.isStretchSession ?? false,
        isHydrationBreakPromoEnabled: firebaseConfig('is_hydration_break_promo_enabled') === true,
        isCountedByLoops: self.isPlayedByVideoLoops,
      };
    };

    const actions = {
      /** Plays the prompt of a phase (the current one unless given) and ends when it has played. */
      handlePhaseAudioPrompts: flow(function* (phase?: CardPhase, segmentType?: string) {
        if (!promptsOn(self.rootStore)) return;
        const segment = self.currentSegment;
        if (!segment) return;
        const cardPhase = phase ?? self.cardPhase;
        const type = segmentType ?? segment.segment_info?.segment_type ?? '';
        const prompt = choosePhasePrompt(cardPhase, type, promptFacts(segment));
        if (!prompt) return;
        const onFailure = prompt.replay
          ? () => actions.handleAudioError(segment, cardPhase, type)
          : undefined;
        yield multiLoadAudioTrackAfterPaint(prompt.tracks, true, undefined, onFailure);
      }),
      /** A failed prompt is replayed once between two transitions, its voice file marked failed. */
      handleAudioError(segment: PlayerSegment, phase: CardPhase, segmentType: string) {
        if (self.retryAudioLoadCount >= 1) {
          log('Max retry count reached. Skipping audio prompt...');
          return;
        }
        self.setRetryAudioLoadCount(self.retryAudioLoadCount + 1);
        segment.segment_info?.handleAudioFileError?.();
        log('Replaying audio prompt...');
        void actions.handlePhaseAudioPrompts(phase, segmentType);
      },
    };
    return actions;
  })
  .actions((self) => {
    const finishCard = (skip: boolean) => {
      const workoutStore = workoutStoreOf(self.rootStore);
      const workout = currentWorkoutOf(self.rootStore);
      const segment = self.currentSegment;
      if (!workout || !segment) {
        warn('trying to call nextSegment when currentSegment is not set');
        return;
      }
      if (skip) log('User skipping segment...');
      self.completeCurrentSegment(skip);
      self.rewindVideos(segment);
      const cards = workout.segmentList;
      const next = cards[cards.findIndex((card) => card.id === segment.id) + 1];
      if (next) {
        workout.setCurrentSegment(next);
        self.startCurrentSegment();
        return;
      }
      if (workoutStore.isCurrentWorkoutFinished) return;
      workoutStore.setIsCurrentWorkoutFinished(true);
      if (typeof workoutStore.endWorkout === 'function') {
        void Promise.resolve(workoutStore.endWorkout()).catch((caught: unknown) =>
          warn('Ending the workout failed', caught),
        );
      } else {
        warn('The workout store cannot end a workout yet');
      }
    };

    const apply = (effect: PhaseEffect) => {
      switch (effect) {
        case 'setPreviousActiveToDrawActive':
          return self.setPreviousActiveCardPhase('DRAW_ACTIVE');
        case 'setPreviousActiveToPlayActive':
          return self.setPreviousActiveCardPhase('PLAY_ACTIVE');
        case 'clearDidSkipSegment':
          return self.setDidSkipSegment(false);
        case 'markSkipped':
          return self.setDidSkipSegment(true);
        case 'countSkip':
          return self.setSkipCount(self.skipCount + 1);
        case 'setupInitialReps':
          return self.setupInitialReps();
        case 'restartExerciseVideo':
          return self.setIsRestartingExerciseVideoPlayback(true);
        case 'loadNextVideo':
          return self.loadNextVideo();
        case 'nextSegment':
          return finishCard(self.didSkipSegment);
        case 'unflipCard':
          return self.setIsCardFlipped(false);
      }
    };

    const transition = (skip: boolean, flip: boolean) => {
      if (flip && self.canFlip) {
        self.setIsCardFlipped(true);
        self.setIsRestartingExerciseVideoPlayback(true);
        self.setCardPhase('FLIPPED_INTRO');
        return;
      }
      self.setIsRestartingExerciseVideoPlayback(false);
      const segment = self.currentSegment;
      if (!segment) {
        log('setNextCardPhase(): currentSegment is not set!');
        return;
      }
      self.setRetryAudioLoadCount(0);
      const { to, effects } = nextCardPhase(self.cardPhase, {
        skip,
        isExercise: segment.isExerciseSegment,
        isRest: segment.isRestSegment,
        onLastVideo: self.isOnLastVideo,
        isWorkoutFinished: workoutStoreOf(self.rootStore).isCurrentWorkoutFinished,
        previousActiveCardPhase: self.previousActiveCardPhase,
      });
      // The video restart comes after the new phase is in place; every other effect before.
      for (const effect of effects) if (effect !== 'restartExerciseVideo') apply(effect);
      self.setCardPhase(to);
      if (effects.includes('restartExerciseVideo')) apply('restartExerciseVideo');
    };

    return {
      nextSegment(skip = false) {
        finishCard(skip);
      },
      /** One transition; while paused it waits for the resume and every other call is dropped. */
      nextPhase: flow(function* (skip = false, flip = false) {
        if (self.isTransitioning) return;
        const workout = currentWorkoutOf(self.rootStore);
        const segment = self.currentSegment;
        log(
          [
            'nextPhase:',
            `- ${self.cardPhase}`,
            `- type: ${segment?.segment_info?.segment_type}`,
            `- segment id: ${segment?.id}`,
            `- ${workout?.currentProgressLabel}`,
          ].join('\n'),
        );
        self.setIsTransitioning(true);
        const epoch = self.playEpoch;
        if (self.isPaused) {
          const resumed: boolean = yield self.waitForResume();
          // The workout this transition belonged to was ended or restarted meanwhile.
          if (!resumed || epoch !== self.playEpoch) return;
        }
        transition(skip, flip);
        self.setIsTransitioning(false);
        void self.handlePhaseAudioPrompts();
      }),
    };
  })
  .actions((self) => ({
    flipCard() {
      if (!self.canFlip) {
        warn('You cannot flip the card during this phase!');
        return;
      }
      void self.nextPhase(false, true);
    },
    skipStep: flow(function* () {
      if (!self.canSkip || self.hasReachedSkipLimit) return;
      if (promptsOn(self.rootStore)) yield discardAudioTrack();
      yield self.nextPhase(true, false);
    }),
    onPlayerEnd() {
      if (self.cardPhase === 'PLAY_ACTIVE' && self.isPlayedByVideoLoops) {
        (self as unknown as { completeSingleRep(): void }).completeSingleRep();
      }
    },
    completeSingleRep() {
      self.setRepCount(self.repCount - 1);
      if (self.repCount === 0) void self.nextPhase();
    },
    handleTogglePauseWorkoutAppleMusic: flow(function* (): Generator<
      PromiseLike<number>,
      void,
      number
    > {
      const music = musicOf(self.rootStore);
      if (!deviceProfile.isIos || !music.isAppleMusicSelected) return;
      const state = yield Promise.resolve(music.getMusicPlayerPlaybackState?.() ?? 0);
      const action = musicActionForPause(self.isPaused, self.isMusicPaused, state);
      if (action === 'togglePlayPause') music.togglePlayPause?.();
      else if (action === 'clearMusicPausedMark') self.setIsMusicPaused(false);
    }),
    toggleMusic() {
      self.setIsMusicPaused(!self.isMusicPaused);
      musicOf(self.rootStore).togglePlayPause?.();
    },
  }))
  .actions((self) => ({
    togglePauseWorkout: flow(function* () {
      self.setIsPaused(!self.isPaused);
      if (self.isPaused) yield pauseAudioTrack();
      void self
        .handleTogglePauseWorkoutAppleMusic()
        .catch((caught: unknown) => warn('Music pause failed', caught));
      if (!self.isPaused) {
        self.resumeCurrentSegment();
        yield playAudioTrack();
      }
    }),
    /** Stops the prompt and the side-change wait; a transition waiting for a resume gives up. */
    postWorkoutCleanup: flow(function* () {
      // At once, before any waiting: the play this clean-up belongs to is the one running now,
      // and a next play may set up its own side change before the prompt has stopped.
      self.stopSideChange();
      if (promptsOn(self.rootStore)) yield discardAudioTrack();
    }),
    afterCreate() {
      // The audio mode is set once, when the app creates the player; a failure changes nothing.
      setupAudioPlayer().catch((caught: unknown) =>
        warn('Setting up the audio player failed', caught),
      );
    },
  }));

export type WorkoutPlayerInstance = Instance<typeof WorkoutPlayer>;
