// The browser's build of the built-in files. Jest resolves `./bundledMedia` to the phone's build,
// so the web build is loaded by its file name.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/registered/${module}.mp4` }) },
}));

const web = jest.requireActual<typeof import('./bundledMedia')>('./bundledMedia.web.ts');

test('a file the bundler gave as its page address plays from that address, one number each', () => {
  const go = web.bundledAsset('/assets/voice/go.mp3');
  const rest = web.bundledAsset('/assets/voice/rest.mp3');
  expect(go).not.toBe(rest);
  expect(web.bundledAsset('/assets/voice/go.mp3')).toBe(go);
  expect([web.bundledMediaSource(go), web.bundledMediaSource(rest)]).toEqual([
    '/assets/voice/go.mp3',
    '/assets/voice/rest.mp3',
  ]);
});

test("the bundler's own numbers keep going through its asset table", () => {
  expect(web.bundledAsset(7)).toBe(7);
  expect(web.bundledMediaSource(7)).toBe('/assets/registered/7.mp4');
  expect(() => web.bundledMediaSource(-999)).toThrow('No built-in file numbered -999');
});
