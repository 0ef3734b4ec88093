import { warn } from '../../core';
import { alertButtons, type AlertOptions } from './alertTypes';
import { hasAlertHost, pushAlert } from './alertRegistry';

/**
 * The toolkit's alert does nothing in a browser, so the dialog is ours: shown by the mounted
 * `AlertHost`, with the same title, text, buttons, styles and callbacks as on phones.
 */
export function alert(options: AlertOptions): void {
  if (hasAlertHost()) {
    pushAlert(options);
    return;
  }
  // No host mounted yet (very early in start-up): the browser's own dialog keeps the choice.
  warn('alert shown before an AlertHost was mounted', { title: options.title });
  const buttons = alertButtons(options);
  const text = [options.title, options.label].filter(Boolean).join('\n\n');
  if (typeof window === 'undefined') return;
  if (buttons.length === 2) {
    const confirmed = window.confirm(text);
    buttons[confirmed ? 1 : 0].onPress?.();
  } else {
    window.alert(text);
    buttons[0].onPress?.();
  }
}
