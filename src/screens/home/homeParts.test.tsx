/*
 * Checks the lock overlay's opacity and the checklist's connecting lines. The opacity cases test
 * the clamping function alone and then the rendered backdrop, so a value clamped but not passed on
 * to the style would fail too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { checklistLineStatuses } from './checklistLines';
import { WorkoutTypeUnavailableOverlay, clampOpacity } from './WorkoutTypeUnavailableOverlay';

test.each`
  given         | drawn
  ${0.625}      | ${0.625}
  ${0}          | ${0}
  ${1}          | ${1}
  ${1.5}        | ${1}
  ${-0.2}       | ${0}
  ${Number.NaN} | ${0.625}
`('the lock drawn with opacity $given uses $drawn and never throws', ({ given, drawn }) => {
  expect(clampOpacity(given)).toBe(drawn);
  render(<WorkoutTypeUnavailableOverlay unavailableText="LOCKED" opacityPercent={given} />);
  // Relies on the backdrop being the overlay's first child. Its style is an array, hence the
  // flattening before the opacity is compared.
  const backdrop = screen.getByTestId('workout-unavailable').children[0] as unknown as {
    props: { style: unknown };
  };
  expect(StyleSheet.flatten(backdrop.props.style as never)).toMatchObject({ opacity: drawn });
  expect(screen.getByText('LOCKED')).toBeTruthy();
});

// Three steps give two lines, since the first step has none before it.
test.each`
  steps                   | lines
  ${[true, false, false]} | ${['IN_PROGRESS', 'NOT_STARTED']}
  ${[true, true, false]}  | ${['COMPLETE', 'IN_PROGRESS']}
  ${[true, true, true]}   | ${['COMPLETE', 'COMPLETE']}
`('steps done $steps draw the lines $lines', ({ steps, lines }) => {
  expect(checklistLineStatuses(steps.map((isComplete: boolean) => ({ isComplete })))).toEqual(
    lines,
  );
});
