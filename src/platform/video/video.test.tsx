/*
 * Renders the video view over a mocked expo player and drives it by hand: a test takes the newest
 * entry of `__players`, emits the event a real player would send, and checks the callbacks and the
 * calls made on the player. One test goes through the module's fake instead, and the last one
 * calls the handler on the browser's own `video` element. The fakes and the player list are
 * module-wide state, so they are cleared after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { __players } from '../../../test/expoVideoMock';
import { keepAwake, keepAwakeTesting } from '../keepAwake';
import { VideoPlayerView, videoTesting } from './index';

afterEach(() => {
  videoTesting.reset();
  keepAwakeTesting.reset();
  // Emptied in place, since the mock module holds this same array.
  __players.length = 0;
});

test('every pass of a looping video is reported, and the video starts again by hand', () => {
  const passes: number[] = [];
  const { rerender } = render(
    <VideoPlayerView source="https://media.example/a.mp4" onPassEnd={() => passes.push(1)} />,
  );
  const player = __players.at(-1)!;
  // With native looping on, the test could not rely on an end event for each pass, so the restart
  // is expected from the view.
  expect(player.loop).toBe(false);
  // Drops the calls made while mounting, so the comparison below sees those caused by the two
  // ends.
  player.calls.length = 0;
  player.currentTime = 4.2;
  player.emit('playToEnd');
  player.emit('playToEnd');
  expect(passes).toHaveLength(2);
  expect(player.currentTime).toBe(0);
  expect(player.calls).toEqual(['play', 'play']);

  rerender(<VideoPlayerView source="https://media.example/a.mp4" paused loop={false} />);
  player.calls.length = 0;
  player.emit('playToEnd');
  expect(player.calls).toEqual([]);
});

test('playback progress reaches a view that asks for it, the length unknown until the player has it', () => {
  const seen: [number, number | null][] = [];
  render(
    <VideoPlayerView
      source="https://media.example/a.mp4"
      onProgress={(position, duration) => seen.push([position, duration])}
    />,
  );
  const player = __players.at(-1)! as (typeof __players)[number] & {
    duration?: number;
    timeUpdateEventInterval?: number;
  };
  // Expo's player sends no time updates while this interval is 0. The test emits them itself, so
  // the interval needs its own check.
  expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
  player.emit('timeUpdate', { currentTime: 0.5 });
  player.duration = 4;
  player.emit('timeUpdate', { currentTime: 2 });
  expect(seen).toEqual([
    [500, null],
    [2000, 4000],
  ]);
});

test('the fake lists the mounted videos and plays their passes out', () => {
  videoTesting.useFake();
  let passes = 0;
  const { unmount } = render(
    <VideoPlayerView source="a.mp4" testID="card.front" onPassEnd={() => (passes += 1)} />,
  );
  videoTesting.byTestId('card.front')[0].endPass();
  expect(passes).toBe(1);
  unmount();
  expect(videoTesting.mounted).toHaveLength(0);
});

test('keep-awake records what it was asked', () => {
  keepAwakeTesting.useFake();
  keepAwake.activate('player');
  keepAwake.deactivate('player');
  expect(keepAwakeTesting.calls.map((call) => call.method)).toEqual(['activate', 'deactivate']);
});

test('in the browser the element reports playback progress, the length unknown until it is read', () => {
  // The browser's surface itself, whatever platform the tests resolve files for.
  const { VideoSurface } =
    jest.requireActual<typeof import('./VideoSurface')>('./VideoSurface.tsx');
  const seen: [number, number | null][] = [];
  render(
    <VideoSurface source="https://media.example/a.mp4" onProgress={(p, d) => seen.push([p, d])} />,
  );
  const element = screen.root.findByType('video' as never);
  // A media element's duration is NaN until its metadata is loaded, and that must arrive as null.
  // Times are in seconds here and milliseconds in the callback: 0.5 becomes 500.
  element.props.onTimeUpdate({ currentTarget: { currentTime: 0.5, duration: NaN } });
  element.props.onTimeUpdate({ currentTarget: { currentTime: 2, duration: 4 } });
  expect(seen).toEqual([
    [500, null],
    [2000, 4000],
  ]);
});
