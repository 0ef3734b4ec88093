/* eslint-disable @typescript-eslint/no-require-imports -- Jest module factories must require lazily. */
// Plays a whole 52-card deck through the workout player, each card's play step timed by the
// screens' timer hook, once on fake timers and once on real timers with the JS thread kept busy,
// and prints how far the timer drifts from the cards' lengths. The floor, measured in the same
// run, is a timer that counts by chaining one timeout per tick (each late tick adds its lateness).
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

// The player logs every transition; the figures below are what this run is for.
jest.mock('../src/core/logging', () => ({
  ...jest.requireActual('../src/core/logging'),
  log: () => undefined,
  warn: () => undefined,
}));

const { startTestRoot, flushPromises } = require('../test/kit') as typeof import('../test/kit');
const { fileSystemTesting, soundTesting } =
  require('../src/platform') as typeof import('../src/platform');
const { useTimer, monotonicNow } = require('../src/workout') as typeof import('../src/workout');
const fixtures =
  require('../src/workout/testing/playerFixtures') as typeof import('../src/workout/testing/playerFixtures');
const { segment, userWorkout } =
  require('../src/workout/testing/workoutFixtures') as typeof import('../src/workout/testing/workoutFixtures');

// Real-timer runs play one second of a card in REAL_TICK_MS.
const REAL_TICK_MS = 20;
const DECK = 52;

// The wall clock of this process, taken before any fake timers replace the global one.
const wallNow = performance.now.bind(performance);

type TimerHook = (
  durationMs: number,
  paused: boolean,
  onEnd: () => void,
  stop: number,
  tick: number,
) => unknown;

/** Counting by ticks: every tick a new timeout from the moment the last one ran. */
function useChainedTimer(
  durationMs: number,
  paused: boolean,
  onEnd: () => void,
  stop: number,
  tick: number,
) {
  const [timeLeft, setTimeLeft] = useState(durationMs);
  useEffect(() => {
    if (paused) return undefined;
    const timer = setTimeout(() => {
      if (timeLeft > stop) setTimeLeft(timeLeft - tick);
      else onEnd();
    }, tick);
    return () => clearTimeout(timer);
  }, [timeLeft, paused, onEnd, stop, tick]);
  return timeLeft;
}

// A deterministic mix of 52 timed cards: warm-ups, exercises, rests, cool-downs of 2 to 14 s.
function deck() {
  return Array.from({ length: DECK }, (_, i) => {
    const seconds = 2 + ((i * 7) % 13);
    if (i < 3) return segment(fixtures.WARM_UP, { completion_time: seconds });
    if (i >= DECK - 3) return segment(fixtures.COOL_DOWN, { completion_time: seconds });
    if (i % 4 === 0) return segment(fixtures.REST, { completion_time: seconds });
    return segment(fixtures.ONE_SIDED, { repetitions: null, completion_time: seconds });
  });
}

/** Keeps the JS thread busy: every 5 ms a burst of 0 to 15 ms (seeded), until stopped. */
function loadThread() {
  let seed = 7;
  const busy = setInterval(() => {
    seed = (seed * 16807) % 2147483647;
    const until = monotonicNow() + (seed % 16);
    while (monotonicNow() < until) {
      // spin
    }
  }, 5);
  return () => clearInterval(busy);
}

type Result = {
  cards: number;
  nominal: number;
  measured: number;
  perCard: number[];
  wallMs: number;
};

async function playDeck(hook: TimerHook, tickMs: number, fake: boolean): Promise<Result> {
  const started = await startTestRoot({ content: fixtures.withPlayerCatalogue });
  const record = userWorkout(deck());
  started.root.workoutStore.addWorkout(record);
  started.root.workoutStore.setCurrentWorkout(record.id);
  const player = started.root.workoutPlayerStore;
  player.resetPlayerState();
  player.preWorkoutSetup();
  player.startCurrentSegment();
  const wallStart = wallNow();
  let nominal = 0;
  let measured = 0;
  const perCard: number[] = [];
  let cards = 0;
  for (let guard = 0; guard < DECK * 20 && player.cardPhase !== 'FINISHED'; guard += 1) {
    if (player.cardPhase === 'PLAY_ACTIVE') {
      const durationMs = (player.timedCardDurationMS / 1000) * tickMs;
      // The hook ends one tick after it shows the stop value.
      const expected = durationMs + tickMs;
      let ended = () => undefined as void;
      const done = new Promise<void>((resolve) => {
        ended = resolve;
      });
      const startedAt = monotonicNow();
      let endedAt = 0;
      const onEnd = () => {
        endedAt = monotonicNow();
        ended();
      };
      const view = renderHook(() => hook(durationMs, false, onEnd, 0, tickMs));
      if (fake) {
        while (!endedAt) act(() => jest.advanceTimersByTime(tickMs));
      } else {
        await done;
      }
      view.unmount();
      nominal += expected;
      measured += endedAt - startedAt;
      perCard.push((endedAt - startedAt - expected) / tickMs);
      cards += 1;
    }
    const next = player.nextPhase();
    if (fake) await flushPromises(2);
    await next;
  }
  return { cards, nominal, measured, perCard, wallMs: wallNow() - wallStart };
}

const ticks = (ms: number, tick: number) => (ms / tick).toFixed(2);

test('player: a 52-card deck, its timer against the cards’ lengths', async () => {
  soundTesting.useFake({ lengthOf: () => 1 });
  // Without a media host the exercise voice files' addresses are paths under /media, played as
  // local files; the built-in prompts are assets.
  fileSystemTesting.useMemory({ documentDirectoryPath: '/media' });
  // State set by real timers outside act() is what this run measures; React's reminder is noise.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Warm-up: the first renders load and compile what the timed runs use.
  jest.useFakeTimers();
  await playDeck(useTimer as TimerHook, 1000, true);
  jest.useRealTimers();
  const lines: string[] = [];
  const row = (label: string, r: Result, tick: number) => {
    const drift = r.measured - r.nominal;
    const sorted = [...r.perCard].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    const worst = sorted[sorted.length - 1];
    lines.push(
      `${label.padEnd(34)} cards ${r.cards}  lengths ${(r.nominal / 1000).toFixed(2)} s  drift ${drift.toFixed(1)} ms = ${ticks(drift, tick)} ticks  per card median ${median.toFixed(2)} / worst ${worst.toFixed(2)} ticks  wall ${(r.wallMs / 1000).toFixed(2)} s`,
    );
    return drift;
  };

  jest.useFakeTimers();
  const fakeOurs = await playDeck(useTimer as TimerHook, 1000, true);
  const fakeChained = await playDeck(useChainedTimer, 1000, true);
  jest.useRealTimers();
  row('fake timers, monotonic timer', fakeOurs, 1000);
  row('fake timers, chained timer (floor)', fakeChained, 1000);

  const unload = loadThread();
  let ours: Result;
  let chained: Result;
  try {
    ours = await playDeck(useTimer as TimerHook, REAL_TICK_MS, false);
    chained = await playDeck(useChainedTimer, REAL_TICK_MS, false);
  } finally {
    unload();
  }
  const oursDrift = row(`busy thread, monotonic timer`, ours, REAL_TICK_MS);
  const chainedDrift = row(`busy thread, chained timer (floor)`, chained, REAL_TICK_MS);
  lines.push(
    `busy thread: monotonic drift / chained drift = ${(oursDrift / chainedDrift).toFixed(3)}; one tick = ${REAL_TICK_MS} ms, a card's second = one tick`,
  );
  soundTesting.reset();
  quiet.mockRestore();
  console.log(lines.join('\n'));
});
