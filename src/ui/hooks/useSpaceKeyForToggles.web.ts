import { useEffect } from 'react';

// The web toolkit presses a control on Space only when it is a button; a checkbox, switch,
// radio or tab is pressed with Space too, as a keyboard user expects.
const toggleRoles = new Set(['checkbox', 'switch', 'radio', 'tab']);

function toggleTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' && event.key !== 'Spacebar') return null;
  const target = event.target as HTMLElement | null;
  if (!target || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA') return null;
  const role = target.getAttribute('role');
  if (!role || !toggleRoles.has(role) || target.getAttribute('aria-disabled') === 'true') {
    return null;
  }
  return target;
}

/** Space presses the focused checkbox, switch, radio or tab, once, on its release. */
export function useSpaceKeyForToggles(): void {
  useEffect(() => {
    let pressed: HTMLElement | null = null;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = toggleTarget(event);
      if (!target) return;
      // No page scroll, and one press however long the key is held.
      event.preventDefault();
      if (!event.repeat) pressed = target;
    };
    const onKeyUp = (event: KeyboardEvent) => {
      const target = toggleTarget(event);
      if (target && target === pressed) target.click();
      pressed = null;
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  }, []);
}
