// Remote flags as a fetch from the flag service would bring them: staged on the in-process
// service and activated, so `firebaseConfig` reads them through the real code. Put back after
// each test that set any.
import { initFirebaseConfig } from '../../src/core';
import { remoteFlags, remoteFlagsTesting } from '../../src/platform';

let changed = false;

async function activate(values: Record<string, string>): Promise<void> {
  await initFirebaseConfig();
  // Every call fetches, whatever the app's minimum interval between fetches.
  await remoteFlags.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  remoteFlagsTesting.stageRemoteValues(values);
  await remoteFlags.fetchAndActivate();
}

/** Makes these flags the service's values for the rest of the test; others read their default. */
export async function setRemoteFlags(
  values: Record<string, string | number | boolean | string[]>,
): Promise<void> {
  changed = true;
  const texts = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      Array.isArray(value) ? JSON.stringify(value) : String(value),
    ]),
  );
  await activate(texts);
}

afterEach(async () => {
  if (!changed) return;
  changed = false;
  await activate({});
});
