import type { ComponentType } from 'react';

import { warn } from '../../../core';
import { screenInBundle, type ScreenOnFirstShow } from '../routeTable';
import type * as LaterScreens from './laterScreens';

type LaterScreensModule = Pick<typeof LaterScreens, 'laterScreens'>;

/**
 * The later screens' table: in a release build, from the later screens' bundle, which the tab
 * navigator's stacks are in too (`laterBundle`; it holds the same table); required elsewhere.
 */
export const loadLaterScreens = (): LaterScreensModule | Promise<LaterScreensModule> =>
  process.env.NODE_ENV === 'production' ? import('./laterBundle') : require('./laterScreens');

/** Fetches the later screens' bundle ahead of a show; a screen that needs it asks again. */
export function preloadLaterScreens(): void {
  Promise.resolve()
    .then(loadLaterScreens)
    .catch((caught: unknown) => warn('The later screens could not be fetched ahead', caught));
}

/** The name of a screen the later screens' bundle holds. */
export type LaterScreenName = keyof typeof LaterScreens.laterScreens;

/** A route's screen from the later screens' bundle, by name; `whileLoading` as `screenInBundle`'s. */
export const laterScreen = (
  name: LaterScreenName,
  options?: { whileLoading?: ComponentType },
): ScreenOnFirstShow =>
  screenInBundle(loadLaterScreens, (bundle) => bundle.laterScreens[name], options);
