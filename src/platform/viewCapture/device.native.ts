import { captureRef } from 'react-native-view-shot';

import type { CaptureDevice } from './types';

export const platformCapture: CaptureDevice = (target, { quality }) => {
  if (!target) return Promise.reject(new Error('Nothing to capture'));
  return captureRef(target as Parameters<typeof captureRef>[0], {
    format: 'png',
    quality,
    result: 'tmpfile',
  });
};
