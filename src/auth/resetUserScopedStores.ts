import { applySnapshot, getMembers, type IAnyStateTreeNode } from 'mobx-state-tree';

import { warn } from '../core';

// Stores that hold no account's data, or that switch accounts by themselves: the shell's stores,
// the user cache (its current user is replaced by the sign-in), this store and the staff tools.
const accountNeutralStores = new Set([
  'linkingStore',
  'uiStore',
  'userStore',
  'authStore',
  'navigationStore',
  'debugStore',
]);

type Child = {
  getInitialState?: () => Record<string, unknown> | undefined;
  afterLoadingInitialState?: () => unknown;
};

/**
 * Returns every store that holds the signed-in account's data to its state before any sign-in,
 * so that what one account loaded never shows up for the next: content stores go back to the
 * content they were built from, the others to their defaults; each then sets itself up again.
 * A store that cannot be reset is logged and left as it is.
 */
export async function resetUserScopedStores(root: IAnyStateTreeNode): Promise<string[]> {
  const names = Object.keys(getMembers(root).properties).filter(
    (name) => !accountNeutralStores.has(name),
  );
  const reset: string[] = [];
  for (const name of names) {
    const child = (root as Record<string, Child | undefined>)[name];
    if (!child || typeof child !== 'object') continue;
    try {
      if (typeof child.getInitialState === 'function') {
        const initial = child.getInitialState();
        // A content store that never saved its state would be emptied: keep it instead.
        if (!initial || Object.keys(initial).length === 0) continue;
        applySnapshot(child as IAnyStateTreeNode, initial);
      } else {
        applySnapshot(child as IAnyStateTreeNode, {});
      }
      reset.push(name);
    } catch (caught) {
      warn(`${name} could not be reset for the new account`, caught);
    }
  }
  await Promise.all(
    reset.map(async (name) => {
      const child = (root as Record<string, Child>)[name];
      if (typeof child.afterLoadingInitialState !== 'function') return;
      try {
        await child.afterLoadingInitialState();
      } catch (caught) {
        warn(`${name} afterLoadingInitialState error`, caught);
      }
    }),
  );
  return reset;
}
