/**
 * Ends the app with a crash, for staff testing the bug reporter. The app has no native crash
 * module of its own yet: this build raises an error that nothing catches, on the next turn of
 * the event loop, as a crash of the app's logic would; a phone build with such a module puts
 * its call here. Tests read the presses in `nativeCrashTesting.calls` and nothing is raised.
 */
export interface NativeCrashService {
  crash(): void;
}

const NATIVE_CRASH_MESSAGE = 'Test native crash from the staff debug screen';

let recording = process.env.NODE_ENV === 'test';
let calls = 0;

export const nativeCrash: NativeCrashService = {
  crash() {
    calls += 1;
    if (recording) return;
    setTimeout(() => {
      throw new Error(NATIVE_CRASH_MESSAGE);
    }, 0);
  },
};

export const nativeCrashTesting = {
  get calls() {
    return calls;
  },
  /** Whether a press only counts (true under Jest) or really raises the crash. */
  record(only: boolean) {
    recording = only;
  },
  reset() {
    calls = 0;
  },
};
