// Which recordings a card phase speaks, as a pure decision over the facts of the current card.
import { convertTimeInSecondsToAudioAssetName, type CardPhase } from '../core';
import { getAudioAsset, getRandomElement, transitionAudioTracks } from './audioAssets';
import type { AudioTrack } from './soundPlayer';

export type PromptFacts = {
  /** The card's repetitions; on an exercise card the number to announce. */
  repetitions: number | null;
  /** The length of a timed card in seconds. */
  completionTime: number | null;
  /** The address of the exercise's own voice file, when it has one. */
  voiceFile: string | null | undefined;
  /** The card's preview time in ms (the user's transition time applied). */
  initialDurationMS: number;
  /** The card's place among the cards of its type (1 for the first). */
  positionInGroup: number;
  isStretchSession: boolean;
  isHydrationBreakPromoEnabled: boolean;
  /**
   * An exercise card that is played by counting video loops; an exercise without repetitions or
   * without videos is played as a timed card and announced like one.
   */
  isCountedByLoops: boolean;
};

export type PhasePrompt = { tracks: (AudioTrack | null | undefined)[]; replay: boolean };

const lengthTrack = (facts: PromptFacts) =>
  getAudioAsset(convertTimeInSecondsToAudioAssetName(facts.completionTime ?? 0)).audioTrack;

const timedCardTypes = new Set(['COOL_DOWN', 'WARM_UP', 'RECOVER_STRETCH']);

/** The list a phase speaks, or null when it speaks none. */
export function choosePhasePrompt(
  phase: CardPhase,
  segmentType: string,
  facts: PromptFacts,
  random: () => number = Math.random,
): PhasePrompt | null {
  if (phase === 'PLAY_INTRO' && segmentType === 'EXERCISE') {
    if (!facts.isCountedByLoops)
      return { tracks: [facts.voiceFile, lengthTrack(facts)], replay: true };
    return {
      tracks: [getAudioAsset(facts.repetitions ?? 0).audioTrack, facts.voiceFile],
      replay: true,
    };
  }
  if (phase === 'PLAY_INTRO' && timedCardTypes.has(segmentType)) {
    return { tracks: [facts.voiceFile, lengthTrack(facts)], replay: true };
  }
  if (phase === 'DRAW_INTRO' && segmentType === 'EXERCISE' && facts.initialDurationMS > 0) {
    return { tracks: [getRandomElement(transitionAudioTracks), facts.voiceFile], replay: true };
  }
  const firstOfGroup = facts.positionInGroup === 1 && !facts.isStretchSession;
  if (phase === 'DRAW_INTRO' && segmentType === 'COOL_DOWN' && firstOfGroup) {
    return { tracks: [getAudioAsset('coolDown').audioTrack], replay: false };
  }
  if (phase === 'DRAW_INTRO' && segmentType === 'WARM_UP' && firstOfGroup) {
    return { tracks: [getAudioAsset('warmUp').audioTrack], replay: false };
  }
  if (phase === 'CHANGE_ACTIVE') {
    const key = random() < 0.5 ? 'nowSwitch' : 'switchSides';
    return { tracks: [getAudioAsset(key).audioTrack], replay: false };
  }
  if (phase === 'PLAY_ACTIVE' && segmentType === 'REST' && !facts.isHydrationBreakPromoEnabled) {
    return { tracks: [facts.voiceFile, lengthTrack(facts)], replay: true };
  }
  return null;
}
