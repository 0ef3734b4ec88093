import { motionParts } from '../ui';

/**
 * The web needs no set-up before the views, so the gesture system comes after the first screen,
 * in the bundle of the kit's moving parts.
 */
export function loadGestureSystem(): Promise<void> {
  return motionParts.load().then(() => undefined);
}
