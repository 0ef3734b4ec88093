import * as parts from './MotionParts';
import { deferredModule } from './deferredModule';

export type { WindowFrameProps } from './MotionParts';

/**
 * On phones the bundle is one file and the animation library's native side is set up at launch,
 * so the moving parts are there from the start.
 */
export const motionParts = deferredModule(() => Promise.resolve(parts), parts);
