import { observable, reaction, runInAction, untracked } from 'mobx';
import { getRoot, types, type Instance } from 'mobx-state-tree';

import {
  builtInSegmentsOutline,
  getBuiltInSegments,
  getSegmentsFromRemoteConfig,
  isBuiltInSegmentRecord,
} from '../content';
import type { SegmentRecord } from '../content';
import { addRootStoreView, initialStateActions } from '../stores/kit';
import { downloadProgressModalActions, FileListModel, type File } from './downloads';
import { ModificationModel } from './ModificationModel';
import { SegmentInfoModel, type SegmentInfo } from './SegmentInfoModel';
import { SegmentModel } from './SegmentModel';
import { SegmentQueryModel } from './SegmentQueryModel';
import { segmentStoreActions } from './segmentStoreActions';
import { segmentStoreLists } from './segmentStoreLists';
import { deferredRun, type DeferredRun } from './requiredFilesWatch';
import { workoutSegmentCards } from './workoutSegmentCards';
import {
  DEFAULT_SEGMENT_RECORDS,
  toCatalogueRecord,
  type CatalogueRecord,
  type DefaultSegmentRole,
} from './segmentRecords';
import type { TagRecord } from './TagStore';

const defaultEntry = (role: DefaultSegmentRole) =>
  types.optional(SegmentInfoModel, {
    unique_name: DEFAULT_SEGMENT_RECORDS[role].unique_name,
    defaultRole: role,
  });

/** The built-in stand-ins for unknown names; real entries, kept apart from the catalogue. */
const DefaultSegmentsInfo = types.model('DefaultSegmentsInfo', {
  warmUp: defaultEntry('warmUp'),
  coolDown: defaultEntry('coolDown'),
  exercise: defaultEntry('exercise'),
});

// What the required-files watch reads while a new workout's files wait.
const HELD: readonly File[] = [];

const currentWorkoutOf = (node: object): unknown =>
  getRoot<{ workoutStore?: { currentWorkout?: unknown } }>(node as never).workoutStore
    ?.currentWorkout ?? null;

/** The order a comparison that answers at random leaves: every build gets a new one. */
function shuffled<T>(items: readonly T[]): T[] {
  return [...items].sort(() => (Math.random() > 0.5 ? 1 : -1));
}

function sameAsBuiltIn(record: SegmentRecord, builtIn: SegmentRecord | undefined): boolean {
  if (isBuiltInSegmentRecord(record)) return true;
  return builtIn !== undefined && JSON.stringify(record) === JSON.stringify(builtIn);
}

const CatalogueFields = types.model('SegmentCatalogue', {
  /** The segments of every user workout loaded so far, by server id. */
  segments: types.map(SegmentModel),
  /** The catalogue entries made so far; an entry is made when something first needs it. */
  segmentsInfo: types.map(SegmentInfoModel),
  defaultSegmentsInfo: types.optional(DefaultSegmentsInfo, {}),
  /** Every catalogue name in the order made when the catalogue was built. */
  catalogueOrder: types.frozen<string[]>([]),
  /** The records of server content that the built-in content does not hold as they are. */
  serverRecords: types.frozen<Record<string, CatalogueRecord>>({}),
  segmentQuery: types.optional(SegmentQueryModel, {}),
  modificationsMap: types.map(ModificationModel),
});

/**
 * The exercise catalogue, the segments of the user's workouts and the download manager of their
 * files. The catalogue is kept in a compact form: the tree and its snapshot hold the order of the
 * catalogue and the records the built-in content lacks, and an entry becomes a node of the tree
 * when a workout, a list or a like needs it.
 */
export const SegmentStore = types
  .compose('SegmentStore', FileListModel, CatalogueFields)
  .views(addRootStoreView)
  .volatile(() => ({
    records: new Map<string, CatalogueRecord>(),
    rawRecords: new Map<string, SegmentRecord>(),
    /** Where this run's build reads a built-in record it did not copy; none after a restore. */
    builtInSource: null as ((uniqueName: string) => SegmentRecord | undefined) | null,
    orderSet: { of: null as readonly string[] | null, names: new Set<string>() },
    isCatalogueMaterialized: false,
    /** The workout whose files the required-files watch may work out now (see below). */
    filesReleasedFor: observable.box<unknown>(null, { deep: false }),
  }))
  .views((self) => ({
    get filesSubpath(): string {
      return 'segments';
    },
    /** True when the name is in the catalogue (archived names included). */
    hasCatalogueEntry(uniqueName: string): boolean {
      if (self.orderSet.of !== self.catalogueOrder) {
        self.orderSet.of = self.catalogueOrder;
        self.orderSet.names = new Set(self.catalogueOrder);
      }
      return self.orderSet.names.has(uniqueName);
    },
  }))
  .views((self) => ({
    /** The record of a catalogue name, read where the catalogue keeps it; none outside it. */
    getSegmentRecord(uniqueName: string): CatalogueRecord | undefined {
      const known = self.records.get(uniqueName);
      if (known) return known;
      if (!self.hasCatalogueEntry(uniqueName)) return undefined;
      const raw =
        self.rawRecords.get(uniqueName) ??
        (self.serverRecords[uniqueName] as SegmentRecord | undefined) ??
        self.builtInSource?.(uniqueName) ??
        getBuiltInSegments()[uniqueName];
      if (!raw) return undefined;
      const record = toCatalogueRecord(raw);
      self.records.set(uniqueName, record);
      return record;
    },
    getDefaultSegmentInfo(role: DefaultSegmentRole): SegmentInfo {
      return self.defaultSegmentsInfo[role];
    },
  }))
  .actions((self) => ({
    /** Makes the entries of these catalogue names (and their files) that do not exist yet. */
    materializeSegmentsInfo(uniqueNames: readonly string[]) {
      const batch: Record<string, { unique_name: string; files: string[] }> = {};
      for (const name of uniqueNames) {
        if (self.segmentsInfo.has(name) || batch[name]) continue;
        const record = self.getSegmentRecord(name);
        if (!record) continue;
        batch[name] = { unique_name: name, files: record.files.map((file) => file.hash) };
      }
      if (Object.keys(batch).length > 0) self.segmentsInfo.merge(batch);
    },
  }))
  .actions((self) => ({
    /** Puts an entry's file record into the download manager's map unless it is there. */
    putEntryFile(hash: string, uniqueName: string) {
      if (self.filesMap.has(hash)) return;
      const record = self.getSegmentRecord(uniqueName)?.files.find((file) => file.hash === hash);
      if (record) self.putFiles([record]);
    },
    /** Every entry's files in the download manager's map (a download of all files needs them). */
    putAllEntryFiles() {
      const fresh = new Map<string, CatalogueRecord['files'][number]>();
      for (const name of self.catalogueOrder) {
        for (const file of self.getSegmentRecord(name)?.files ?? []) {
          if (!self.filesMap.has(file.hash) && !fresh.has(file.hash)) fresh.set(file.hash, file);
        }
      }
      if (fresh.size > 0) self.putFiles([...fresh.values()]);
    },
  }))
  .views((self) => ({
    /** A file of an entry by hash, put into the download manager's map on first use. */
    resolveFile(hash: string, uniqueName: string): File | undefined {
      // Every read of a card's files comes here: one already in the map costs no action (an
      // action on the file list runs its middleware), and the read below is the tracked one.
      if (!untracked(() => self.filesMap.has(hash))) self.putEntryFile(hash, uniqueName);
      return self.filesMap.get(hash);
    },
  }))
  .actions((self) => ({
    /** Every entry of the catalogue, made at once: the lists and a download of all files. */
    materializeAllSegmentsInfo() {
      if (self.isCatalogueMaterialized) return;
      self.materializeSegmentsInfo(self.catalogueOrder);
      self.isCatalogueMaterialized = true;
    },
  }))
  .views((self) => ({
    /** The catalogue entry of a name, made on first use; none for a name outside the catalogue. */
    resolveSegmentInfo(uniqueName: string): SegmentInfo | undefined {
      // Made (when missing) before the map is read, so a view never reads what it then changes.
      // Every read of a card's entry comes here: one made before costs no action.
      if (
        !untracked(() => self.segmentsInfo.has(uniqueName)) &&
        self.hasCatalogueEntry(uniqueName)
      ) {
        self.materializeSegmentsInfo([uniqueName]);
      }
      return self.segmentsInfo.get(uniqueName);
    },
    /** The entries whose records pass the test, in catalogue order; only those are made. */
    entriesWhere(test: (record: CatalogueRecord) => boolean): SegmentInfo[] {
      const names = self.catalogueOrder.filter((name) => {
        const record = self.getSegmentRecord(name);
        return record !== undefined && test(record);
      });
      // Made before anything of the map is read, so a view never reads what it then changes.
      self.materializeSegmentsInfo(names);
      const out: SegmentInfo[] = [];
      for (const name of names) {
        const entry = self.segmentsInfo.get(name);
        if (entry) out.push(entry);
      }
      return out;
    },
    /** The entries already made whose records pass the test, in catalogue order; none is made. */
    madeEntriesWhere(test: (record: CatalogueRecord) => boolean): SegmentInfo[] {
      const out: SegmentInfo[] = [];
      for (const name of self.catalogueOrder) {
        if (!self.segmentsInfo.has(name)) continue;
        const record = self.getSegmentRecord(name);
        const entry = record && test(record) ? self.segmentsInfo.get(name) : undefined;
        if (entry) out.push(entry);
      }
      return out;
    },
    /** Every catalogue entry, archived ones included, in catalogue order. */
    get catalogueEntries(): SegmentInfo[] {
      if (!self.isCatalogueMaterialized) self.materializeAllSegmentsInfo();
      const out: SegmentInfo[] = [];
      for (const name of self.catalogueOrder) {
        const entry = self.segmentsInfo.get(name);
        if (entry) out.push(entry);
      }
      return out;
    },
  }))
  .views(segmentStoreLists)
  .extend(workoutSegmentCards)
  .actions(initialStateActions)
  .actions(segmentStoreActions)
  .actions(downloadProgressModalActions)
  .views((self) => ({
    /** A new current workout's files are still to be handed to the download manager. */
    get isPreparingRequiredFiles(): boolean {
      const workout = currentWorkoutOf(self);
      return !!workout && workout !== self.filesReleasedFor.get();
    },
  }))
  .actions((self) => {
    let disposeWatch: (() => void) | null = null;
    let watchRun: DeferredRun | null = null;
    const stopWatch = () => {
      disposeWatch?.();
      disposeWatch = null;
      watchRun?.cancel();
      watchRun = null;
    };
    const tagStore = () =>
      getRoot<{ tagStore: { addTags(records: TagRecord[]): unknown; setInitialState(): void } }>(
        self,
      ).tagStore;
    return {
      /** Builds the catalogue from server content in a random order and saves the snapshots. */
      loadInitialState() {
        const category = getSegmentsFromRemoteConfig() ?? {};
        const outline = builtInSegmentsOutline(category);
        if (outline) {
          // The built-in catalogue as it ships: its outline gives the names and the tags, and a
          // record is unpacked when an entry first needs it.
          tagStore().addTags([...outline.tags]);
          self.records.clear();
          self.rawRecords.clear();
          self.builtInSource = outline.record;
          self.catalogueOrder =
            outline.names.length > 1 ? shuffled(outline.names) : [...outline.names];
          self.serverRecords = {};
          self.segmentsInfo.clear();
          self.isCatalogueMaterialized = false;
          self.setInitialState();
          tagStore().setInitialState();
          return;
        }
        const records = Object.values(category).filter(
          (record): record is SegmentRecord =>
            typeof record === 'object' && record !== null && typeof record.unique_name === 'string',
        );
        if (records.length > 0) {
          // Eighteen tags are shared by thousands of records: each is registered once.
          const tags = new Map<number, TagRecord>();
          for (const record of records) {
            for (const tag of record.tags ?? [])
              if (tag && tag.id !== undefined) tags.set(tag.id, tag);
          }
          tagStore().addTags([...tags.values()]);
          let builtIn: Record<string, SegmentRecord> | null = null;
          const server: Record<string, CatalogueRecord> = {};
          self.records.clear();
          self.rawRecords.clear();
          self.builtInSource = null;
          for (const record of records) {
            self.rawRecords.set(record.unique_name, record);
            if (isBuiltInSegmentRecord(record)) continue;
            builtIn = builtIn ?? getBuiltInSegments();
            if (!sameAsBuiltIn(record, builtIn[record.unique_name])) {
              server[record.unique_name] = toCatalogueRecord(record);
            }
          }
          const names = [...new Set(records.map((record) => record.unique_name))];
          self.catalogueOrder = names.length > 1 ? shuffled(names) : names;
          self.serverRecords = server;
          self.segmentsInfo.clear();
          self.isCatalogueMaterialized = false;
        }
        self.setInitialState();
        tagStore().setInitialState();
      },
      /** Runs at start and after every reset of the stores; replaces what an earlier run installed. */
      afterLoadingInitialState() {
        self.isCatalogueMaterialized = self.segmentsInfo.size >= self.catalogueOrder.length;
        self.clearWaitingWorkoutSegments();
        stopWatch();
        // No first screen shows the downloads: on the way to one the root runs this hook once
        // that screen shows. The watch's first run reads the workout store, which makes it, and
        // at start there is no current workout yet, so that run only empties the required set.
        void self.initialize();
        const run = deferredRun();
        watchRun = run;
        // A new current workout's files wait for the frame of the screen it opens to be
        // painted: until then the watch reads nothing but the workout, so setting it costs
        // nothing more.
        const release = (workout: unknown) => () =>
          runInAction(() => self.filesReleasedFor.set(workout));
        disposeWatch = reaction(
          () => {
            const workout = currentWorkoutOf(self);
            if (workout && workout !== self.filesReleasedFor.get()) {
              run.schedule(release(workout));
              return HELD;
            }
            return self.currentWorkoutRequiredFiles;
          },
          (files) => {
            if (files !== HELD) self.downloadRequiredFiles(false);
          },
          { fireImmediately: true },
        );
      },
      /** Hands the current workout's files over now if that is still to come. */
      prepareRequiredFilesNow() {
        watchRun?.flush();
      },
      beforeDestroy() {
        stopWatch();
      },
    };
  });

export type SegmentStoreInstance = Instance<typeof SegmentStore>;
export type { File };
