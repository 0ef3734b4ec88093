/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import type { ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

// The app's core, which the module reads its frame timing from, needs what a browser has and
// jsdom lacks; given before the module is read.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const { quietScrollers, useQuietScrollersWhileBeneath, wakeScrollers } =
  require('./quietScrollers') as typeof import('./quietScrollers');

type Root = { render(node: ReactNode): void; unmount(): void };
// React's DOM renderer ships no types here; this test needs only these two calls of it.
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// A box as the last layout left it: jsdom lays nothing out, so the sizes are given.
function box(overflowX: string, sizes: { content: number; room: number }, overflowY = '') {
  const element = document.createElement('div');
  element.style.overflowX = overflowX;
  if (overflowY) element.style.overflowY = overflowY;
  Object.defineProperty(element, 'scrollWidth', { value: sizes.content });
  Object.defineProperty(element, 'clientWidth', { value: sizes.room });
  Object.defineProperty(element, 'scrollHeight', { value: 0 });
  Object.defineProperty(element, 'clientHeight', { value: 0 });
  return element;
}

function tab() {
  const root = document.createElement('div');
  const row = box('auto', { content: 1200, room: 390 });
  const fitting = box('auto', { content: 300, room: 390 });
  const clipped = box('visible', { content: 1200, room: 390 });
  const scrollingBoth = box('scroll', { content: 900, room: 390 }, 'auto');
  root.append(row, fitting, clipped, scrollingBoth);
  return { root, row, fitting, clipped, scrollingBoth };
}

test('only the boxes that can scroll are quieted, and each wakes with the overflow it had', () => {
  const { root, row, fitting, clipped, scrollingBoth } = tab();
  expect(quietScrollers(root)).toBe(2);
  for (const quieted of [row, scrollingBoth])
    expect([quieted.style.overflowX, quieted.style.overflowY]).toEqual(['hidden', 'hidden']);
  expect(fitting.style.overflowX).toBe('auto');
  expect(clipped.style.overflowX).toBe('visible');
  // Quieted again while asleep, a box keeps the overflow it had before the first time.
  expect(quietScrollers(root)).toBe(0);
  // The view itself writes an overflow while its tab is beneath: that one is kept on waking.
  row.style.overflowY = 'visible';

  wakeScrollers(root);
  expect([row.style.overflowX, row.style.overflowY]).toEqual(['auto', 'visible']);
  expect([scrollingBoth.style.overflowX, scrollingBoth.style.overflowY]).toEqual([
    'scroll',
    'auto',
  ]);
  expect(root.querySelectorAll('[data-quiet-scroller]')).toHaveLength(0);
});

describe('a tab frame', () => {
  let host: HTMLDivElement;
  let root: Root;
  let frameNode: HTMLDivElement | null = null;

  function Frame({ focused, children }: { focused: boolean; children?: ReactNode }) {
    const frame = useRef<HTMLDivElement>(null);
    useQuietScrollersWhileBeneath(frame, focused);
    return (
      <div
        ref={(node) => {
          frame.current = node;
          frameNode = node;
        }}
      >
        {children}
      </div>
    );
  }

  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  const show = (focused: boolean) => act(() => root.render(<Frame focused={focused} />));
  const quiet = (row: HTMLElement) => row.style.overflowX === 'hidden';
  const paint = () => act(() => jest.advanceTimersByTime(50));
  const scroller = () => {
    const row = box('auto', { content: 1200, room: 390 });
    frameNode!.append(row);
    return row;
  };

  test('beneath, its rows stop scrolling once the switch away is painted; shown, after its first frame', () => {
    show(true);
    const row = scroller();
    paint();
    expect(quiet(row)).toBe(false);

    show(false);
    // The switch's own frame still has the row as it was.
    expect(quiet(row)).toBe(false);
    paint();
    expect(quiet(row)).toBe(true);

    show(true);
    expect(quiet(row)).toBe(true);
    paint();
    expect(quiet(row)).toBe(false);
  });

  test.each`
    name                                      | steps
    ${'shown again before the quiet ran'}     | ${[false, true]}
    ${'sent beneath again before it woke up'} | ${[false, 'paint', true, false]}
  `(
    'a tab $name ends as its last switch left it',
    ({ steps }: { steps: (boolean | 'paint')[] }) => {
      show(true);
      const row = scroller();
      paint();
      for (const step of steps) {
        if (step === 'paint') paint();
        else show(step);
      }
      paint();
      expect(quiet(row)).toBe(!steps.at(-1));
    },
  );
});
