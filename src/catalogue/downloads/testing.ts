// For the download tests: a manager composed as a content store composes it, files whose bytes
// hash to their names, and the memory file system serving them.
import { types } from 'mobx-state-tree';

import { createRecordingDialogs, createRecordingNavigation } from '../../../test/kit';
import { fileSystemTesting, sha256Hex, type MemoryFileSystem } from '../../platform';
import { FileListModel } from './FileListModel';
import type { FileRecord } from './FileModel';

export const TestFileList = types.compose(
  'TestFileList',
  FileListModel,
  types.model({}).views(() => ({
    get filesSubpath() {
      return 'segments';
    },
  })),
);

export function createFileList(snapshot: Record<string, unknown> = {}) {
  const dialogs = createRecordingDialogs();
  const list = TestFileList.create(snapshot, { dialogs, navigation: createRecordingNavigation() });
  return { list, dialogs };
}

const encoder = new TextEncoder();

export interface ServedFile {
  record: FileRecord;
  bytes: Uint8Array;
}

/** A content file whose bytes are `text`; a voice prompt when `audio`. */
export function contentFile(text: string, { audio = false, order = 1 } = {}): ServedFile {
  const bytes = encoder.encode(text);
  const hash = sha256Hex(bytes);
  const collection = audio ? 'audios' : 'videos';
  const ending = audio ? 'mp3' : 'mp4';
  return {
    bytes,
    record: {
      collection_name: collection,
      order,
      version: 1,
      hash,
      file_name: `${collection}/${hash}.${ending}`,
      url: `https://media.test/${collection}/${hash}.${ending}`,
      name: `${text}.${ending}`,
      description: null,
      size: bytes.length,
      mime_type: audio ? 'audio/mpeg' : 'video/mp4',
    },
  };
}

export function contentFiles(count: number): ServedFile[] {
  return Array.from({ length: count }, (_, index) => contentFile(`file ${index} bytes`));
}

/** A fresh memory file system serving every given file's bytes at its address. */
export function serveFiles(files: ServedFile[]): MemoryFileSystem {
  const memory = fileSystemTesting.useMemory();
  for (const file of files) memory.serve(file.record.url, file.bytes);
  return memory;
}
