import { offeredMilestoneFrames, offeredWorkoutFrames, type WorkoutKindForFrames } from './frames';

const types = (frames: { type: string }[]) => frames.map((frame) => frame.type);
const everyFrame = ['ORIGINAL', 'SUMMARY_NOTE', 'PLAIN_NOTE', 'STARVALE', 'I_DID_LEGS'];

test.each<[WorkoutKindForFrames | 'MILESTONE', unknown[], string[]]>([
  ['OTHER', everyFrame, ['ORIGINAL', 'SUMMARY_NOTE', 'PLAIN_NOTE']],
  // The remote list switches frames on, in the catalogue's order rather than its own.
  ['OTHER', ['PLAIN_NOTE', 'ORIGINAL'], ['ORIGINAL', 'PLAIN_NOTE']],
  ['LEGS', ['SUMMARY_NOTE'], ['SUMMARY_NOTE']],
  // Nothing left on: the plain frame, never an empty list.
  ['OTHER', [], ['ORIGINAL']],
  ['ALBUM', ['STARVALE', 'NOT_A_FRAME'], ['ORIGINAL']],
  ['MILESTONE', everyFrame, ['PLAIN_NOTE']],
  ['MILESTONE', ['ORIGINAL'], ['PLAIN_NOTE']],
])('%s with %j on offers %j', (kind, active, expected) => {
  const offered =
    kind === 'MILESTONE' ? offeredMilestoneFrames(active) : offeredWorkoutFrames(kind, active);
  expect(types(offered)).toEqual(expected);
});
