import { useEffect } from 'react';

// What a press may land in: the app's pressable controls (each focusable, for the keyboard)
// and the browser's own buttons and links.
const controls = '[tabindex]:not([tabindex="-1"]), a[href], button';
const editable = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

const isEditable = (element: Element | null): boolean => !!element?.closest(editable);

/**
 * Whether a press of the main button at `target` should leave the focus where it is: it lands
 * on a control (not a text field, nor a slider, which takes its keys once pressed), and no text
 * field has the focus (pressing a control still takes the focus out of one, as a form expects).
 */
function keepsFocus(target: EventTarget | null, button: number): boolean {
  if (button !== 0 || !(target instanceof Element) || isEditable(target)) return false;
  const control = target.closest(controls);
  if (!control || control.getAttribute('role') === 'slider') return false;
  return !isEditable(document.activeElement);
}

// How the user last acted: with a pointer (the mouse, a finger) or the keys; unknown before either.
let lastInput: 'pointer' | 'keys' | null = null;

/**
 * Whether the user last acted with a pointer. A dialog that moves the focus into itself after such
 * a press draws no focus ring there: the press left the focus where it was (below), so the browser
 * would take the move for one made without a pointer and ring the dialog's first control.
 */
export function lastInputWasPointer(): boolean {
  return lastInput === 'pointer';
}

/**
 * A press with the mouse or a finger on a button, link, tab or option leaves the keyboard focus
 * where it was, as a touch on a phone's own controls does: the browser would otherwise move the
 * focus to the control pressed, and the change (the focus leaving the control pressed before,
 * the focus events through the whole screen) ran in the press itself, ahead of what the press
 * does. Pressing with the keyboard is not a press of the mouse button: Tab and Enter are as
 * before, and Tab goes on from where the focus was.
 */
export function usePressesKeepFocus(): void {
  useEffect(() => {
    const onPointerDown = () => (lastInput = 'pointer');
    const onKeyDown = () => (lastInput = 'keys');
    const onMouseDown = (event: MouseEvent) => {
      if (keepsFocus(event.target, event.button)) event.preventDefault();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('mousedown', onMouseDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('mousedown', onMouseDown, true);
    };
  }, []);
}
