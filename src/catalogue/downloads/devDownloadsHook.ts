import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { Platform } from 'react-native';

import type { File } from './FileModel';

interface HookedStore {
  readonly catalogueOrder?: readonly string[];
  readonly allFiles: File[];
  readonly downloadProgressPercentage: number;
  readonly isDownloadComplete: boolean;
  readonly isManagerInitialized: boolean;
  materializeSegmentsInfo?(names: readonly string[]): void;
  resolveSegmentInfo?(name: string): { files: File[] } | undefined;
  setRequiredFilesDownloads(files: File[]): void;
  startDownloadQueue(): void;
  openDownloadProgressModal?(options?: { shouldCloseWhenDone?: boolean }): void;
}

/**
 * Development web builds only: lets a browser journey ask for the files of some catalogue
 * entries, as a workout's start would, and read how the download stands.
 */
export function installDevDownloadsHook(node: IAnyStateTreeNode): () => void {
  const enabled =
    typeof __DEV__ !== 'undefined' &&
    __DEV__ &&
    Platform.OS === 'web' &&
    process.env.NODE_ENV !== 'test' &&
    typeof globalThis !== 'undefined';
  if (!enabled) return () => undefined;
  const store = node as unknown as HookedStore;
  const filesOf = (names: readonly string[]) =>
    names.flatMap((name) => store.resolveSegmentInfo?.(name)?.files ?? []);
  const hook = {
    /** Catalogue names whose entries have files, in catalogue order. */
    namesWithFiles(count: number): string[] {
      const names: string[] = [];
      for (const name of store.catalogueOrder ?? []) {
        if (names.length >= count) break;
        if (filesOf([name]).length > 0) names.push(name);
      }
      return names;
    },
    /** Makes these entries' files the required set and starts the queue; gives their hashes. */
    requireSegments(names: string[]): string[] {
      const files = filesOf(names);
      store.setRequiredFilesDownloads(files);
      store.startDownloadQueue();
      return [...new Set(files.map((file) => file.hash))];
    },
    openWindow(options?: { shouldCloseWhenDone?: boolean }) {
      store.openDownloadProgressModal?.(options);
    },
    state() {
      return {
        isInitialized: store.isManagerInitialized,
        isDownloadComplete: store.isDownloadComplete,
        percentage: store.downloadProgressPercentage,
        statuses: Object.fromEntries(
          store.allFiles.map((file) => [file.hash, file.downloadStatus]),
        ),
      };
    },
  };
  const holder = globalThis as { __tavloDevDownloads?: typeof hook };
  holder.__tavloDevDownloads = hook;
  return () => {
    if (holder.__tavloDevDownloads === hook) delete holder.__tavloDevDownloads;
  };
}
