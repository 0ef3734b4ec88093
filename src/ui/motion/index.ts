import type * as Parts from './MotionParts';
import { deferredModule } from './deferredModule';

export type { WindowFrameProps } from './MotionParts';

/**
 * The kit's moving parts and the animation library under them. A release web build fetches
 * them in a bundle of their own after the first screen (or when a moving part first shows): the
 * library is large, and no first screen moves. Until then a window shows without its entrance
 * and the busy ring stands still. A development export keeps them in the main bundle: its
 * runtime reloads the page when a split bundle arrives without a bundler to talk to.
 */
export const motionParts =
  process.env.NODE_ENV === 'production'
    ? deferredModule(() => import('./MotionParts'))
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      deferredModule(async () => require('./MotionParts') as typeof Parts);
