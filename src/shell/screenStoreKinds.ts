import type { IAnyModelType } from 'mobx-state-tree';

/**
 * The kinds of per-screen store the navigation store can hold, told apart by the field that
 * names the kind. The folders that own the screens add their kinds when they load, so the shell
 * never imports them: the sign-in folder imports the shell's navigation, and either may load
 * first.
 */
const kinds: [field: string, model: IAnyModelType][] = [];

export function registerScreenStoreKind(field: string, model: IAnyModelType): void {
  const existing = kinds.findIndex(([known]) => known === field);
  if (existing >= 0) kinds[existing] = [field, model];
  else kinds.push([field, model]);
}

export function getScreenStoreKinds(): readonly [string, IAnyModelType][] {
  return kinds;
}
