import { buildValues } from '../buildValues';
import { createStreamingRealtimeDatabase, webDatabaseAddress } from './eventStream';
import { inProcessRealtimeDatabase, type RealtimeDatabaseService } from './inProcess';

export {
  createInProcessRealtimeDatabase,
  type RealtimeDatabaseService,
  type RealtimeValueListener,
} from './inProcess';

const address = webDatabaseAddress(buildValues);

/** The realtime database of the web build. */
export const realtimeDatabase: RealtimeDatabaseService =
  address && typeof EventSource !== 'undefined'
    ? createStreamingRealtimeDatabase(address, (url) => new EventSource(url))
    : inProcessRealtimeDatabase.service;
/** Writes nodes of the in-process database and counts its listeners, for tests. */
export const realtimeDatabaseTesting = inProcessRealtimeDatabase.testing;
