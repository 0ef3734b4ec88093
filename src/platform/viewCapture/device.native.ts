import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { CaptureDevice, CaptureRelease } from './types';

export const platformCapture: CaptureDevice = (target, { quality }) => {
  if (!target) return Promise.reject(new Error('Nothing to capture'));
  return captureRef(target as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality,
    result: 'tmpfile',
  });
};

export const platformRelease: CaptureRelease = (uri) => {
  // Only the capture's own temporary files; a failure leaves a file the system clears later.
  try {
    releaseCapture(uri);
  } catch {
    // nothing to do
  }
};
