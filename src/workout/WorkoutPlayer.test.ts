/*
 * Runs the workout player through whole workouts on a fake clock and a fake sound device, and
 * checks phases, prompts, counts and reports. Most tests call play(), which builds a full store
 * tree with a started workout, and then move on with step() or toPhase(), which act as the screens
 * would. Where the exact moment matters, such as a pause, a flip or a side change, a test calls
 * the player directly and moves the clock itself. The fake device is shared through one variable
 * that is replaced before each test. The tables for the skip limit and the music action cover the
 * plain calculations.
 */
import { addMiddleware } from 'mobx-state-tree';

import type { CardPhase } from '../core';
import { loggingTesting } from '../core';
import {
  fileSystemTesting,
  soundTesting,
  type FakeSoundDevice,
  type SoundSource,
} from '../platform';
import {
  advance,
  flushPromises,
  setRemoteFlags,
  settle,
  startTestRoot,
  type TestRoot,
} from '../../test/kit';
import { audioAssets } from './audioAssets';
import { convertIncomingUriToSource } from './soundPlayer';
import { musicActionForPause } from './WorkoutPlayer';
import {
  COOL_DOWN,
  NO_VIDEOS,
  ONE_SIDED,
  ONE_SIDED_2,
  REST,
  TWO_SIDED,
  WARM_UP,
  withPlayerCatalogue,
} from './testing/playerFixtures';
import { segment, userWorkout } from './testing/workoutFixtures';
import type { WorkoutSegmentRecord } from './workoutSegments';

// Every recording plays for 10 ms of the fake clock.
const TRACK_MS = 10;
let sound: FakeSoundDevice;

// Each test builds a whole store tree, which takes many seconds on a loaded machine.
jest.setTimeout(90_000);

beforeEach(() => {
  // The fake clock is installed before a test builds its store, so the side change's 3000 ms timer
  // can be moved by hand.
  jest.useFakeTimers();
  sound = soundTesting.useFake({ lengthOf: () => TRACK_MS });
  // Pins any random choice to the same outcome, so the expected results hold on every run.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // The test tree has no media host: its media addresses are paths under /media, which the
  // sound player plays as local files only inside the documents folder.
  fileSystemTesting.useMemory({ documentDirectoryPath: '/media' });
});
afterEach(() => {
  soundTesting.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `actions` is a live list: it keeps growing after play() has returned, so a test reads it at its
 * end.
 */
type Played = TestRoot & { player: TestRoot['root']['workoutPlayerStore']; actions: string[] };

/** A started workout of these cards, as the workout store hands it to the player. */
async function play(cards: WorkoutSegmentRecord[], fields = {}): Promise<Played> {
  const started = await startTestRoot({ content: withPlayerCatalogue });
  const record = userWorkout(cards, fields);
  const store = started.root.workoutStore;
  store.addWorkout(record);
  // The player finds its card through the current workout, so this must come before
  // startCurrentSegment(), which would otherwise warn and report nothing.
  store.setCurrentWorkout(record.id);
  const player = started.root.workoutPlayerStore;
  // Every action of the workout store that runs, also from inside another action.
  const actions: string[] = [];
  // The middleware also sees calls on nodes below the store, hence the check on the context. The
  // type check counts a flow once, at its call, and not again for its later steps. next() must be
  // called, or the action would not run.
  addMiddleware(store, (call, next) => {
    if (call.context === store && call.type === 'action') actions.push(call.name);
    next(call);
  });
  // The order matters: the reset puts the phase on DISCARD, the setup then starts watching from
  // that phase, and the first card is stamped and reported as started. Later cards are started by
  // the player itself when the card before them is finished.
  player.resetPlayerState();
  player.preWorkoutSetup();
  player.startCurrentSegment();
  sound.reset();
  return { ...started, player, actions };
}

/**
 * Puts an expected track through the sound player's own conversion, so it can be compared with the
 * sources the device recorded. Numbers go in as they are, anything else as a string.
 */
const src = (track: unknown): SoundSource =>
  convertIncomingUriToSource(typeof track === 'number' ? track : String(track));

/** What the screens do in a phase: ask for the next one, count loops, or wait out the change. */
async function step(p: Played) {
  const { player } = p;
  if (player.cardPhase === 'PLAY_ACTIVE' && player.isPlayedByVideoLoops) {
    // The count is read once, because each onPlayerEnd() lowers repCount. Compared with the live
    // value, 3 repetitions would stop after two calls with one left. The last call brings the
    // count to 0, and the player then asks for the next phase itself.
    const reps = player.repCount;
    for (let i = 0; i < reps; i += 1) player.onPlayerEnd();
  } else if (player.cardPhase === 'CHANGE_ACTIVE') {
    // The player's own timer makes this transition, so the step just moves the clock by the length
    // of the side change.
    await advance(3000);
  } else {
    await settle(player.nextPhase());
  }
  // Lets the new phase's prompt play to its end.
  await advance(TRACK_MS * 5);
}

test('a scripted workout passes every phase in order, with the prompt of each phase', async () => {
  const cards = [
    segment(WARM_UP, { completion_time: 30 }),
    segment(ONE_SIDED, { repetitions: 3 }),
    segment(REST, { completion_time: 30 }),
    segment(TWO_SIDED, { repetitions: 2 }),
    segment(COOL_DOWN, { completion_time: 15 }),
  ];
  const p = await play(cards);
  const seen: [CardPhase, SoundSource[]][] = [];
  let voices: string[] = [];
  // The run takes 40 steps: 7 for each one-sided or timed card, 11 for the two-sided one, and 1 to
  // FINISHED. The bound of 60 ends the loop if the player gets stuck.
  for (let i = 0; i < 60 && p.player.cardPhase !== 'FINISHED'; i += 1) {
    // The device's list grows through the whole run; slicing from this length keeps what the
    // current step loaded.
    const before = sound.loaded().length;
    await step(p);
    const voice = p.player.currentSegment?.segment_info.audioPrompt;
    // Voices are gathered in the order the cards come up, one per card. The destructuring below
    // relies on the five cards having different prompts, since a repeated one would shift the
    // names after it.
    if (voice && !voices.includes(voice)) voices = [...voices, voice];
    seen.push([p.player.cardPhase, sound.loaded().slice(before)]);
  }
  const [warm, one, rest, two, cool] = voices.map(src);
  // Returns its argument unchanged; it groups the expected rows by card and gives the literals
  // their tuple type.
  const card = (extra: [CardPhase, SoundSource[]][] = []): [CardPhase, SoundSource[]][] => extra;
  const a = (key: keyof typeof audioAssets) =>
    src((audioAssets[key] as { audioTrack: number }).audioTrack);
  // An empty list means that entering the phase loaded no prompt. The two-sided card enters
  // PLAY_ACTIVE twice, once per side, with the three CHANGE phases between.
  expect(seen).toEqual([
    ...card([
      ['DRAW_INTRO', [a('warmUp')]],
      ['DRAW_ACTIVE', []],
      ['DRAW_OUTRO', []],
      ['PLAY_INTRO', [warm, a('seconds30')]],
      ['PLAY_ACTIVE', []],
      ['PLAY_OUTRO', []],
      ['DISCARD', []],
    ]),
    ...card([
      ['DRAW_INTRO', [a('nextUp'), one]],
      ['DRAW_ACTIVE', []],
      ['DRAW_OUTRO', []],
      ['PLAY_INTRO', [a('3' as never), one]],
      ['PLAY_ACTIVE', []],
      ['PLAY_OUTRO', []],
      ['DISCARD', []],
    ]),
    ...card([
      ['DRAW_INTRO', []],
      ['DRAW_ACTIVE', []],
      ['DRAW_OUTRO', []],
      ['PLAY_INTRO', []],
      ['PLAY_ACTIVE', [rest, a('seconds30')]],
      ['PLAY_OUTRO', []],
      ['DISCARD', []],
    ]),
    ...card([
      ['DRAW_INTRO', [a('nextUp'), two]],
      ['DRAW_ACTIVE', []],
      ['DRAW_OUTRO', []],
      ['PLAY_INTRO', [a('2' as never), two]],
      ['PLAY_ACTIVE', []],
      ['CHANGE_INTRO', []],
      ['CHANGE_ACTIVE', [a('nowSwitch')]],
      ['CHANGE_OUTRO', []],
      ['PLAY_ACTIVE', []],
      ['PLAY_OUTRO', []],
      ['DISCARD', []],
    ]),
    ...card([
      ['DRAW_INTRO', [a('coolDown')]],
      ['DRAW_ACTIVE', []],
      ['DRAW_OUTRO', []],
      ['PLAY_INTRO', [cool, a('seconds15')]],
      ['PLAY_ACTIVE', []],
      ['PLAY_OUTRO', []],
      ['DISCARD', []],
    ]),
    ['FINISHED', []],
  ]);
  // Every card reported its start and its completion, none skipped; the end came once.
  const segments = p.root.workoutStore.currentWorkout!.segmentList;
  expect(segments.map((s) => [!!s.started_at, !!s.completed_at, s.has_skipped])).toEqual(
    cards.map(() => [true, true, false]),
  );
  expect(p.root.workoutStore.isCurrentWorkoutFinished).toBe(true);
  // The player raises the finished flag before it calls endWorkout, and stops early when the flag
  // is already up, which keeps this at one.
  expect(p.actions.filter((name) => name === 'endWorkout')).toHaveLength(1);
  // A further request leaves the finished workout as it is.
  await settle(p.player.nextPhase());
  expect(p.player.cardPhase).toBe('FINISHED');
});

/**
 * Does nothing if the player is already in the phase, so a test must leave PLAY_ACTIVE before it
 * can ask for the next card's. The closing check makes a run that used up its limit fail here and
 * not further on.
 */
async function toPhase(p: Played, phase: CardPhase, limit = 20) {
  for (let i = 0; i < limit && p.player.cardPhase !== phase; i += 1) await step(p);
  expect(p.player.cardPhase).toBe(phase);
}

test('three requests while paused make one transition at the resume', async () => {
  const p = await play([
    segment(ONE_SIDED, { repetitions: 3 }),
    segment(ONE_SIDED_2, { repetitions: 3 }),
  ]);
  await toPhase(p, 'DRAW_ACTIVE');
  await settle(p.player.togglePauseWorkout());
  // The first call raises isTransitioning and waits for the resume; the other two find the flag up
  // and return at once.
  const calls = [p.player.nextPhase(), p.player.nextPhase(), p.player.nextPhase()];
  await flushPromises();
  expect([p.player.cardPhase, p.player.isTransitioning]).toEqual(['DRAW_ACTIVE', true]);
  await settle(p.player.togglePauseWorkout());
  await settle(Promise.all(calls));
  // One transition from DRAW_ACTIVE gives DRAW_OUTRO; three would have reached PLAY_ACTIVE.
  expect([p.player.cardPhase, p.player.isTransitioning]).toEqual(['DRAW_OUTRO', false]);
  // The resume was reported, the pause was not.
  expect(p.player.currentSegment!.resumed_at).not.toBeNull();
});

test.each([
  ['ending', (p: Played) => settle(p.player.postWorkoutCleanup())],
  [
    'restarting',
    async (p: Played) => {
      await settle(p.player.postWorkoutCleanup());
      p.player.resetPlayerState();
      p.player.preWorkoutSetup();
    },
  ],
])('%s the workout cancels a transition waiting for the resume', async (_, leave) => {
  const p = await play([segment(ONE_SIDED, { repetitions: 3 })]);
  await toPhase(p, 'DRAW_ACTIVE');
  await settle(p.player.togglePauseWorkout());
  // Kept without awaiting, because the promise cannot settle while the workout stays paused.
  const waiting = p.player.nextPhase();
  await flushPromises();
  await leave(p);
  // Read after leaving, since the two cases differ: ending keeps DRAW_ACTIVE, while restarting
  // resets the phase to DISCARD.
  const phase = p.player.cardPhase;
  // The next workout's player runs; the old request never wakes up in it.
  if (p.player.isPaused) await settle(p.player.togglePauseWorkout());
  p.player.setIsPaused(false);
  await flushPromises();
  await settle(waiting);
  expect(p.player.cardPhase).toBe(phase);
  // A cancelled request returns without lowering the flag, so the clean-up has to do it; left up,
  // it would make every later nextPhase() return at once.
  expect(p.player.isTransitioning).toBe(false);
});

test('the side change ends 3000 ms after it began, and a pause within holds it to the resume', async () => {
  const p = await play([segment(TWO_SIDED, { repetitions: 2 })]);
  await toPhase(p, 'CHANGE_INTRO');
  // Asked for directly, because step() would move the clock a further 50 ms into the side change.
  await settle(p.player.nextPhase());
  expect(p.player.cardPhase).toBe('CHANGE_ACTIVE');
  await advance(1000);
  await settle(p.player.togglePauseWorkout());
  // The pause does not stop the timer. It fires 2000 ms into this wait, and its request is then
  // held by the pause. At the resume the change therefore ends at once, with no remaining time to
  // wait out.
  await advance(5000);
  expect(p.player.cardPhase).toBe('CHANGE_ACTIVE');
  await settle(p.player.togglePauseWorkout());
  await flushPromises();
  expect(p.player.cardPhase).toBe('CHANGE_OUTRO');
  // Both sides are counted in full: 2 loops, then 2 again.
  expect(p.player.repCount).toBe(2);
});

test('a clean-up that ends after the next play has begun leaves that play’s side change alone', async () => {
  const p = await play([segment(TWO_SIDED, { repetitions: 2 })]);
  // A restart: the old play's clean-up is still stopping its prompt when the new play sets up.
  const cleanup = p.player.postWorkoutCleanup();
  // The clean-up has already removed the old side-change reaction and timer, as it does so before
  // its first wait. Done after that wait, it would remove the reaction set up here, and
  // CHANGE_ACTIVE would not end by itself.
  p.player.resetPlayerState();
  p.player.preWorkoutSetup();
  p.player.startCurrentSegment();
  await settle(cleanup);
  await toPhase(p, 'CHANGE_INTRO');
  await settle(p.player.nextPhase());
  expect(p.player.cardPhase).toBe('CHANGE_ACTIVE');
  await advance(3000);
  await flushPromises();
  expect(p.player.cardPhase).toBe('CHANGE_OUTRO');
});

test('skips: the preview skip costs nothing; play skips count for exercises only, up to the limit', async () => {
  // Three exercises and the built-in N = 1: two skips.
  const cards = [
    segment(ONE_SIDED, { repetitions: 3 }),
    segment(REST, { completion_time: 30 }),
    segment(ONE_SIDED_2, { repetitions: 3 }),
    segment(ONE_SIDED, { repetitions: 3 }),
  ];
  const p = await play(cards);
  await toPhase(p, 'DRAW_ACTIVE');
  await settle(p.player.skipStep());
  expect([p.player.cardPhase, p.player.skipCount]).toEqual(['DRAW_OUTRO', 0]);
  await toPhase(p, 'PLAY_ACTIVE');
  await settle(p.player.skipStep());
  expect([p.player.cardPhase, p.player.skipCount]).toEqual(['PLAY_OUTRO', 1]);
  // The player is in PLAY_OUTRO, so this runs on through the discard and the next card's preview
  // to the rest card's PLAY_ACTIVE.
  await toPhase(p, 'PLAY_ACTIVE');
  // The rest card: reported as skipped, not counted.
  await settle(p.player.skipStep());
  expect([p.player.cardPhase, p.player.skipCount]).toEqual(['PLAY_OUTRO', 1]);
  await toPhase(p, 'PLAY_ACTIVE');
  await settle(p.player.skipStep());
  expect(p.player.skipCount).toBe(2);
  expect(p.player.hasReachedSkipLimit).toBe(true);
  await toPhase(p, 'DRAW_ACTIVE');
  // The limit is checked before the phase, so it refuses preview skips too, although those never
  // raise the count.
  await settle(p.player.skipStep());
  await toPhase(p, 'PLAY_ACTIVE');
  await settle(p.player.skipStep());
  // Refused: the preview and the play step stay.
  expect([p.player.cardPhase, p.player.skipCount]).toEqual(['PLAY_ACTIVE', 2]);
  const list = p.root.workoutStore.currentWorkout!.segmentList;
  expect(list.map((s) => s.has_skipped)).toEqual([true, true, true, false]);
});

// The limit is the number of exercises minus the flag, which counts as 1 when unset, and is at
// least 1: 13 - 1 = 12, while 2 - 3 = -1 and 1 - 1 = 0 are both raised to 1.
test.each([
  [{}, 13, 12],
  [{ not_skippable_exercise_amount: 3 }, 2, 1],
  [{}, 1, 1],
  [{}, 2, 1],
])('with flags %o and %d exercises the limit is %d skips', async (flags, exercises, limit) => {
  await setRemoteFlags(flags);
  const p = await play(
    Array.from({ length: exercises }, () => segment(ONE_SIDED, { repetitions: 3 })),
  );
  p.player.setSkipCount(limit - 1);
  expect(p.player.hasReachedSkipLimit).toBe(false);
  p.player.setSkipCount(limit);
  expect(p.player.hasReachedSkipLimit).toBe(true);
});

test('a daily-five session skips only the preview of an exercise', async () => {
  const p = await play([segment(ONE_SIDED, { repetitions: 3 })], {
    workout_template_type: 'DAILY_5_MOVE',
  });
  await toPhase(p, 'DRAW_ACTIVE');
  expect(p.player.canSkip).toBe(true);
  await toPhase(p, 'PLAY_ACTIVE');
  // In any other workout PLAY_ACTIVE can be skipped.
  expect(p.player.canSkip).toBe(false);
});

test('a flip keeps the count: 4 of 10 loops, flip, back, 6 to go', async () => {
  const p = await play([segment(ONE_SIDED, { repetitions: 10 })]);
  await toPhase(p, 'PLAY_ACTIVE');
  for (let i = 0; i < 4; i += 1) p.player.onPlayerEnd();
  // The flip takes its own path through the transition and applies no phase effects, so the count
  // stays at 10 - 4 = 6.
  p.player.flipCard();
  await flushPromises();
  expect([p.player.cardPhase, p.player.isCardFlipped]).toEqual(['FLIPPED_INTRO', true]);
  // Loops while flipped do not count.
  p.player.onPlayerEnd();
  // Three requests pass FLIPPED_ACTIVE and FLIPPED_OUTRO and come back to the active phase the
  // card was flipped from.
  await settle(p.player.nextPhase());
  await settle(p.player.nextPhase());
  await settle(p.player.nextPhase());
  expect([p.player.cardPhase, p.player.repCount, p.player.isCardFlipped]).toEqual([
    'PLAY_ACTIVE',
    6,
    false,
  ]);
  const flipWarnings = () =>
    loggingTesting
      .warnings()
      .filter((w) => w.message === 'You cannot flip the card during this phase!');
  // The six loops left end the card; no flip once it is on its way out.
  for (let i = 0; i < 6; i += 1) p.player.onPlayerEnd();
  await flushPromises();
  expect(p.player.cardPhase).toBe('PLAY_OUTRO');
  p.player.flipCard();
  expect(flipWarnings()).toHaveLength(1);
  expect(p.player.cardPhase).toBe('PLAY_OUTRO');
});

test('a flip from the preview returns to the preview', async () => {
  const p = await play([segment(ONE_SIDED, { repetitions: 3 })]);
  await toPhase(p, 'DRAW_ACTIVE');
  p.player.flipCard();
  await flushPromises();
  for (let i = 0; i < 3; i += 1) await settle(p.player.nextPhase());
  expect([p.player.cardPhase, p.player.isCardFlipped]).toEqual(['DRAW_ACTIVE', false]);
});

// The first card takes its 20 seconds from completion_time. The second falls back to 30 seconds,
// because an exercise's repetitions, here 8, are never read as seconds.
test.each([
  ['no repetitions', segment(ONE_SIDED, { repetitions: null, completion_time: 20 }), 20000],
  ['no videos', segment(NO_VIDEOS, { repetitions: 8 }), 30000],
])('an exercise with %s is played as a timed card and never changes sides', async (_, card, ms) => {
  const p = await play([card]);
  await toPhase(p, 'PLAY_ACTIVE');
  expect([p.player.isPlayedByVideoLoops, p.player.timedCardDurationMS]).toEqual([false, ms]);
  // Video loops do not count for it; the screens' timer ends it.
  p.player.onPlayerEnd();
  expect(p.player.cardPhase).toBe('PLAY_ACTIVE');
  await settle(p.player.nextPhase());
  expect(p.player.cardPhase).toBe('PLAY_OUTRO');
});

test('a failed prompt is replayed once between two transitions', async () => {
  const p = await play([segment(ONE_SIDED, { repetitions: 3 })]);
  await toPhase(p, 'DRAW_OUTRO');
  // Armed before the transition, so it hits the prompt of PLAY_INTRO. The failure raises the retry
  // count to 1 and plays the same phase's prompt again.
  sound.failNext('load');
  await settle(p.player.nextPhase());
  await advance(TRACK_MS * 10);
  expect(loggingTesting.entries.map((e) => e.message)).toContain('Replaying audio prompt...');
  expect(p.player.retryAudioLoadCount).toBe(1);
  sound.failNext('load');
  // Not awaited: the call ends when the prompt has played, which needs the clock to move on the
  // next line.
  void p.player.handlePhaseAudioPrompts();
  await advance(TRACK_MS * 10);
  expect(loggingTesting.entries.map((e) => e.message)).toContain(
    'Max retry count reached. Skipping audio prompt...',
  );
  await settle(p.player.nextPhase());
  // Each transition that is not a flip sets the count back to 0, so the next phase's prompt has
  // its own retry.
  expect(p.player.retryAudioLoadCount).toBe(0);
});

// The first three rows are the ones that lead to an action. State 0, which the player also assumes
// when the music store reports none, is neither playing nor paused and leads to nothing.
test.each([
  [true, false, 1, 'togglePlayPause'],
  [false, true, 1, 'clearMusicPausedMark'],
  [false, false, 2, 'togglePlayPause'],
  [true, true, 1, null],
  [true, false, 2, null],
  [false, false, 1, null],
  [false, true, 2, null],
  [true, false, 0, null],
])(
  'workout paused %p, music paused %p, system player %p: %p',
  (paused, musicPaused, state, action) => {
    expect(musicActionForPause(paused, musicPaused, state)).toBe(action);
  },
);

test('each card is reported complete before the next is reported started, the last before the end', async () => {
  const cards = [segment(ONE_SIDED, { repetitions: 2 }), segment(ONE_SIDED_2, { repetitions: 2 })];
  const p = await play(cards);
  for (let i = 0; i < 40 && p.player.cardPhase !== 'FINISHED'; i += 1) await step(p);
  // The player sends its reports without waiting for them, so the clock runs on a little before
  // the requests are read.
  await advance(100);
  const workoutId = p.root.workoutStore.currentWorkout!.id;
  const reports = p.backend.requests
    .filter((r) => r.method === 'PATCH' && r.path.startsWith(`/user-workouts/${workoutId}`))
    .map((r) => {
      const body = r.body as { started_at?: number | null; completed_at?: number | null };
      // A path without a segment part is the update of the workout itself, sent at its end.
      const card = r.path.split('/segments/')[1];
      if (!card) return 'end';
      return `${card === String(cards[0].id) ? 'first' : 'second'} ${body.completed_at ? 'completed' : 'started'}`;
    });
  // This order comes from how a card is finished: it is completed and reported first, and then
  // either the next card is started or the workout is ended.
  expect(reports).toEqual([
    'first started',
    'first completed',
    'second started',
    'second completed',
    'end',
  ]);
});
