/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode } from 'react';

import { usePressesKeepFocus } from '../hooks/usePressesKeepFocus.web';
import { useDialogFocus } from './useDialogFocus.web';

type Root = { render(node: ReactNode): void; unmount(): void };
// React's DOM renderer ships no types here; this test needs only these two calls of it.
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// The browser's focus handling, on plain DOM elements: the hook reads its container from a ref.
function Dialog({ onEscape }: { onEscape?: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useDialogFocus(ref, onEscape);
  return (
    <div ref={ref} role="dialog">
      <h2>Workout paused</h2>
      <button>End Workout</button>
      <button>Resume Workout</button>
    </div>
  );
}

let host: HTMLDivElement;
let root: Root;
const opener = document.createElement('button');
opener.textContent = 'Pause';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  document.body.append(opener);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  opener.focus();
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const press = (key: string, shiftKey = false) =>
  act(() => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  });
const focusedText = () => document.activeElement?.textContent;

test('the focus moves in, goes round the dialog with Tab and Shift+Tab, and goes back on closing', () => {
  act(() => root.render(<Dialog />));
  const dialog = host.querySelector('[role="dialog"]')!;
  expect(dialog.getAttribute('aria-label')).toBe('Workout paused');
  expect(focusedText()).toBe('End Workout');
  // The browser moves the focus on an unprevented Tab; between the two buttons it is left to it.
  press('Tab');
  expect(focusedText()).toBe('End Workout');
  (host.querySelectorAll('button')[1] as HTMLButtonElement).focus();
  press('Tab');
  expect(focusedText()).toBe('End Workout');
  press('Tab', true);
  expect(focusedText()).toBe('Resume Workout');

  act(() => root.render(<></>));
  expect(document.activeElement).toBe(opener);
});

test.each`
  name                  | withCancel | closes
  ${'with a Cancel'}    | ${true}    | ${1}
  ${'without a Cancel'} | ${false}   | ${0}
`('Escape closes a dialog $name', ({ withCancel, closes }) => {
  const onEscape = jest.fn();
  act(() => root.render(<Dialog onEscape={withCancel ? onEscape : undefined} />));
  press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(closes);
});

test('only the dialog on top holds the keys', () => {
  const under = jest.fn();
  const top = jest.fn();
  act(() =>
    root.render(
      <>
        <Dialog onEscape={under} />
        <Dialog onEscape={top} />
      </>,
    ),
  );
  press('Escape');
  expect(top).toHaveBeenCalledTimes(1);
  expect(under).not.toHaveBeenCalled();
});

// The app's press handling, which notes whether the user last pressed with a pointer.
function Presses({ children }: { children?: ReactNode }) {
  usePressesKeepFocus();
  return <>{children}</>;
}

test.each`
  opened                    | event            | ring
  ${'with a pointer press'} | ${'pointerdown'} | ${'hidden'}
  ${'from the keys'}        | ${'keydown'}     | ${'left to the browser'}
`('a dialog opened $opened: the focus ring of its moves is $ring', ({ event, ring }) => {
  act(() => root.render(<Presses />));
  const focus = jest.spyOn(HTMLElement.prototype, 'focus');
  document.body.dispatchEvent(new Event(event, { bubbles: true }));
  act(() =>
    root.render(
      <Presses>
        <Dialog />
      </Presses>,
    ),
  );
  act(() => root.render(<Presses />));
  const moves = focus.mock.calls.map(([options]) => options);
  const hidden = { preventScroll: true, focusVisible: false };
  const plain = { preventScroll: true };
  expect(moves).toEqual(ring === 'hidden' ? [hidden, hidden] : [plain, plain]);
  expect(document.activeElement).toBe(opener);
  focus.mockRestore();
});
