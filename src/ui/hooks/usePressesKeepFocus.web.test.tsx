/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { usePressesKeepFocus } from './usePressesKeepFocus.web';

type Root = { render(node: ReactNode): void; unmount(): void };
// React's DOM renderer ships no types here; this test needs only these two calls of it.
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

function Listener() {
  usePressesKeepFocus();
  return null;
}

// A screen as the web toolkit draws it: pressable controls are focusable elements or the
// browser's own buttons, with their text in elements inside them.
const page = `
  <div tabindex="0" role="button" id="tab"><span id="tab-label">Home</span></div>
  <button id="card"><div><span id="card-label">Daily 5</span></div></button>
  <a href="/paths" id="link">Paths</a>
  <div tabindex="0" role="slider" id="slider"></div>
  <div tabindex="-1" role="dialog" id="dialog"><span id="dialog-text">Paused</span></div>
  <input id="field" />
  <p id="text">Some words</p>
`;

let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  document.body.innerHTML = page;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root.render(<Listener />));
});

afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

/** Presses the mouse button on the element; whether the browser's default was kept. */
function press(id: string, button = 0): boolean {
  const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button });
  return document.getElementById(id)!.dispatchEvent(event);
}

test.each([
  { what: 'the text inside a focusable control', id: 'tab-label', button: 0, movesFocus: false },
  { what: 'the text inside a button', id: 'card-label', button: 0, movesFocus: false },
  { what: 'a link', id: 'link', button: 0, movesFocus: false },
  {
    what: 'a slider, which takes its keys once pressed',
    id: 'slider',
    button: 0,
    movesFocus: true,
  },
  { what: 'a text field', id: 'field', button: 0, movesFocus: true },
  { what: 'text that is no control', id: 'text', button: 0, movesFocus: true },
  { what: 'a dialog the app alone focuses', id: 'dialog-text', button: 0, movesFocus: true },
  { what: 'a control, with the secondary button', id: 'card-label', button: 2, movesFocus: true },
])('a press on $what: the browser moves the focus, $movesFocus', ({ id, button, movesFocus }) => {
  document.getElementById('tab')!.focus();
  expect(press(id, button)).toBe(movesFocus);
});

test('a press on a control while a text field has the focus takes the focus out of it', () => {
  document.getElementById('field')!.focus();
  expect(press('card-label')).toBe(true);
});

test('nothing is held once the listener is gone', () => {
  act(() => root.unmount());
  root = createRoot(host);
  expect(press('card-label')).toBe(true);
});
