import { getParent, getPath, hasParent, type IAnyStateTreeNode } from 'mobx-state-tree';

/**
 * Stored snapshots that wait for the content store they belong to. The tree makes a child when
 * something first reads it; a start from snapshots gives a child that is not made yet its
 * snapshot here, and the child takes it as the tree attaches it to the root, before anyone can
 * read its state. So the start restores only the stores the first screen reads, and every other
 * one when it is first read, with the same outcome as restoring them all at once.
 */
type Holding = {
  /** The content stores the tree has made and attached, by property name. */
  attached: Set<string>;
  held: Map<string, Record<string, unknown>>;
};

const holdings = new WeakMap<IAnyStateTreeNode, Holding>();

function holdingOf(root: IAnyStateTreeNode): Holding {
  let holding = holdings.get(root);
  if (!holding) {
    holding = { attached: new Set(), held: new Map() };
    holdings.set(root, holding);
  }
  return holding;
}

/** True once the root's child of this name has been made (and so must take a snapshot itself). */
export function isContentStoreAttached(root: IAnyStateTreeNode, name: string): boolean {
  return holdingOf(root).attached.has(name);
}

/** Keeps the snapshot until the child of this name is made. */
export function holdSnapshot(
  root: IAnyStateTreeNode,
  name: string,
  snapshot: Record<string, unknown>,
): void {
  holdingOf(root).held.set(name, snapshot);
}

/** Forgets every snapshot still held for the root's children. */
export function dropHeldSnapshots(root: IAnyStateTreeNode): void {
  holdingOf(root).held.clear();
}

/**
 * Called by a content store as the tree attaches it: notes it as made and returns the snapshot
 * held for it, if any (taken once). A store outside a root (a test's own) has none.
 */
export function takeHeldSnapshot(store: IAnyStateTreeNode): Record<string, unknown> | undefined {
  if (!hasParent(store)) return undefined;
  const root = getParent(store);
  if (hasParent(root)) return undefined;
  const name = getPath(store).slice(1);
  const holding = holdingOf(root);
  holding.attached.add(name);
  const snapshot = holding.held.get(name);
  holding.held.delete(name);
  return snapshot;
}
