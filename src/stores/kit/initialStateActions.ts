import { getSnapshot, getType, type IAnyStateTreeNode } from 'mobx-state-tree';

import { deferUntilFirstScreen, error, getItem, removeItem, setItem } from '../../core';
import { applySnapshotChanges } from './applySnapshotChanges';
import { takeHeldStart } from './heldSnapshots';
import { getStoreSnapshotKey } from './snapshotKeys';
import { getStoreSealKey, sealStoredSnapshot } from './snapshotSeals';

/** The snapshot key of a content store: its model type name, the build and the code version. */
export function getStoreInitialStateStoreKey(store: IAnyStateTreeNode): string {
  return getStoreSnapshotKey(getType(store).name);
}

/**
 * Actions mixin of a content store: `.actions(initialStateActions)`. The saved initial state
 * lives outside the observable tree so that a reset of the stores can return to it without
 * reading storage or server content again.
 */
export function initialStateActions(self: IAnyStateTreeNode) {
  let initialState: Record<string, unknown> = {};
  let isWriteQueued = false;
  const typeName = () => getType(self).name;

  const saveInitialState = async (): Promise<void> => {
    let text: string;
    try {
      text = JSON.stringify(initialState);
    } catch (caught) {
      error(`Error savingInitialState for ${typeName()}`, caught);
      return;
    }
    await setItem(getStoreInitialStateStoreKey(self), text);
    await sealStoredSnapshot(self, text);
  };

  return {
    /** Takes the stored snapshot or the build the start held for this store until it was made. */
    afterAttach() {
      const held = takeHeldStart(self);
      if (held === undefined) return;
      if (held.kind === 'build') {
        held.build();
        return;
      }
      initialState = held.snapshot;
      try {
        applySnapshotChanges(self, held.snapshot);
      } catch (caught) {
        // The start checked the snapshot against this store; should it still not fit, the store
        // keeps its defaults and the next start rebuilds every content store from content.
        error('Error applying stored snapshots', caught);
        void removeItem(getStoreInitialStateStoreKey(self));
        void removeItem(getStoreSealKey(typeName()));
      }
    },
    _setInitialState(state: Record<string, unknown>) {
      initialState = state;
    },
    setInitialState() {
      initialState = getSnapshot(self) as Record<string, unknown>;
      // A start that builds saves before its first screen; the text is made and written once
      // that screen shows (one write, of the latest state, however often it saved meanwhile).
      if (isWriteQueued) return;
      isWriteQueued = true;
      deferUntilFirstScreen(() => {
        isWriteQueued = false;
        void saveInitialState();
      });
    },
    saveInitialState,
    getInitialState(): Record<string, unknown> {
      return initialState;
    },
    /** Reads the stored snapshot; applies nothing. Stores that build themselves replace it. */
    async loadInitialState(): Promise<unknown> {
      const text = await getItem(getStoreInitialStateStoreKey(self));
      if (text === null || text === undefined) return undefined;
      try {
        return JSON.parse(text);
      } catch (caught) {
        error(`Error loadingInitialState for ${typeName()}`, caught);
        return undefined;
      }
    },
  };
}
