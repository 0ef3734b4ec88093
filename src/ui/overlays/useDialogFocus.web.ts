import { useEffect, useRef, type RefObject } from 'react';

import { lastInputWasPointer } from '../hooks/usePressesKeepFocus.web';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusable)).filter(
    (el) => !el.closest('[inert]') && el.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * A dialog its owner did not name is named by its first heading, or else by its first line of
 * text, as a screen reader would announce it.
 */
function nameFromHeading(container: HTMLElement) {
  if (container.getAttribute('aria-label') || container.getAttribute('aria-labelledby')) return;
  const heading = container.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  const source = heading ?? container;
  const text = (source.innerText || source.textContent || '').trim().split('\n')[0];
  if (text) container.setAttribute('aria-label', text.slice(0, 120));
}

// Open dialogs, the last one on top: only the top one holds the keys (an alert over the pause
// window, say).
const openDialogs: HTMLElement[] = [];

/**
 * Moves the focus into the dialog, or back out of it: after a press with a pointer without the
 * focus ring, as the browser draws none on a control pressed (see `lastInputWasPointer`); after
 * the keys the browser decides, and the keys' user sees where the focus went.
 */
function moveFocus(element: HTMLElement) {
  const options = {
    preventScroll: true,
    ...(lastInputWasPointer() ? { focusVisible: false } : {}),
  };
  element.focus(options as FocusOptions);
}

/**
 * While the dialog is shown: the focus moves into it, Tab and Shift+Tab go round its own
 * controls only, Escape calls `onEscape` (where the dialog has a Cancel), and on closing the
 * focus goes back to what had it before.
 */
export function useDialogFocus(ref: RefObject<unknown>, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const container = ref.current as HTMLElement | null;
    if (!container || typeof container.querySelectorAll !== 'function') return undefined;
    nameFromHeading(container);
    const before = document.activeElement as HTMLElement | null;
    if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
    const first = tabStops(container)[0];
    moveFocus(first ?? container);

    openDialogs.push(container);
    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== container) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(container);
      if (stops.length === 0) {
        event.preventDefault();
        container.focus();
        return;
      }
      const active = document.activeElement as HTMLElement | null;
      const at = active ? stops.indexOf(active) : -1;
      const inside = active != null && container.contains(active);
      if (event.shiftKey && (at <= 0 || !inside)) {
        event.preventDefault();
        stops[stops.length - 1].focus();
      } else if (!event.shiftKey && (at === stops.length - 1 || !inside)) {
        event.preventDefault();
        stops[0].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(container), 1);
      if (before && before.isConnected && typeof before.focus === 'function') {
        moveFocus(before);
      }
    };
  }, [ref]);
}
