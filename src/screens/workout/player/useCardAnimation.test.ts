import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { CardPhase } from '../../../core';
import { useCardAnimation } from './useCardAnimation';

const os = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.useRealTimers();
});

// A card's play intro passes straight on to its play: the next phase is asked for at once on a
// phone, and in the browser in a task after the one that drew the intro (so that one task does
// not draw two phases); a phase changed before that task runs cancels the ask.
test.each([
  ['in the browser, in a task of its own', 'web', 0],
  ['on a phone, at once', 'ios', 1],
] as const)('a phase that passes straight on asks for the next %s', (_, platform, atOnce) => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  const onNext = jest.fn();
  renderHook(() => useCardAnimation('PLAY_INTRO', 'DRAW_ACTIVE', onNext, false, false));
  expect(onNext).toHaveBeenCalledTimes(atOnce);
  act(() => jest.advanceTimersByTime(0));
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('in the browser a phase left before its own task runs asks for nothing more', () => {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  const onNext = jest.fn();
  const { rerender } = renderHook(
    ({ phase }: { phase: CardPhase }) => useCardAnimation(phase, 'DRAW_ACTIVE', onNext),
    { initialProps: { phase: 'PLAY_INTRO' } },
  );
  // Skipped on meanwhile to the play, which waits for its repetitions.
  rerender({ phase: 'PLAY_ACTIVE' });
  act(() => jest.advanceTimersByTime(1000));
  expect(onNext).not.toHaveBeenCalled();
});
