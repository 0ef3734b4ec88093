import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseDatabase from '@react-native-firebase/database';

import { isUnderTest } from '../buildValues';
import { inProcessRealtimeDatabase, type RealtimeDatabaseService } from './inProcess';

export {
  createInProcessRealtimeDatabase,
  type RealtimeDatabaseService,
  type RealtimeValueListener,
} from './inProcess';

type AppSdk = Pick<typeof FirebaseApp, 'getApps'>;
type DatabaseSdk = Pick<typeof FirebaseDatabase, 'getDatabase' | 'ref' | 'onValue'>;

/**
 * The realtime database of the phone builds, on the Firebase SDK. Null when the build has no
 * Firebase project (no service files, so no default app): the layer then stays in-process.
 */
export function createFirebaseRealtimeDatabase(
  app: AppSdk,
  database: DatabaseSdk,
): RealtimeDatabaseService | null {
  if (app.getApps().length === 0) return null;
  const db = database.getDatabase();
  return {
    onValue(path, listener) {
      return database.onValue(
        database.ref(db, path),
        (snapshot) => listener(snapshot.val() ?? null),
        // A refused read leaves the node as missing, as the in-process database has it.
        () => listener(null),
      );
    },
  };
}

function phoneDatabase(): RealtimeDatabaseService | null {
  if (isUnderTest) return null;
  /* eslint-disable @typescript-eslint/no-require-imports */
  return createFirebaseRealtimeDatabase(
    require('@react-native-firebase/app') as AppSdk,
    require('@react-native-firebase/database') as DatabaseSdk,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** The realtime database of the phone build. */
export const realtimeDatabase: RealtimeDatabaseService =
  phoneDatabase() ?? inProcessRealtimeDatabase.service;
/** Writes nodes of the in-process database and counts its listeners, for tests. */
export const realtimeDatabaseTesting = inProcessRealtimeDatabase.testing;
