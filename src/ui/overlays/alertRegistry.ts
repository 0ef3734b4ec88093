import { alertButtons, type AlertButton, type AlertOptions } from './alertTypes';

export type PendingAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

type Listener = (queue: PendingAlert[]) => void;

// The browser has no native dialog of the toolkit: alerts wait here until a host shows them.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener(queue));

export function hasAlertHost() {
  return listeners.size > 0;
}

export function pushAlert(options: AlertOptions): PendingAlert {
  const entry: PendingAlert = {
    id: nextId++,
    title: options.title,
    message: options.label ?? '',
    buttons: alertButtons(options),
  };
  queue = [...queue, entry];
  emit();
  return entry;
}

/** Closes the dialog, then runs the pressed button's action (as the native dialog does). */
export function pressAlertButton(id: number, index: number) {
  const entry = queue.find((a) => a.id === id);
  if (!entry) return;
  queue = queue.filter((a) => a.id !== id);
  emit();
  entry.buttons[index]?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlerts() {
  return queue;
}

/** For tests: forget every waiting dialog. */
export function clearAlerts() {
  queue = [];
  emit();
}
