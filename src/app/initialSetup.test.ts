import { createFakeBackend, flushPromises, installBackend, setRemoteFlags } from '../../test/kit';
import { isRemoteConfigTranslationsLoaded } from '../content';
import { isFirebaseConfigInitialized, setAnalyticsUser, staticConfig, translate } from '../core';
import { analyticsServiceTesting, bugReporterTesting, eventPipelineTesting } from '../platform';
import { initialSetup } from './initialSetup';

// The audio set-up is started and never waited for. The real one settles at once, so a wait on
// it would not show: here it never settles.
jest.mock('../workout', () => ({
  ...jest.requireActual('../workout'),
  setUpAudioMixin: jest.fn(() => new Promise<void>(() => undefined)),
}));

const { setUpAudioMixin } = jest.requireMock('../workout') as { setUpAudioMixin: jest.Mock };

/** The set-up's own start-up timing events, by step. */
const setupEvents = () =>
  analyticsServiceTesting.events
    .filter((event) => event.params?.function === 'initialSetup')
    .map((event) => event.params?.step);

test('the set-up steps run in order and the app may render before the end event', async () => {
  // Start-up events reach the analytics recorder at once once a user is known.
  setAnalyticsUser({ id: 1 });
  // A build that asks the server for its content and has an event pipeline key.
  jest.replaceProperty(staticConfig.remoteConfig, 'ignoreRemoteConfigFile', true);
  jest.replaceProperty(staticConfig.segment, 'writeKey', 'pipeline-key');
  await setRemoteFlags({ segment_enabled: true });
  const backend = installBackend(
    createFakeBackend({
      standIn: {
        content: () => ({ translations: { 'setup.marker': { en: 'From the server' } } }),
      },
    }),
  );
  const releaseContent = backend.holdNext('GET', '/config');
  analyticsServiceTesting.reset();
  bugReporterTesting.reset();
  eventPipelineTesting.reset();

  const atReady: Record<string, unknown>[] = [];
  const running = initialSetup(() =>
    atReady.push({
      content: translate('setup.marker', 'built in'),
      pipelines: eventPipelineTesting.clients.length,
      audio: setUpAudioMixin.mock.calls.length,
      bugReporterStarted: bugReporterTesting.callsOf('setCrashReportingEnabled').length,
      events: setupEvents(),
    }),
  );
  await flushPromises();

  // Waiting on the content: the flags are up, nothing after the content has run.
  expect(isFirebaseConfigInitialized()).toBe(true);
  expect(backend.calls()).toEqual(['GET /config']);
  expect(setupEvents()).toEqual(['start']);
  expect(eventPipelineTesting.clients).toHaveLength(0);
  expect(bugReporterTesting.callsOf('setCrashReportingEnabled')).toEqual([]);
  expect(setUpAudioMixin).not.toHaveBeenCalled();
  expect(atReady).toEqual([]);

  releaseContent();
  await running;

  expect(isRemoteConfigTranslationsLoaded()).toBe(true);
  // Ready once the content, the pipeline and the bug reporter are in place, before the end event.
  expect(atReady).toEqual([
    {
      content: 'From the server',
      pipelines: 1,
      audio: 1,
      bugReporterStarted: 1,
      events: ['start'],
    },
  ]);
  expect(setupEvents()).toEqual(['start', 'end']);
});
