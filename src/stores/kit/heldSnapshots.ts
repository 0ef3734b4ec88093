import { getParent, getPath, hasParent, type IAnyStateTreeNode } from 'mobx-state-tree';

/**
 * What a content store takes as the tree attaches it, when the start left it for then. The tree
 * makes a child when something first reads it. A start from snapshots gives a child that is not
 * made yet its snapshot here; a start that builds from content gives it its build. The child
 * takes either as the tree attaches it to the root, before anyone can read its state. So the
 * start restores or builds only the stores the first screen reads, and every other one when it
 * is first read, with the same outcome as doing them all at once.
 */
export type HeldStart =
  { kind: 'snapshot'; snapshot: Record<string, unknown> } | { kind: 'build'; build: () => unknown };

type Holding = {
  /** The content stores the tree has made and attached, by property name. */
  attached: Set<string>;
  held: Map<string, HeldStart>;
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
  holdingOf(root).held.set(name, { kind: 'snapshot', snapshot });
}

/** Keeps the build until the child of this name is made; the child runs it as it is attached. */
export function holdBuild(root: IAnyStateTreeNode, name: string, build: () => unknown): void {
  holdingOf(root).held.set(name, { kind: 'build', build });
}

/** Forgets every snapshot and build still held for the root's children. */
export function dropHeldSnapshots(root: IAnyStateTreeNode): void {
  holdingOf(root).held.clear();
}

/** The root a store is a direct child of; none for a store outside a root (a test's own). */
export function rootOfChild(store: IAnyStateTreeNode): IAnyStateTreeNode | undefined {
  if (!hasParent(store)) return undefined;
  const root = getParent(store);
  return hasParent(root) ? undefined : root;
}

/**
 * Called by a content store as the tree attaches it: notes it as made and returns the start held
 * for it, if any (taken once). A store outside a root (a test's own) has none.
 */
export function takeHeldStart(store: IAnyStateTreeNode): HeldStart | undefined {
  const root = rootOfChild(store);
  if (!root) return undefined;
  const name = getPath(store).slice(1);
  const holding = holdingOf(root);
  holding.attached.add(name);
  const snapshot = holding.held.get(name);
  holding.held.delete(name);
  return snapshot;
}
