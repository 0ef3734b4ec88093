import { applySnapshot } from 'mobx-state-tree';

import { warn } from '../core';
import { CHILD_NAMES, runChildHooks, type ChildName, type RootStore } from '../stores/kit';

// Stores that hold no account's data, or that switch accounts by themselves: the shell's stores,
// the user cache (its current user is replaced by the sign-in), this store and the staff tools.
const accountNeutralStores: ReadonlySet<ChildName> = new Set<ChildName>([
  'linkingStore',
  'uiStore',
  'userStore',
  'authStore',
  'navigationStore',
  'debugStore',
]);

/**
 * Returns every store that holds the signed-in account's data to its state before any sign-in,
 * so that what one account loaded never shows up for the next: content stores go back to the
 * content they were built from, the others to their defaults; each then sets itself up again.
 * A store that cannot be reset is logged and left as it is.
 */
export async function resetUserScopedStores(root: RootStore): Promise<ChildName[]> {
  const reset: ChildName[] = [];
  for (const name of CHILD_NAMES) {
    if (accountNeutralStores.has(name)) continue;
    const child = root[name];
    try {
      if ('getInitialState' in child) {
        const initial = child.getInitialState();
        // A content store that never saved its state would be emptied: keep it instead.
        if (Object.keys(initial).length === 0) continue;
        applySnapshot(child, initial);
      } else {
        applySnapshot(child, {});
      }
      reset.push(name);
    } catch (caught) {
      warn(`${name} could not be reset for the new account`, caught);
    }
  }
  await runChildHooks(root, reset, 'afterLoadingInitialState');
  return reset;
}
