/*
 * Drives the search field through typing, clearing, cancelling and a changed placeholder. Where
 * the text has to change on screen, a small stateful owner holds it; the other tests pass a fixed
 * `value` and look at the calls or props.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { SearchBar } from './SearchBar';

/**
 * The field shows only the `value` it is given, so typed text needs an owner that stores it and
 * renders again.
 */
function Owner({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchBar
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

test('typing shows the clear button; clearing empties the field and the button goes', async () => {
  const onChange = jest.fn();
  renderWithStores(<Owner onChange={onChange} />);
  expect(screen.queryByTestId('search-bar.clear')).toBeNull();
  await userEvent.type(screen.getByTestId('search-bar.input'), 'sq');
  expect(screen.getByTestId('search-bar.input').props.value).toBe('sq');
  await userEvent.press(screen.getByTestId('search-bar.clear'));
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(screen.queryByTestId('search-bar.clear')).toBeNull();
});

// Both rows start focused and press Cancel: the empty field expects no change call, and "abs"
// expects exactly one, with the empty string.
test.each`
  typed    | calls
  ${''}    | ${[]}
  ${'abs'} | ${['']}
`(
  'Cancel with "$typed" closes the keyboard and clears only text that is there',
  async ({ typed, calls }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChangeText = jest.fn();
    // The mock stores nothing, so `value` stays as typed throughout and the recorded calls come
    // from Cancel alone.
    renderWithStores(<SearchBar value={typed} onChangeText={onChangeText} />);
    fireEvent(screen.getByTestId('search-bar.input'), 'focus');
    await userEvent.press(screen.getByTestId('search-bar.cancel'));
    expect(dismiss).toHaveBeenCalled();
    expect(onChangeText.mock.calls.map(([t]) => t)).toEqual(calls);
    // Without the restore, the next row would get the same spy back with this row's call still
    // counted.
    dismiss.mockRestore();
  },
);

test("a caller's placeholder replaces the default", () => {
  const { rerender } = renderWithStores(<SearchBar value="" onChangeText={jest.fn()} />);
  expect(screen.getByTestId('search-bar.input').props.placeholder).toBe('Search');
  rerender(<SearchBar value="" onChangeText={jest.fn()} placeholder="Search recipes" />);
  expect(screen.getByTestId('search-bar.input').props.placeholder).toBe('Search recipes');
  // An empty `act` flushes React work still queued before the test ends.
  act(() => undefined);
});
