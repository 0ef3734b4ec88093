import { nativeAlert } from '../platform';
import { DEFAULT_TOAST_DURATION, getLiveToast, type ToastTone } from './ToastModel';

/**
 * Shows one transient message, replacing any toast on screen. Before the UI store exists there
 * is no toast to draw, so the platform's own alert carries the message instead.
 */
export function showToast(
  message: string,
  canDismiss = true,
  autoHide = true,
  duration: number = DEFAULT_TOAST_DURATION,
  tone: ToastTone = 'info',
): void {
  const toast = getLiveToast();
  if (toast) toast.show(message, canDismiss, autoHide, duration, tone);
  else nativeAlert.show(message);
}

/** `showToast` for a failure: the same message, drawn as an error so it is not read as done. */
export function showErrorToast(
  message: string,
  canDismiss = true,
  autoHide = true,
  duration: number = DEFAULT_TOAST_DURATION,
): void {
  showToast(message, canDismiss, autoHide, duration, 'error');
}

/** Hides the current toast; nothing happens before the UI store exists. */
export function hideToast(): void {
  getLiveToast()?.hide();
}
