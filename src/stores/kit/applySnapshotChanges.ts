import {
  applyPatch,
  applySnapshot,
  escapeJsonPath,
  getSnapshot,
  type IAnyStateTreeNode,
  type IJsonPatch,
} from 'mobx-state-tree';

/** Whether two snapshot values hold the same JSON. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => sameJson(item, other[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameJson(left[key], right[key]));
}

/**
 * `applySnapshot` for a model node, in effect, that touches only the properties whose value
 * differs from the node's own snapshot (names the model does not have are ignored, as there).
 * Applying a whole snapshot reconciles every property, which costs a large store (the catalogue
 * with its download manager, some thirty properties) several milliseconds even when only its
 * list of names differs. For models that process their snapshots property by property, as the
 * content stores do: a model with a snapshot processor of its own would need the whole apply.
 */
export function applySnapshotChanges(node: IAnyStateTreeNode, snapshot: Record<string, unknown>) {
  const current = getSnapshot(node) as Record<string, unknown>;
  const patches: IJsonPatch[] = [];
  for (const key of Object.keys(current)) {
    // A property the snapshot leaves out goes back to its default: the whole apply knows how.
    if (!Object.hasOwn(snapshot, key)) {
      if (current[key] !== undefined) {
        applySnapshot(node, snapshot);
        return;
      }
      continue;
    }
    if (!sameJson(current[key], snapshot[key])) {
      patches.push({ op: 'replace', path: `/${escapeJsonPath(key)}`, value: snapshot[key] });
    }
  }
  if (patches.length > 0) applyPatch(node, patches);
}
