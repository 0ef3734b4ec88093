import { screenInBundle, type ScreenOnFirstShow } from '../routeTable';
import type * as LaterScreens from './laterScreens';

/** The later screens' bundle: fetched in a release build, required elsewhere. */
export const loadLaterScreens = (): typeof LaterScreens | Promise<typeof LaterScreens> =>
  process.env.NODE_ENV === 'production' ? import('./laterScreens') : require('./laterScreens');

/** The name of a screen the later screens' bundle holds. */
export type LaterScreenName = keyof typeof LaterScreens.laterScreens;

/** A route's screen from the later screens' bundle, by name. */
export const laterScreen = (name: LaterScreenName): ScreenOnFirstShow =>
  screenInBundle(loadLaterScreens, (bundle) => bundle.laterScreens[name]);
