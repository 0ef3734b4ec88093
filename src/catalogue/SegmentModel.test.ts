import { startTestRoot } from '../../test/kit';
import { category, file, segment } from './testing/segmentFixtures';

const records = () =>
  category([
    segment({ name: 'Push', preview_time: 10 }),
    segment({ name: 'No Preview', preview_time: null }),
    segment({
      name: 'Warm',
      segment_type: 'WARM_UP',
      files: [file('w1'), file('w2', 'videos', 2)],
    }),
    segment({ name: 'Warm Once', segment_type: 'WARM_UP' }),
    segment({ name: 'Rest', unique_name: 'BEGINNER-Rest', segment_type: 'REST', focus_area: null }),
    segment({ name: 'Up/Down Dog', unique_name: 'BEGINNER-Up/Down Dog' }),
  ]);

async function cards() {
  const { root } = await startTestRoot({ content: (copy) => ({ ...copy, segments: records() }) });
  let id = 0;
  const card = (segment_info: string, fields: Record<string, unknown> = {}) => {
    id += 1;
    root.segmentStore.addSegments([{ id, segment_info, ...fields }]);
    return root.segmentStore.segments.get(id)!;
  };
  return { root, card };
}

test('start keeps the first time until a reset; resume and complete overwrite; a reset keeps the like', async () => {
  const { card } = await cards();
  const push = card('BEGINNER-Push', { is_liked: true });
  const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
  push.startSegment();
  now.mockReturnValue(2000);
  push.startSegment();
  push.resumeSegment();
  push.completeSegment();
  push.setHasSkipped(true);
  expect([push.started_at, push.resumed_at, push.completed_at, push.has_skipped]).toEqual([
    1000,
    2000,
    2000,
    true,
  ]);
  now.mockReturnValue(3000);
  push.resumeSegment();
  expect(push.resumed_at).toBe(3000);
  push.resetSegment();
  expect([
    push.started_at,
    push.resumed_at,
    push.completed_at,
    push.has_skipped,
    push.is_liked,
  ]).toEqual([null, null, null, false, true]);
  push.startSegment();
  expect(push.started_at).toBe(3000);
  now.mockRestore();
});

test.each([
  [10, 10000],
  [5, 5000],
  [0, 0],
])(
  'an exercise with a 10 s preview and a transition time of %i counts down %i ms',
  async (transition, ms) => {
    const { root, card } = await cards();
    root.userStore.currentUser!.setFields({ transition_time: transition });
    expect(card('BEGINNER-Push').initialDurationMS).toBe(ms);
    expect(card('BEGINNER-No Preview').initialDurationMS).toBe(0);
  },
);

test('a timed card counts its length, a two-video one half of it once the last video is loaded', async () => {
  const { card } = await cards();
  const warm = card('BEGINNER-Warm', { completion_time: 60 });
  expect(warm.initialDurationMS).toBe(60000);
  warm.segment_info.loadNextVideo();
  expect(warm.initialDurationMS).toBe(30000);
  expect(card('BEGINNER-Warm Once', { completion_time: 60 }).initialDurationMS).toBe(60000);
  const rest = card('BEGINNER-Rest', { repetitions: 0, completion_time: 30 });
  expect([rest.duration, rest.initialDurationMS, rest.isRestSegment]).toEqual([30, 30000, true]);
  expect(card('BEGINNER-Rest').initialDurationMS).toBe(0);
  // No current workout: a rest is no superset rest.
  expect(rest.isSupersetRestSegment).toBe(false);
});

test.each([
  [10, 35],
  [0, 0],
  [null, 0],
])(
  'video time of the fallback exercise (3500 ms) over %s repetitions: %i s',
  async (repetitions, seconds) => {
    const { card } = await cards();
    expect(card('BEGINNER-Up/Down Dog', { repetitions }).videoDurationSeconds).toBe(seconds);
  },
);
