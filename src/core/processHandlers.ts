import { warn } from './logging';

/**
 * Process-wide entry points for logging out and resetting the app. Code that lives below the
 * store tree (the request layer, for one) calls them; the auth store plugs its own actions in
 * when the root store creates it. Until then the placeholders only warn.
 */
export type ProcessHandler = () => unknown;

const placeholderLogout: ProcessHandler = () => {
  warn('Unset logout function called from outside of the store!');
};
const placeholderCleanup: ProcessHandler = () => {
  warn('Unset cleanup function called from outside of the store!');
};

let logoutHandler: ProcessHandler = placeholderLogout;
let cleanupHandler: ProcessHandler = placeholderCleanup;
let runningCleanup: Promise<void> | null = null;

/** Puts the warning placeholders back (the app entry does this before anything else runs). */
export function installProcessHandlerPlaceholders(): void {
  logoutHandler = placeholderLogout;
  cleanupHandler = placeholderCleanup;
}

export function setLogoutHandler(handler: ProcessHandler): void {
  logoutHandler = handler;
}

export function setCleanupHandler(handler: ProcessHandler): void {
  cleanupHandler = handler;
}

export async function LOGOUT(): Promise<void> {
  try {
    await logoutHandler();
  } catch (caught) {
    warn('Error occurred running logout!', caught);
  }
}

/**
 * Resets the app. Only one reset runs at a time: a call made while one is running shares it,
 * so several requests failing together reset the user once instead of creating an anonymous
 * account each. Never rejects.
 */
export function CLEANUP(): Promise<void> {
  if (runningCleanup) return runningCleanup;
  // The handler starts on the next tick, so the slot is always filled before the run can end.
  const run = Promise.resolve()
    .then(() => cleanupHandler())
    .then(
      () => undefined,
      (caught: unknown) => warn('Error occurred running cleanup!', caught),
    )
    .finally(() => {
      runningCleanup = null;
    });
  runningCleanup = run;
  return run;
}

/** The reset that is running now, if any. */
export function getRunningCleanup(): Promise<void> | null {
  return runningCleanup;
}
