// The phone's device on expo-audio (Jest runs the iOS build; expo-audio is the mock of
// test/expoAudioMock.ts).
import { __modes, __players } from '../../../test/expoAudioMock';
import { platformSoundDevice } from './device';

// The device keeps its player at module level, so it is unloaded between tests. The mock's arrays
// are emptied in place because the mock and this file share them.
afterEach(async () => {
  await platformSoundDevice.unload();
  __players.length = 0;
  __modes.length = 0;
});

test('the audio mode asks iOS to mix with other apps and Android to duck them', async () => {
  await platformSoundDevice.setAudioMode({
    playsInSilentMode: true,
    playsInBackground: false,
    iosInterruption: 'mixWithOthers',
    androidInterruption: 'duckOthers',
  });
  // Under iOS `interruptionMode` takes the iOS choice, 'mixWithOthers', while the Android choice
  // travels in its own field.
  expect(__modes).toEqual([
    {
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'mixWithOthers',
      interruptionModeAndroid: 'duckOthers',
    },
  ]);
});

test('one player per sound: loading plays at once, a new load releases the old player and its reports', async () => {
  const first = jest.fn();
  const second = jest.fn();
  await platformSoundDevice.load({ uri: 'https://m/1.mp3' }, { muted: true }, first);
  const [one] = __players;
  expect(one).toMatchObject({ source: { uri: 'https://m/1.mp3' }, muted: true, playing: true });
  // A number stands for a bundled sound, so this load covers the other kind of source as well as
  // the replacement of a held player.
  await platformSoundDevice.load(7, { muted: false }, second);
  expect(one.removed).toBe(true);
  // The removed player still emits here, and `first` must stay silent; the two reports that follow
  // come from the current player and reach `second` in order.
  one.emit({ didJustFinish: true });
  __players[1].emit({ didJustFinish: true });
  __players[1].emit({ error: 'cannot decode' });
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([
    [{ didJustFinish: true }],
    [{ didJustFinish: false, error: 'cannot decode' }],
  ]);
  // Unloading must release the last player too, since no later load will do it.
  await platformSoundDevice.unload();
  expect(__players[1].removed).toBe(true);
  expect(platformSoundDevice.isLoaded).toBe(false);
});
