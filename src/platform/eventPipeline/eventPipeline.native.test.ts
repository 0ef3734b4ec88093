// Segment's client as its documentation describes it: createClient, then identify, track, screen.
import {
  createEventPipelineClient,
  createSegmentClient,
  eventPipelineTesting,
} from './index.native';

// The in-process pipeline is one object for the whole module, so calls recorded in one test would
// still be in its list during the next.
beforeEach(() => eventPipelineTesting.reset());

test('a client is created with the settings, and its calls reach the Segment client', async () => {
  const client = {
    identify: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
  };
  const sdk = { createClient: jest.fn(() => client) };
  const pipeline = createSegmentClient(sdk as never, {
    writeKey: 'wk',
    trackAppLifecycleEvents: true,
    debug: false,
  });
  await pipeline.identify('42', { email: 'ada@example.test' });
  await pipeline.track('workout_started', { kind: 'LADDER' });
  await pipeline.screen('HOME', { tab: 'workouts' });
  // createSegmentClient copies the settings field by field, so this match also fails if it starts
  // passing a further option with a defined value.
  expect(sdk.createClient).toHaveBeenCalledWith({
    writeKey: 'wk',
    trackAppLifecycleEvents: true,
    debug: false,
  });
  expect(client.identify).toHaveBeenCalledWith('42', { email: 'ada@example.test' });
  expect(client.track).toHaveBeenCalledWith('workout_started', { kind: 'LADDER' });
  expect(client.screen).toHaveBeenCalledWith('HOME', { tab: 'workouts' });
});

test('without a write key the pipeline stays in-process', async () => {
  const pipeline = createEventPipelineClient({
    writeKey: '',
    trackAppLifecycleEvents: true,
    debug: false,
  });
  await pipeline.track('x');
  // toEqual treats a property set to undefined like an absent one, so this holds even if record
  // stops writing the properties key for a bare event.
  expect(eventPipelineTesting.calls).toEqual([
    { type: 'track', event: 'x', properties: undefined },
  ]);
});
