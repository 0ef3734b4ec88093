import { platformCapture, platformRelease } from './device';
import type { CaptureDevice, CaptureOptions, CaptureTarget } from './types';

export type { CaptureOptions, CaptureTarget } from './types';

export interface ViewCaptureService {
  /** A PNG of the mounted view `target`; fails when the view cannot be drawn. */
  capture(target: CaptureTarget, options?: CaptureOptions): Promise<string>;
  /** Removes the file of a capture once it has been shared or uploaded. */
  release(uri: string): void;
}

type FakeCapture = { target: CaptureTarget; options: Required<CaptureOptions> };

const captured: FakeCapture[] = [];
const released: string[] = [];
let failures: Error[] = [];
let count = 0;

// Under the test runner there is neither a phone nor a canvas: captures are recorded and answer
// a file address of their own, unless a test arms a failure.
const fakeCapture: CaptureDevice = async (target, options) => {
  captured.push({ target, options });
  const failure = failures.shift();
  if (failure) throw failure;
  count += 1;
  return `file:///captures/capture-${count}.png`;
};

const underTestRunner = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;
let active: CaptureDevice = underTestRunner ? fakeCapture : platformCapture;

export const viewCapture: ViewCaptureService = {
  capture(target, options = {}) {
    return active(target, { quality: options.quality ?? 1 });
  },
  release(uri) {
    if (active === fakeCapture) released.push(uri);
    else platformRelease(uri);
  },
};

export const viewCaptureTesting = {
  /** What each capture was pointed at, oldest first. */
  get calls(): readonly FakeCapture[] {
    return captured;
  },
  /** The captures removed, oldest first. */
  get released(): readonly string[] {
    return released;
  },
  /** The next capture fails with `failure`. */
  failNext(failure = new Error('capture failed')) {
    failures.push(failure);
  },
  /** Captures go to the platform's own capture (for a test of the web painter). */
  usePlatform() {
    active = platformCapture;
  },
  reset() {
    active = underTestRunner ? fakeCapture : platformCapture;
    captured.length = 0;
    released.length = 0;
    failures = [];
    count = 0;
  },
};
