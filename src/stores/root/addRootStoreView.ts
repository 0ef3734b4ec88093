import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { ChildName } from './childNames';

/**
 * What a child sees of the root: every child by property name, and the root's own actions. The
 * children are typed loosely on purpose: each child's type includes this view, so typing it with
 * the root's full type would make every store's type depend on every other's. A store that reads
 * another one may describe the shape it reads; screens get the full types through `useStores`.
 */
export type RootStoreView = {
  readonly [name in ChildName]: any;
} & {
  loadInitialState(): Promise<void>;
  afterLoadingInitialState(): Promise<void>;
  cleanupOldStoreSnapshots(): Promise<void>;
  resetAllStores(): Promise<void>;
};

/**
 * Views mixin: `.views(addRootStoreView)` gives a model `rootStore`, the root of the tree it
 * lives in. Stores reach each other only through it, never by importing an instance.
 */
export function addRootStoreView(self: IAnyStateTreeNode) {
  return {
    get rootStore(): RootStoreView {
      return getRoot<IAnyStateTreeNode>(self) as unknown as RootStoreView;
    },
  };
}
