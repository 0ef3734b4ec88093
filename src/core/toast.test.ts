/*
 * Runs showToast and hideToast against a real ToastModel, with the native alert replaced by a spy
 * and time driven by fake timers. Creating a model makes it the live toast for the whole module,
 * so that state would leak from one test to the next. Each test that creates one therefore leaves
 * its tree in `live` for the cleanup to destroy, or destroys it itself.
 */
import { destroy, types, type IAnyStateTreeNode } from 'mobx-state-tree';

import { nativeAlert } from '../platform';
import { hideToast, showToast } from './toast';
import { getLiveToast, ToastModel } from './ToastModel';

let alertShow: jest.SpyInstance;
/**
 * The root of the tree to destroy after the test, either a lone toast or a store holding one.
 */
let live: IAnyStateTreeNode | null = null;

// The toast host's animations: the hide animation ends at once.
const viewHandle = () => ({
  showAnimation: jest.fn(),
  hideAnimation: jest.fn((onHidden?: () => void) => onHidden?.()),
});

// Fake timers have to be in place before a toast is shown, or its hide would be scheduled on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  alertShow = jest.spyOn(nativeAlert, 'show').mockImplementation(() => {});
});

afterEach(() => {
  if (live) destroy(live);
  live = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Attaches the host handle as well, since hiding empties the message only when a host is there to
 * run the hide animation.
 */
function createToast() {
  const toast = ToastModel.create({});
  live = toast;
  const handle = viewHandle();
  toast.setToastRef(handle);
  return { toast, handle };
}

test('before the UI store exists a native alert carries the message', () => {
  showToast('Cannot reach the backend. Make sure your config is setup correctly!');
  expect(alertShow).toHaveBeenCalledWith(
    'Cannot reach the backend. Make sure your config is setup correctly!',
  );
  expect(() => hideToast()).not.toThrow();
});

test('creating a toast makes it the one that showToast uses', () => {
  const { toast, handle } = createToast();
  expect(getLiveToast()).toBe(toast);
  showToast('Saved');
  expect(alertShow).not.toHaveBeenCalled();
  expect(toast.message).toBe('Saved');
  expect(toast.canDismiss).toBe(true);
  expect(handle.showAnimation).toHaveBeenCalledTimes(1);
});

test('hides itself after 2500 ms by default', () => {
  const { toast } = createToast();
  showToast('Saved');
  jest.advanceTimersByTime(2499);
  expect(toast.message).toBe('Saved');
  jest.advanceTimersByTime(1);
  expect(toast.message).toBeNull();
});

// At 2600 ms the first toast's time is over, yet "Second" must remain. It goes at 4500 ms, which
// is 2000 plus its own 2500.
test('a second toast replaces the first at once and its own duration counts', () => {
  const { toast } = createToast();
  showToast('First', true, true, 2500);
  jest.advanceTimersByTime(2000);
  showToast('Second', true, true, 2500);
  expect(toast.message).toBe('Second');
  jest.advanceTimersByTime(600);
  expect(toast.message).toBe('Second');
  jest.advanceTimersByTime(1900);
  expect(toast.message).toBeNull();
});

// A timer left over from "Timed" would clear the message at 2500 ms, far inside the minute that
// passes here.
test('an untimed toast after a timed one stays until dismissed', () => {
  const { toast } = createToast();
  showToast('Timed');
  showToast('Stays', true, false);
  jest.advanceTimersByTime(60_000);
  expect(toast.message).toBe('Stays');
  hideToast();
  expect(toast.message).toBeNull();
});

test('a toast that cannot be dismissed still goes by its timer or hideToast', () => {
  const { toast } = createToast();
  showToast('Uploading', false, true, 1000);
  expect(toast.canDismiss).toBe(false);
  jest.advanceTimersByTime(1000);
  expect(toast.message).toBeNull();
  showToast('Uploading', false, false);
  hideToast();
  expect(toast.message).toBeNull();
});

// No handle is attached, so neither hideToast nor the elapsed duration may drop a message that has
// not been drawn yet.
test('without a mounted host the message is kept for it to draw', () => {
  const toast = ToastModel.create({});
  live = toast;
  showToast('Queued');
  hideToast();
  jest.advanceTimersByTime(5000);
  expect(toast.message).toBe('Queued');
});

test('a toast inside the UI store registers as soon as the store touches it', () => {
  const Store = types.model('Store', { toast: types.optional(ToastModel, {}) }).actions((self) => ({
    // mobx-state-tree creates child nodes lazily. Without this read the toast would not exist yet
    // and showToast would fall back to the alert.
    afterCreate() {
      // reading the child creates it
      void self.toast;
    },
  }));
  const store = Store.create({});
  live = store;
  showToast('From the store');
  expect(store.toast.message).toBe('From the store');
  expect(alertShow).not.toHaveBeenCalled();
});

test('a destroyed toast is no longer live, so the alert stands in again', () => {
  const { toast } = createToast();
  destroy(toast);
  // Cleared so that the cleanup does not destroy the same node a second time.
  live = null;
  expect(getLiveToast()).toBeNull();
  showToast('After reset');
  expect(alertShow).toHaveBeenCalledWith('After reset');
});
