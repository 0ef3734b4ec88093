import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

// The browser's build of the suits, in place of the phones' one that the test runner resolves.
jest.mock('./PulsingSuit', () => jest.requireActual('./PulsingSuit.web'));

// eslint-disable-next-line import/first -- loaded under the browser's suits
import { LoadingIndicator } from './LoadingIndicator';

test('in the browser the suits pulse as a style animation, 300 ms apart, with no scripted fade', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<LoadingIndicator />);
  const pulses = ['heart', 'diamond', 'spade', 'club'].map(
    (suit) =>
      StyleSheet.flatten(screen.getByTestId(`loading-indicator.${suit}`).props.style) as Record<
        string,
        unknown
      >,
  );
  for (const pulse of pulses)
    expect(pulse).toMatchObject({
      marginHorizontal: 5,
      opacity: 0,
      animationDuration: '1200ms',
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      animationFillMode: 'both',
      animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    });
  expect(pulses.map((pulse) => pulse.animationDelay)).toEqual(['0ms', '300ms', '600ms', '900ms']);
  expect(timing).not.toHaveBeenCalled();
});
