import { getEnv, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

import { warn } from '../../core';
import type { NavState } from '../shell/navigationState';

export type RouteParams = Record<string, unknown> | undefined;

/**
 * What a store may ask of the navigators. Stores decide where the user goes; the shell, which
 * owns the navigation container, carries it out. Route names are the constants of `routes`.
 */
export interface NavigationService {
  navigate(routeName: string, params?: RouteParams): void;
  replace(routeName: string, params?: RouteParams): void;
  goBack(): void;
  popToTop(): void;
  /** Settles once the preloader is on screen (or after the shell's time-out). */
  resetToPreloader(): Promise<void>;
  /** Forgets the stored state of an unfinished onboarding. */
  clearOnboardingState(): Promise<void>;
  /** A copy of the navigators' whole state, or undefined while none is mounted. */
  getRootState(): NavState | undefined;
  /** The key of the screen shown (the deepest focused route), read without copying the state. */
  getShownRouteKey(): string | undefined;
  /** Replaces the navigators' whole state (a link's screens grafted onto today's). */
  resetRoot(state: NavState): void;
}

export type DialogButtonStyle = 'default' | 'destructive' | 'cancel';

/** A two-button confirmation, as the kit's `alert` shows it. */
export interface DialogOptions {
  title: string;
  label?: string;
  successLabel?: string;
  successAction?: () => void;
  cancelLabel?: string;
  cancelAction?: () => void;
  style?: DialogButtonStyle;
  cancelLabelStyle?: DialogButtonStyle;
}

export interface DialogService {
  alert(options: DialogOptions): void;
}

/** The services a tree is created with: `createRootStore(snapshot, environment)`. */
export interface StoreEnvironment {
  navigation: NavigationService;
  dialogs: DialogService;
}

// A tree made without services (a bench, a script) still runs; what it would show is logged.
const detached: StoreEnvironment = {
  navigation: {
    navigate: (routeName) => warn('No navigation service: navigate', { routeName }),
    replace: (routeName) => warn('No navigation service: replace', { routeName }),
    goBack: () => warn('No navigation service: goBack'),
    popToTop: () => warn('No navigation service: popToTop'),
    resetToPreloader: async () => warn('No navigation service: resetToPreloader'),
    clearOnboardingState: async () => warn('No navigation service: clearOnboardingState'),
    getRootState: () => undefined,
    getShownRouteKey: () => undefined,
    resetRoot: () => warn('No navigation service: resetRoot'),
  },
  dialogs: { alert: ({ title }) => warn('No dialog service: alert', { title }) },
};

export function detachedEnvironment(): StoreEnvironment {
  return detached;
}

/** The services of the tree a node lives in. */
export function getServices(self: IAnyStateTreeNode): StoreEnvironment {
  if (!hasEnv(self)) return detached;
  const env = getEnv<Partial<StoreEnvironment>>(self);
  return {
    navigation: env.navigation ?? detached.navigation,
    dialogs: env.dialogs ?? detached.dialogs,
  };
}

/**
 * Views mixin: `.views(withServices)` gives a store `navigation` and `dialogs`, the services the
 * tree was created with.
 */
export function withServices(self: IAnyStateTreeNode) {
  return {
    get navigation(): NavigationService {
      return getServices(self).navigation;
    },
    get dialogs(): DialogService {
      return getServices(self).dialogs;
    },
  };
}
