/*
 * Checks which recordings a card phase speaks, by comparing whole prompts: the tracks in order and
 * the replay flag. A table covers the choices that follow from the phase, the card type and the
 * facts, including the phases that stay silent. The two choices that involve chance, the phrase at
 * an exercise's draw and the call at a side change, have tests of their own. Nothing is played,
 * since the decision only returns track values.
 */
import type { CardPhase } from '../core';
import { audioAssets, transitionAudioTracks } from './audioAssets';
import { choosePhasePrompt, type PromptFacts } from './phasePrompts';

/**
 * Only compared as text, to show where in the list the exercise's own voice comes.
 */
const VOICE = 'https://media.test/audios/squat.mp3';
/**
 * The base card is the first of its group, has a preview of 5 s and is counted by loops. Its 30 s
 * length therefore plays no part on an exercise card until a row turns isCountedByLoops off.
 */
const facts: PromptFacts = {
  repetitions: 10,
  completionTime: 30,
  voiceFile: VOICE,
  initialDurationMS: 5000,
  positionInGroup: 1,
  isStretchSession: false,
  isHydrationBreakPromoEnabled: false,
  isCountedByLoops: true,
};
const a = audioAssets;
/**
 * Looks a recording up by a key held in a string, such as '10' for a count of repetitions; the
 * cast is what lets a plain string index the table.
 */
const n = (k: string) => (a as unknown as Record<string, { audioTrack: unknown }>)[k].audioTrack;

// A row holds its title, the phase, the card type, the facts that differ from the base card, the
// expected tracks and the replay flag. Null tracks mean that the phase speaks nothing, and such a
// row leaves the flag out.
test.each<[string, CardPhase, string, Partial<PromptFacts>, unknown[] | null, boolean?]>([
  ['reps then the exercise', 'PLAY_INTRO', 'EXERCISE', {}, [n('10'), VOICE], true],
  [
    'a count past the table falls back to 1',
    'PLAY_INTRO',
    'EXERCISE',
    { repetitions: 20 },
    [n('1'), VOICE],
    true,
  ],
  [
    'an exercise without reps is announced as timed',
    'PLAY_INTRO',
    'EXERCISE',
    { isCountedByLoops: false, repetitions: null },
    [VOICE, a.seconds30.audioTrack],
    true,
  ],
  ['warm-up of 30 s', 'PLAY_INTRO', 'WARM_UP', {}, [VOICE, a.seconds30.audioTrack], true],
  [
    'cool-down of 15 s',
    'PLAY_INTRO',
    'COOL_DOWN',
    { completionTime: 15 },
    [VOICE, a.seconds15.audioTrack],
    true,
  ],
  [
    'stretch of 60 s',
    'PLAY_INTRO',
    'RECOVER_STRETCH',
    { completionTime: 60 },
    [VOICE, a.minutes1.audioTrack],
    true,
  ],
  [
    '45 s reads as a minute',
    'PLAY_INTRO',
    'WARM_UP',
    { completionTime: 45 },
    [VOICE, a.minutes1.audioTrack],
    true,
  ],
  [
    'no preview time: nothing at the draw',
    'DRAW_INTRO',
    'EXERCISE',
    { initialDurationMS: 0 },
    null,
  ],
  ['first cool-down', 'DRAW_INTRO', 'COOL_DOWN', {}, [a.coolDown.audioTrack], false],
  ['first warm-up', 'DRAW_INTRO', 'WARM_UP', {}, [a.warmUp.audioTrack], false],
  ['second warm-up', 'DRAW_INTRO', 'WARM_UP', { positionInGroup: 2 }, null],
  ['warm-up of a stretch session', 'DRAW_INTRO', 'WARM_UP', { isStretchSession: true }, null],
  ['stretch card: no group announcement', 'DRAW_INTRO', 'RECOVER_STRETCH', {}, null],
  ['rest with the promotion off', 'PLAY_ACTIVE', 'REST', {}, [VOICE, a.seconds30.audioTrack], true],
  [
    'rest with the promotion on',
    'PLAY_ACTIVE',
    'REST',
    { isHydrationBreakPromoEnabled: true },
    null,
  ],
  ['rest: nothing at its intro', 'PLAY_INTRO', 'REST', {}, null],
  ['exercise while it plays', 'PLAY_ACTIVE', 'EXERCISE', {}, null],
  ['warm-up while it plays', 'PLAY_ACTIVE', 'WARM_UP', {}, null],
  ...(
    [
      'DRAW_ACTIVE',
      'DRAW_OUTRO',
      'PLAY_OUTRO',
      'CHANGE_INTRO',
      'CHANGE_OUTRO',
      'DISCARD',
      'FLIPPED_INTRO',
      'FLIPPED_ACTIVE',
      'FLIPPED_OUTRO',
      'FINISHED',
    ] as CardPhase[]
  ).map((phase): [string, CardPhase, string, Partial<PromptFacts>, null] => [
    `silent ${phase}`,
    phase,
    'EXERCISE',
    {},
    null,
  ]),
])('%s', (...[, phase, type, changed, tracks, replay]) => {
  // A row's changes are laid over the base facts, so { completionTime: 15 } still has the same
  // voice file and is still first in its group.
  const prompt = choosePhasePrompt(phase, type, { ...facts, ...changed });
  if (tracks === null) expect(prompt).toBeNull();
  else expect(prompt).toEqual({ tracks, replay });
});

test('the draw of an exercise: one of the five phrases, then the exercise', () => {
  const prompt = choosePhasePrompt('DRAW_INTRO', 'EXERCISE', facts);
  // The phrase is drawn by getRandomElement, which does not use the random function
  // choosePhasePrompt accepts, so the pick cannot be fixed here. The test checks that it belongs
  // to the list and then reuses it in the comparison below.
  expect(transitionAudioTracks).toContain(prompt?.tracks[0]);
  expect(prompt).toEqual({ tracks: [prompt?.tracks[0], VOICE], replay: true });
});

// The values sit on both sides of the boundary: 0.49 is below one half and gives nowSwitch, while
// 0.5 itself already gives switchSides.
test.each([
  [0, 'nowSwitch'],
  [0.49, 'nowSwitch'],
  [0.5, 'switchSides'],
  [0.99, 'switchSides'],
])('the side change at random %p says %s', (random, key) => {
  expect(choosePhasePrompt('CHANGE_ACTIVE', 'EXERCISE', facts, () => random)).toEqual({
    tracks: [n(key)],
    replay: false,
  });
});
