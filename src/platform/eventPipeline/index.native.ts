import type * as Segment from '@segment/analytics-react-native';

import { isUnderTest } from '../buildValues';
import {
  inProcess,
  type EventPipelineClient,
  type EventPipelineClientSettings,
  type EventPipelineProperties,
} from './inProcess';

export * from './inProcess';

export type SegmentSdk = Pick<typeof Segment, 'createClient'>;

// The pipeline takes JSON values; the app's properties are plain records of them.
const asJson = (properties?: EventPipelineProperties) => properties as Segment.JsonMap | undefined;

/** A pipeline client on Segment (phone builds with a write key). */
export function createSegmentClient(
  sdk: SegmentSdk,
  settings: EventPipelineClientSettings,
): EventPipelineClient {
  const client = sdk.createClient({
    writeKey: settings.writeKey,
    trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
    debug: settings.debug,
  });
  return {
    identify: (userId, traits) => client.identify(userId, asJson(traits)),
    track: (event, properties) => client.track(event, asJson(properties)),
    screen: (name, properties) => client.screen(name, asJson(properties)),
  };
}

/** Creates the pipeline client of this build; without a write key it stays in-process (off). */
export function createEventPipelineClient(
  settings: EventPipelineClientSettings,
): EventPipelineClient {
  if (isUnderTest || !settings.writeKey) return inProcess.createClient(settings);
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return createSegmentClient(require('@segment/analytics-react-native') as SegmentSdk, settings);
  } catch {
    return inProcess.createClient(settings);
  }
}
/** What the pipeline was given, for tests. */
export const eventPipelineTesting = inProcess.testing;
