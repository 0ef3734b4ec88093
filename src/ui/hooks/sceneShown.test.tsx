/*
 * Tests that a component reading a mobx store through useWhileShown stops following it while its
 * screen is covered and catches up afterwards. Count sits inside two nested providers, so either
 * level can be covered on its own. The store and the draw counter are shared by the tests and
 * reset before each one; the text shows which value is held, and the counter shows whether a
 * render took place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { SceneShownProvider, useWhileShown } from './sceneShown';

const store = observable({ count: 0 });
let draws = 0;

const Count = observer(function Count({ label }: { label: string }) {
  // Counted in the render body, so a render that yields the same text is noticed too.
  draws += 1;
  const count = useWhileShown(() => store.count, []);
  return <Text testID="count">{`${label} ${count}`}</Text>;
});

const bump = () => act(() => runInAction(() => (store.count += 1)));

function Scenes({
  outer,
  inner,
  label = 'count',
}: {
  outer: boolean;
  inner: boolean;
  label?: string;
}) {
  return (
    <SceneShownProvider shown={outer}>
      <SceneShownProvider shown={inner}>
        <Count label={label} />
      </SceneShownProvider>
    </SceneShownProvider>
  );
}

beforeEach(() => {
  runInAction(() => (store.count = 0));
  draws = 0;
});

test('a shown screen follows the store', () => {
  render(<Scenes outer inner />);
  bump();
  expect(screen.getByTestId('count')).toHaveTextContent('count 1');
});

// Each row gives the label, then inner, then outer, the reverse of the order in which the
// providers nest.
test.each([
  ['its own screen is covered', false, true],
  ['a screen around it is covered', true, false],
])('while %s it holds what it showed and draws nothing, then catches up', (_, inner, outer) => {
  const view = render(<Scenes outer inner />);
  view.rerender(<Scenes outer={outer} inner={inner} />);
  // Taken after the rerender, so that a draw caused by the covering itself is not blamed on the
  // store changes.
  const drawnWhenCovered = draws;
  bump();
  bump();
  expect(draws).toBe(drawnWhenCovered);
  expect(screen.getByTestId('count')).toHaveTextContent('count 0');

  view.rerender(<Scenes outer inner />);
  // The two changes made while covered arrive together: the text goes from 0 straight to 2.
  expect(screen.getByTestId('count')).toHaveTextContent('count 2');
  bump();
  expect(screen.getByTestId('count')).toHaveTextContent('count 3');
});

// Nothing is held yet on the first read, so the store is read even though the screen is covered.
test('a component first drawn covered reads the store once', () => {
  runInAction(() => (store.count = 5));
  render(<Scenes outer={false} inner />);
  expect(screen.getByTestId('count')).toHaveTextContent('count 5');
});

// Without a provider the context falls back to its default, which counts as shown.
test('outside any screen nothing is held', () => {
  render(<Count label="bare" />);
  bump();
  expect(screen.getByTestId('count')).toHaveTextContent('bare 1');
});

// The read returns a new object each time, so without the equality function each change of the
// count would cause a draw, even when the parity stays the same.
test('with an equality, a value worked out anew that equals the last draws nothing', () => {
  const Parity = observer(function Parity() {
    draws += 1;
    const parity = useWhileShown(
      () => ({ even: store.count % 2 === 0 }),
      [],
      (a, b) => a.even === b.even,
    );
    return <Text testID="parity">{parity.even ? 'even' : 'odd'}</Text>;
  });
  render(
    <SceneShownProvider shown>
      <Parity />
    </SceneShownProvider>,
  );
  const first = draws;
  bump();
  expect(screen.getByTestId('parity')).toHaveTextContent('odd');
  expect(draws).toBe(first + 1);
  // The count goes from 1 to 3, still odd: the new object equals the held one, the held one is
  // returned again, and mobx sees no change to pass on. The next bump makes it 4, and the text
  // turns to even.
  act(() => runInAction(() => (store.count += 2)));
  expect(draws).toBe(first + 1);
  bump();
  expect(screen.getByTestId('parity')).toHaveTextContent('even');
});
