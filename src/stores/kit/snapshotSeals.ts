import { getType, isModelType, type IAnyStateTreeNode, type IAnyType } from 'mobx-state-tree';

import { setItem } from '../../core';
import { rootOfChild } from './heldSnapshots';
import { getStoreSnapshotKeySuffix } from './snapshotKeys';

/**
 * Beside each content store's snapshot the app keeps a seal: a fingerprint of the store's own
 * property names, the text's length and a hash of characters taken evenly across it. A snapshot
 * whose seal matches is, but for an edit that keeps its length and misses every sampled
 * character, the text a store of this shape wrote, so the start need not check it against the
 * store's type (a walk of every value, the larger part of a restore). Any other text (written by
 * an older shape, by a test or a person, cut short, damaged) is checked as before. Hashing the
 * whole text would cost more than the check it saves.
 */
export const STORE_SEAL_KEY_PREFIX = 'store-seals-';

export function getStoreSealKey(typeName: string): string {
  return `${STORE_SEAL_KEY_PREFIX}${typeName}-${getStoreSnapshotKeySuffix()}`;
}

/** Characters of a text that its seal's hash reads, spread evenly from its first to its last. */
const SAMPLED_CHARACTERS = 1024;

// The djb2 hash, in exact 32-bit integer steps, so the answer is the same wherever the app runs.
// It guards against accidents, not against a forger, who could as well write a snapshot that
// passes the type check.
function hashText(text: string, samples = text.length): string {
  const length = text.length;
  const count = samples < length ? samples : length;
  let hash = 5381;
  for (let index = 0; index < count; index += 1) {
    // Integer steps: `| 0` floors these (positive, far below 2³¹) quotients.
    const at = count === length ? index : ((index * (length - 1)) / (count - 1)) | 0;
    hash = ((hash << 5) + hash + text.charCodeAt(at)) | 0;
  }
  return (hash >>> 0).toString(36);
}

// The store's name and the names of its own properties: a store whose properties change without
// a new schema version (during development) seals differently. Their types are left out: a
// late type is named only once resolved, which a start reading snapshots before it makes the
// store would not match, and describing every nested type costs as much as the check itself.
const shapes = new WeakMap<IAnyType, string>();
function shapeOf(type: IAnyType): string {
  let shape = shapes.get(type);
  if (shape === undefined) {
    const names = isModelType(type) ? Object.keys(type.properties) : [];
    shape = hashText([type.name, ...names].join(','));
    shapes.set(type, shape);
  }
  return shape;
}

/** The seal of a snapshot text of a store of this type. */
export function sealOf(type: IAnyType, text: string): string {
  return `${shapeOf(type)}.${text.length.toString(36)}.${hashText(text, SAMPLED_CHARACTERS)}`;
}

/** Whether the text is the one a store of this type sealed (a missing seal never matches). */
export function isSealedBy(type: IAnyType, text: string, seal: string | null | undefined): boolean {
  return typeof seal === 'string' && seal === sealOf(type, text);
}

/**
 * Seals the snapshot text a content store has just written. Only the root's start reads seals,
 * so a store outside a root (a test's own) writes none.
 */
export async function sealStoredSnapshot(store: IAnyStateTreeNode, text: string): Promise<void> {
  if (!rootOfChild(store)) return;
  const type = getType(store);
  await setItem(getStoreSealKey(type.name), sealOf(type, text));
}
