/*
 * Exercises the web stage through its ref: a component given to rehearse is drawn, then removed
 * after the next paint, even if it throws. The phone version is checked to leave the ref null.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RehearsalStage as PhoneStage } from './RehearsalStage';
import { RehearsalStage, type Rehearsals } from './RehearsalStage.web';

// Fake timers hold the removal back until paint advances them, so the drawn state can be inspected
// first.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Drawn() {
  return <Text testID="drawn">drawn</Text>;
}

// The browser draws into an element of no document; here, into a view the test can read.
const intoView = (children: ReactNode) => <View testID="stage">{children}</View>;

/**
 * Returns the ref itself, since current is filled in by rendering.
 */
function stage() {
  const ref = createRef<Rehearsals>();
  render(<RehearsalStage stageRef={ref} drawInto={intoView} />);
  return ref;
}

// The frame after the drawing, then its timer.
const paint = () => act(() => jest.advanceTimersByTime(50));

test('a component is drawn once, then let go after the next paint', () => {
  const ref = stage();
  expect(screen.queryByTestId('stage')).toBeNull();
  act(() => ref.current?.rehearse(Drawn));
  expect(screen.getByTestId('drawn')).toBeTruthy();
  paint();
  expect(screen.queryByTestId('stage')).toBeNull();
});

test('a component that fails to draw leaves the stage empty and the app standing', () => {
  // React reports the render error through console.error, silenced here to keep the output
  // readable.
  const failing = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = () => {
    throw new Error('broken');
  };
  const ref = stage();
  act(() => ref.current?.rehearse(Broken));
  // The wrapper is still there but empty; it goes at the next paint, as after a successful
  // drawing.
  expect(screen.getByTestId('stage')).toBeEmptyElement();
  paint();
  expect(screen.queryByTestId('stage')).toBeNull();
  failing.mockRestore();
});

test('phones have no stage: the warm-up finds none to draw on', () => {
  const ref = createRef<Rehearsals>();
  render(<PhoneStage stageRef={ref} />);
  expect(ref.current).toBeNull();
});
