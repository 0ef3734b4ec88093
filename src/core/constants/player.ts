/*
 * Enumerations for playing a workout: the phases of a card, the states of a segment card, and the
 * choices around them. Only the phases also come as a list.
 */
import { keyList } from './keyList';

/**
 * DRAW, PLAY, CHANGE and FLIPPED each have an intro, an active and an outro phase; DISCARD and
 * FINISHED stand alone, which makes 14.
 */
export const CardPhases = {
  DRAW_INTRO: 'DRAW_INTRO',
  DRAW_ACTIVE: 'DRAW_ACTIVE',
  DRAW_OUTRO: 'DRAW_OUTRO',
  PLAY_INTRO: 'PLAY_INTRO',
  PLAY_ACTIVE: 'PLAY_ACTIVE',
  PLAY_OUTRO: 'PLAY_OUTRO',
  CHANGE_INTRO: 'CHANGE_INTRO',
  CHANGE_ACTIVE: 'CHANGE_ACTIVE',
  CHANGE_OUTRO: 'CHANGE_OUTRO',
  DISCARD: 'DISCARD',
  FLIPPED_INTRO: 'FLIPPED_INTRO',
  FLIPPED_ACTIVE: 'FLIPPED_ACTIVE',
  FLIPPED_OUTRO: 'FLIPPED_OUTRO',
  FINISHED: 'FINISHED',
} as const;
export type CardPhase = keyof typeof CardPhases;
export const cardPhaseKeys = keyList(CardPhases);

/**
 * A card that is both excluded and selected has its own state, so comparing with SELECTED or
 * EXCLUDED alone misses EXCLUDED_SELECTED.
 */
export const SegmentCardStates = {
  HIDDEN: 'HIDDEN',
  IS_SWAPPING: 'IS_SWAPPING',
  REVEALED: 'REVEALED',
  DISABLED: 'DISABLED',
  SELECTABLE: 'SELECTABLE',
  SELECTED: 'SELECTED',
  EXCLUDED: 'EXCLUDED',
  EXCLUDED_SELECTED: 'EXCLUDED_SELECTED',
} as const;
export type SegmentCardState = keyof typeof SegmentCardStates;

export const VipTypes = {
  VESSANY: 'VESSANY',
  PELLI: 'PELLI',
} as const;
export type VipType = keyof typeof VipTypes;

export const workoutPersonalizeTabKeys = {
  AUDIO_MUSIC_TAB: 'AUDIO_MUSIC_TAB',
  EXERCISES_TAB: 'EXERCISES_TAB',
} as const;

export const WorkoutLinkParams = {
  INDIVIDUAL: 'INDIVIDUAL',
  PATH: 'PATH',
  GENERATOR: 'GENERATOR',
} as const;
export type WorkoutLinkParam = keyof typeof WorkoutLinkParams;
