// The browser's build of the update layer. Jest resolves `./index` to the phone's build, so the
// web build is loaded by its file name, beside an update library that fails if anything loads it.
jest.mock('expo-updates', () => {
  throw new Error('the update library was loaded');
});

const { otaUpdates } = jest.requireActual<typeof import('./index.native')>('./index.ts');

test('runs its own bundle with no update service, and never loads the update library', async () => {
  // The stored snapshots' keys name the embedded bundle, as they always have in the browser.
  expect(otaUpdates.getRunningUpdateId()).toBeNull();
  await expect(otaUpdates.getRunningUpdateMetadata()).resolves.toMatchObject({
    isEnabled: false,
    updateId: null,
    isEmbeddedLaunch: true,
  });
  await expect(otaUpdates.switchDeployment('staging')).resolves.toBe('unavailable');
  await expect(otaUpdates.resetToDefaultDeployment()).resolves.toBe('unavailable');
});
