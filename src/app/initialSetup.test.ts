const mockSteps: string[] = [];

jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  trackEvent: (name: string, params: { step: string }) => mockSteps.push(`${name}:${params.step}`),
  initFirebaseConfig: jest.fn(async () => {
    await Promise.resolve();
    mockSteps.push('flags');
  }),
  startSegment: () => mockSteps.push('pipeline'),
  startInstabug: () => mockSteps.push('bugReporter'),
}));
jest.mock('../content', () => ({
  loadRemoteConfig: jest.fn(async () => {
    await Promise.resolve();
    mockSteps.push('content');
  }),
}));
// The audio set-up is started and never waited for.
jest.mock('../workout', () => ({
  setUpAudioMixin: () => {
    mockSteps.push('audio');
    return new Promise(() => undefined);
  },
}));

const { initialSetup } = require('./initialSetup') as typeof import('./initialSetup');

test('the set-up steps run in order and the app may render before the end event', async () => {
  await initialSetup(() => mockSteps.push('ready'));
  expect(mockSteps).toEqual([
    'startup_time:start',
    'flags',
    'content',
    'pipeline',
    'audio',
    'bugReporter',
    'ready',
    'startup_time:end',
  ]);
});
