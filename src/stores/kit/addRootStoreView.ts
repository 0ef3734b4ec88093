import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

// eslint-disable-next-line import/no-restricted-paths -- a type only, erased at run time: the root's module is never loaded from here
import type { RootStore } from '../../app/store/RootStore';

export type { RootStore };

/**
 * Views mixin: `.views(addRootStoreView)` gives a model `rootStore`, the root of the tree it
 * lives in. Stores reach each other only through it, never by importing an instance. The
 * return type is written out: TypeScript then resolves the root's interface lazily, so every
 * child may read every other one with its real type.
 */
export function addRootStoreView(self: IAnyStateTreeNode) {
  return {
    get rootStore(): RootStore {
      return getRoot<RootStore>(self);
    },
  };
}
