import type { ComponentType } from 'react';

// The later screens' bundle of a release web build: the later screens' table and the tab
// navigator, which a new user's start does not draw either (its first screen is the
// onboarding's). Both loaders fetch this one module, so the bundle is one and no module goes into a
// bundle the page loads at start for being shared by two; elsewhere (tests, development exports)
// each loader requires only its own module.

export { laterScreens } from './laterScreens';

export const mainTabs = {
  /** The tab navigator and, through its stacks, the tabs' screens. */
  get TabNavigator(): ComponentType<any> {
    return require('../tabs/TabNavigator').TabNavigator;
  },
};
