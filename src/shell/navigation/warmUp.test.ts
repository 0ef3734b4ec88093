/*
 * Checks the idle warm-up at three levels: the runner that spends idle moments on steps, the
 * catalogue step that makes entries in small pieces, and the ordered list of steps for what is one
 * press away. `manualIdle` takes the place of the platform's idle callback, so a step runs when a
 * test runs a slot or calls the step itself. Work is noted in arrays wherever its order matters.
 * The list tests reach steps by position, so adding or moving a step in `onePressAwaySteps` means
 * changing the slices and indexes used here.
 */
import { noteFirstScreenShown } from '../../core';
import { flushPromises } from '../../../test/kit';
import { screenOnFirstShow } from './routeTable';
import { routes } from '../../core/constants';
import {
  ENTRIES_PER_STEP,
  NAMES_PER_STEP,
  catalogueEntriesStep,
  onePressAwaySteps,
  runWhenIdle,
  warmUpOnePressAway,
  type IdleScheduler,
} from './warmUp';

/** An idle scheduler the test runs by hand: each slot gets `budget` calls before it is spent. */
function manualIdle(budget = 1) {
  // Waiting slots, oldest first. `runWhenIdle` has at most one here at a time, as it asks for the
  // next when the current one ends.
  const slots: ((timeRemaining: () => number) => void)[] = [];
  const schedule: IdleScheduler = (run) => {
    slots.push(run);
    // A cancel that comes after its slot was taken finds nothing to remove and does nothing.
    return () => {
      const at = slots.indexOf(run);
      if (at >= 0) slots.splice(at, 1);
    };
  };
  // The runner asks for the time left after each step and goes on while the answer is above 1. A
  // budget of 3 answers 10, 10, 0, so three steps run; a budget of 1 answers 0 at once, so one
  // step runs.
  const runSlot = () => {
    let left = budget;
    slots.shift()?.(() => (left-- > 1 ? 10 : 0));
  };
  return { schedule, runSlot, pending: () => slots.length };
}

test('steps run one idle moment at a time, a step with more to do again, until all are done', () => {
  const calls: string[] = [];
  // The second step answers true at its first call (2 down to 1) and false at its second (1 down
  // to 0), so it takes two of the four slots.
  let chunks = 2;
  const idle = manualIdle();
  runWhenIdle(
    [() => void calls.push('a'), () => (calls.push('b'), --chunks > 0), () => void calls.push('c')],
    idle.schedule,
  );
  expect(calls).toEqual([]);
  idle.runSlot();
  expect(calls).toEqual(['a']);
  idle.runSlot();
  idle.runSlot();
  expect(calls).toEqual(['a', 'b', 'b']);
  idle.runSlot();
  expect(calls).toEqual(['a', 'b', 'b', 'c']);
  expect(idle.pending()).toBe(0);
});

test('a moment with time to spare runs several steps; a failing step is passed over', () => {
  const calls: string[] = [];
  const idle = manualIdle(3);
  runWhenIdle(
    [
      () => void calls.push('a'),
      () => {
        // The throw counts as nothing more to do, so the runner moves on and does not try this
        // step again.
        throw new Error('broken');
      },
      () => void calls.push('c'),
    ],
    idle.schedule,
  );
  idle.runSlot();
  expect(calls).toEqual(['a', 'c']);
  expect(idle.pending()).toBe(0);
});

test('the cancel stops what is left', () => {
  const calls: string[] = [];
  const idle = manualIdle();
  const cancel = runWhenIdle(
    [() => void calls.push('a'), () => void calls.push('b')],
    idle.schedule,
  );
  idle.runSlot();
  // A slot for `b` is already waiting here; the cancel takes it out, so the next `runSlot` finds
  // none.
  cancel();
  idle.runSlot();
  expect(calls).toEqual(['a']);
  expect(idle.pending()).toBe(0);
});

test('the catalogue step makes and reads every entry, a few per call, in catalogue order', () => {
  // With 8 entries per step this is 17 names, made in pieces of 8, 8 and 1.
  const names = Array.from({ length: ENTRIES_PER_STEP * 2 + 1 }, (_, i) => `E${i}`);
  const made: string[][] = [];
  const read: string[] = [];
  const step = catalogueEntriesStep({
    catalogueOrder: names,
    materializeSegmentsInfo: (slice) => void made.push([...slice]),
    resolveSegmentInfo: (name) => void read.push(name),
  });
  expect(step()).toBe(true);
  expect(step()).toBe(true);
  expect(step()).toBe(false);
  // Compared before the extra call below: a call past the end still hands over an empty slice,
  // which would add a length of 0.
  expect(made.map((slice) => slice.length)).toEqual([ENTRIES_PER_STEP, ENTRIES_PER_STEP, 1]);
  expect(read).toEqual(names);
  expect(step()).toBe(false);
});

test('a screen read ahead is not read again on its first show', () => {
  const load = jest.fn(() => () => null);
  const Screen = screenOnFirstShow(load);
  Screen.preload();
  Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('the warm-up of the tabs waits for the first screen, then makes the catalogue entries when idle', () => {
  jest.useFakeTimers();
  try {
    const made: string[] = [];
    // Enough budget for the whole list of steps to run in one slot.
    const idle = manualIdle(1000);
    warmUpOnePressAway(
      {
        catalogueOrder: ['A', 'B'],
        isNewExercise: () => false,
        materializeSegmentsInfo: (slice) => void made.push(...slice),
        resolveSegmentInfo: () => undefined,
      },
      idle.schedule,
    );
    expect(idle.pending()).toBe(0);
    noteFirstScreenShown();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(idle.pending()).toBe(1);
    idle.runSlot();
    // The step for new exercises picks no name here and adds nothing; both names come from the
    // later step over the whole catalogue.
    expect(made).toEqual(['A', 'B']);
  } finally {
    jest.useRealTimers();
  }
});

test('the Explore tab is drawn once the entries of its first lists are made, before the rest', () => {
  const calls: string[] = [];
  const catalogue = {
    catalogueOrder: ['A', 'NEW', 'B'],
    isNewExercise: (name: string) => name === 'NEW',
    materializeSegmentsInfo: (slice: readonly string[]) => void calls.push(slice.join()),
    resolveSegmentInfo: () => undefined,
  };
  const steps = onePressAwaySteps(catalogue, () => ({
    preload: (routeName) => void calls.push(routeName),
  }));
  // Positions 3, 4 and 6 leave the three notes: new entries, the Explore tab, then the whole
  // catalogue, which hands over NEW a second time. One call each is enough, as three names fit in
  // one piece.
  for (const step of steps.slice(0, 7)) step();
  expect(calls).toEqual(['NEW', routes.EXPLORE_NAVIGATOR, 'A,NEW,B']);
  // Before the tab bar has shown there are no tabs to draw: the step does nothing.
  expect(() => onePressAwaySteps(catalogue)[4]!()).not.toThrow();
});

test('a step making only some entries looks at a bounded run of names per call', () => {
  // With 64 names looked at per call, the first call covers E0 to E63 and finds E3, the second
  // covers E64 to E127 and finds E65. Neither piece fills up, so the run of names is what ends
  // each call.
  const names = Array.from({ length: NAMES_PER_STEP * 2 }, (_, i) => `E${i}`);
  const made: string[][] = [];
  const step = catalogueEntriesStep(
    {
      catalogueOrder: names,
      materializeSegmentsInfo: (slice) => void made.push([...slice]),
      resolveSegmentInfo: () => undefined,
    },
    (name) => name === 'E3' || name === `E${NAMES_PER_STEP + 1}`,
  );
  expect(step()).toBe(true);
  expect(step()).toBe(false);
  expect(made).toEqual([['E3'], [`E${NAMES_PER_STEP + 1}`]]);
});

test("once the later screens are here, a workout's start screen is drawn ahead, after Explore", async () => {
  const calls: string[] = [];
  const catalogue = {
    catalogueOrder: [],
    isNewExercise: () => false,
    materializeSegmentsInfo: () => undefined,
    resolveSegmentInfo: () => undefined,
  };
  const steps = onePressAwaySteps(
    catalogue,
    () => ({ preload: (routeName) => void calls.push(routeName) }),
    () => ({ rehearse: (Drawn) => void calls.push(Drawn.name) }),
  );
  for (const step of steps.slice(0, 6)) step();
  // The rehearsal is asked for in a promise callback, so its note comes only after the steps have
  // returned.
  await flushPromises();
  expect(calls).toEqual([routes.EXPLORE_NAVIGATOR, 'WorkoutStartRehearsal']);
  // Without the tabs' stage (they are gone) nothing is drawn.
  expect(() => onePressAwaySteps(catalogue)[5]!()).not.toThrow();
});
