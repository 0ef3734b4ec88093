import { flow, getParent, getRoot, types, type Instance } from 'mobx-state-tree';

import {
  convertFocusAreaToSuit,
  convertPregnancyTrimesterTagsToCombinedTag,
  convertToLowercaseAlpha,
  deviceProfile,
  error,
  failureErrorData,
  firebaseConfig,
  joinNotEmptyWithSeparator,
  log,
  toRequestFailure,
  trackEvent,
  warn,
} from '../core';
import { addRootStoreView, type StoreFlow } from '../stores/kit';
import { sharedViews } from './sharedViews';
import { getAsset } from './assets/exerciseAssets';
import type { Illustration } from './assets/ExerciseAsset';
import { catalogueClient, type SegmentExclusionRecord } from './catalogueClient';
import { FileModel, type File } from './downloads';
import { convertIncomingUriToSource } from './mediaSource';
import {
  DEFAULT_SEGMENT_RECORDS,
  DEFAULT_SEGMENT_VIDEO_DURATIONS,
  defaultRoleForGroup,
  type CatalogueRecord,
  type DefaultSegmentRole,
} from './segmentRecords';
import type { Tag } from './TagModel';
import { tagLabelColor } from './TagModel';

/** A media source: a local file path or a web address. */
export interface MediaSource {
  uri: string;
}

// What an entry uses of a content file beyond its record; the download manager supplies it.
type PlayableFile = File & {
  source?: MediaSource | null;
  safeSource?: MediaSource | null;
  download?: (clearErrors?: boolean, onDone?: () => void) => unknown;
};

/** A tag of an entry with its order on that entry. */
export interface EntryTag {
  /**
   * Among muscle group tags, 1 marks a primary one; null means the record gave no order.
   */
  order: number | null;
  tag: Tag;
}

export interface ModificationLabel {
  unique_name: string;
  name: string;
  labelColor: string;
}

/**
 * Tags that get a label of their own. A tag in neither this set nor the next, such as QUADS,
 * produces no label.
 */
const MODIFICATION_LABELS = new Set(['NONE', 'LOW_IMPACT', 'POSTPARTUM']);
const TRIMESTERS = new Set(['FIRST_TRIMESTER', 'SECOND_TRIMESTER', 'THIRD_TRIMESTER']);

/** What a content file plays from: its copy on the device, else its web address. */
function playableUri(file: File, streamAfterError: boolean): string {
  // The local copy is optional, so a file that has not been downloaded falls through to its web
  // address. After an error the address wins even if a local copy exists, since that copy may be
  // what failed.
  const local = file.source?.uri;
  return streamAfterError || !local ? file.url : local;
}

/** The source by the app's one media rule; undefined when the rule refuses it. */
function playableSource(uri: string): number | MediaSource | undefined {
  // The converter throws for an address it refuses. Turning that into undefined lets the views
  // below report "nothing to play" instead of throwing while a screen reads them.
  try {
    return convertIncomingUriToSource(uri);
  } catch {
    return undefined;
  }
}

// The stores an entry reads, as far as it reads them. The workout engine grows beside this
// folder, so its side is described here rather than imported.
interface EntryQuery {
  focusAreas: readonly string[];
  levels: readonly string[];
  types: readonly string[];
  modifications: readonly string[];
  equipment: readonly string[];
  /**
   * Compared directly with names reduced to lowercase letters, so the term has to be reduced in
   * the same way before it gets here.
   */
  distilledSearchTerm: string;
}
interface EntryUser {
  id: number;
  /**
   * A null modification id marks an exclusion the user made; a set one marks an exclusion that
   * came from a modification and cannot be lifted here.
   */
  segment_exclusions: readonly { excludable_id: string; user_modification_id: number | null }[];
  setSegmentExclusions?: (list: readonly SegmentExclusionRecord[]) => void;
}
interface EntryRoot {
  segmentStore: {
    segmentQuery: EntryQuery;
    getSegmentRecord(uniqueName: string): CatalogueRecord | undefined;
    tagStore?: never;
  };
  tagStore: { tags: Map<string, Tag> };
  userStore: { currentUser?: EntryUser | null };
  workoutStore: {
    personalizedWorkout?: { selectedPotentialSwapSegment?: { unique_name: string } | null } | null;
    setSelectedPotentialSwapSegment?: (uniqueName: string | null) => void;
  };
}

interface FileHolder {
  segmentStore?: { resolveFile(hash: string, uniqueName: string): File | undefined };
}

// A content file by hash. The file joins the download manager's map when an entry's files are
// first read, so making an entry for a list costs no file.
const fileReference = types.reference(FileModel, {
  get(identifier, parent) {
    // The direct parent of a file reference is the files array, so the entry is one step further
    // up. Its unique name goes along with the hash when the file is resolved.
    const entry = parent ? (getParent(parent) as { unique_name?: string } | undefined) : undefined;
    const store = parent ? getRoot<FileHolder>(parent).segmentStore : undefined;
    // The cast hides that the result can be undefined, which is why the code that lists files
    // tests each one with an optional chain.
    return store?.resolveFile(String(identifier), entry?.unique_name ?? '') as File;
  },
  // Only the hash is kept in the tree and its snapshots; the file itself belongs to the store that
  // resolves it.
  set(value) {
    return value.hash;
  },
});

// The prototype every entry shares, carrying its derived values (see sharedViews).
const entryViews = Object.create(Object.prototype) as object;

/**
 * One entry of the exercise catalogue. The tree holds only what changes while the app runs
 * (video position, like counts, busy and error flags) and the entry's files; everything that
 * server content says of the segment is read from its record, which the store keeps outside the
 * tree, so the catalogue's snapshot does not copy the content.
 */
/** Whether an entry first shipped with the running app's major and minor version is new. */
export function isNewInThisVersion(minAppVersion: number | null | undefined): boolean {
  // A missing version, including 0, is not new.
  if (!minAppVersion) return false;
  // Dividing by 10000 and rounding down removes the patch part. If the app runs 70312, both sides
  // give 7 for any version from 70000 to 79999, while 69999 gives 6 and is not new.
  return Math.floor(minAppVersion / 10000) === Math.floor(deviceProfile.versionNumber / 10000);
}

/**
 * The views are chained in blocks because a block reads the getters of earlier ones through self:
 * record first, then its fields, tags and files, then the derived values, the filters and last the
 * combined filter. A getter moved above the block it depends on would no longer type-check. The
 * like counts, flags and video index are plain state, changed through the actions at the end.
 */
export const SegmentInfoModel = types
  .model('SegmentInfoModel', {
    unique_name: types.identifier,
    /** Set on the three built-in stand-ins; their fields come from a table of their own. */
    defaultRole: types.maybe(
      types.enumeration<DefaultSegmentRole>(['warmUp', 'coolDown', 'exercise']),
    ),
    currentVideoIndex: 0,
    files: types.array(fileReference),
    currentUserLikesCount: 0,
    allUsersLikesCount: 0,
    isExcluding: false,
    didVideoErrorOccur: false,
    didAudioErrorOccur: false,
  })
  .views(addRootStoreView)
  .views(
    sharedViews(entryViews, (self) => {
      // The root is looked up when a view is read, not when the entry is made. An entry not yet
      // attached to a store is its own root, hence the optional chain on the segment store below.
      const root = () => getRoot<EntryRoot>(self);
      return {
        /** The segment record of server content (or of the built-in stand-in). */
        get record(): CatalogueRecord {
          if (self.defaultRole) return DEFAULT_SEGMENT_RECORDS[self.defaultRole];
          return (
            root().segmentStore?.getSegmentRecord(self.unique_name) ?? {
              ...DEFAULT_SEGMENT_RECORDS.exercise,
              unique_name: self.unique_name,
              name: '',
              short_name: '',
            }
          );
        },
        get isBuiltInDefault(): boolean {
          return self.defaultRole !== undefined;
        },
      };
    }),
  )
  .views(
    sharedViews(entryViews, (self) => ({
      get id(): number | null {
        return self.record.id;
      },
      get name(): string {
        return self.record.name;
      },
      get short_name(): string {
        return self.record.short_name;
      },
      get focus_area(): string | null {
        return self.record.focus_area;
      },
      get segment_type(): string {
        return self.record.segment_type;
      },
      get fitness_level(): string | null {
        return self.record.fitness_level;
      },
      get description(): string | null {
        return self.record.description;
      },
      get preview_time(): number | null {
        return self.record.preview_time;
      },
      get min_app_version(): number | null {
        return self.record.min_app_version;
      },
      get archived(): boolean {
        return self.record.archived;
      },
      get equipment() {
        return self.record.equipment;
      },
      /** The video length from the built-in asset map, whatever the record held. */
      get video_duration(): number | null {
        if (self.defaultRole) return DEFAULT_SEGMENT_VIDEO_DURATIONS[self.defaultRole];
        return getAsset(self.unique_name).videosDurationMilliseconds;
      },
      get tags(): EntryTag[] {
        // The record holds only tag ids, which are joined here with the tag store, whose keys are
        // strings: id 12 is looked up as "12". A tag the store does not know is dropped, and the
        // rest keep the record's order.
        const tags = getRoot<EntryRoot>(self).tagStore?.tags;
        const out: EntryTag[] = [];
        for (const item of self.record.tags) {
          const tag = tags?.get(String(item.id));
          if (tag) out.push({ order: item.order ?? null, tag });
        }
        return out;
      },
    })),
  )
  .views(
    sharedViews(entryViews, (self) => {
      // Filtering creates a new array, so the sort does not reorder the files held in the tree.
      // References that resolved to nothing are skipped, and videos listed with orders 2 and 1
      // come out as 1, 2.
      const byOrder = (collection: string) =>
        (self.files as unknown as PlayableFile[])
          .filter((file) => file?.collection_name === collection)
          .sort((a, b) => a.order - b.order);
      return {
        get videoFiles(): PlayableFile[] {
          return byOrder('videos');
        },
        get audioFiles(): PlayableFile[] {
          return byOrder('audios');
        },
      };
    }),
  )
  .views(
    sharedViews(entryViews, (self) => ({
      get currentVideoFile(): PlayableFile | undefined {
        // Undefined when the entry has no video at the current index; readers have to allow for
        // that.
        return self.videoFiles[self.currentVideoIndex];
      },
      get currentAudioFile(): PlayableFile | undefined {
        // The video index plays no part here: audio is taken from the file with the lowest order,
        // whichever video is showing.
        return self.audioFiles[0];
      },
      get hasMultipleVideos(): boolean {
        return self.videoFiles.length > 1;
      },
      get hasCompletedVideos(): boolean {
        return self.currentVideoIndex === self.videoFiles.length - 1;
      },
      get shouldVideoFallbackToStreamingOnError(): boolean {
        // Both the remote switch and an error are needed. With the switch off, an error is still
        // recorded but playback stays on the local copy if there is one. The audio version below
        // follows the same rule with its own switch and flag.
        return (
          firebaseConfig('is_streaming_fallback_on_video_error_enabled') === true &&
          self.didVideoErrorOccur
        );
      },
      get shouldAudioFallbackToStreamingOnError(): boolean {
        return (
          firebaseConfig('is_streaming_fallback_on_audio_error_enabled') === true &&
          self.didAudioErrorOccur
        );
      },
      get isRestSegment(): boolean {
        return self.segment_type === 'REST';
      },
      get isWarmupCooldownSegment(): boolean {
        return self.segment_type === 'WARM_UP' || self.segment_type === 'COOL_DOWN';
      },
      get isExerciseSegment(): boolean {
        return self.segment_type === 'EXERCISE';
      },
      get isRecoverStretchSegment(): boolean {
        return self.segment_type === 'RECOVER_STRETCH';
      },
      get distilledSegmentName(): string {
        return convertToLowercaseAlpha(self.name);
      },
      get distilledSegmentShortName(): string {
        return convertToLowercaseAlpha(self.short_name);
      },
      /** The illustration of the built-in asset entry; none for rests. */
      get Icon(): Illustration | null {
        return getAsset(self.unique_name).iconSrc?.default ?? null;
      },
      get suit(): string | undefined {
        return convertFocusAreaToSuit(self.focus_area);
      },
      get muscleGroupTags(): EntryTag[] {
        // The list is already a filtered copy, so sorting by name leaves the entry's tag order
        // alone. The primary list further down inherits this alphabetical order.
        return self.tags
          .filter((item) => item.tag.tagCategory?.unique_name === 'MUSCLE_GROUP')
          .sort((a, b) => (a.tag.name ?? '').localeCompare(b.tag.name ?? ''));
      },
      get impactTypeTag(): EntryTag | undefined {
        return self.tags.find((item) => item.tag.tagCategory?.unique_name === 'IMPACT');
      },
      get isLowImpact(): boolean {
        return self.tags.some((item) => item.tag.unique_name === 'LOW_IMPACT');
      },
      get isLikedByCurrentUser(): boolean {
        return self.currentUserLikesCount > 0;
      },
      /** New with the running app's major and minor version. */
      get isNew(): boolean {
        return isNewInThisVersion(self.min_app_version);
      },
    })),
  )
  .views(
    sharedViews(entryViews, (self) => {
      const root = () => getRoot<EntryRoot>(self);
      const query = () => root().segmentStore.segmentQuery;
      // Without a current user this gives an empty list, so both exclusion getters answer false.
      // One entry can appear several times, once for the user and once or more for modifications.
      const exclusions = () =>
        root().userStore?.currentUser?.segment_exclusions.filter(
          (entry) => entry.excludable_id === self.unique_name,
        ) ?? [];
      return {
        get isSuitVisible(): boolean {
          // A suit stands for a focus area, so it is shown only for exercises that have one, not
          // for rests, warm-ups or stretches.
          return self.focus_area !== null && self.isExerciseSegment;
        },
        get primaryMuscleGroupList(): string {
          // With Core at order 2 and Glutes and Quads at order 1, this gives "Glutes, Quads".
          return joinNotEmptyWithSeparator(
            self.muscleGroupTags.filter((item) => item.order === 1).map((item) => item.tag.name),
            ', ',
          );
        },
        get isExcludedByCurrentUser(): boolean {
          return exclusions().length > 0;
        },
        /** Any exclusion of this entry made by a modification counts, whatever comes first. */
        get isExcludedByModification(): boolean {
          return exclusions().some(
            (found) =>
              found.user_modification_id !== null && found.user_modification_id !== undefined,
          );
        },
        get isSelectedPotentialSwap(): boolean {
          const selected = root().workoutStore?.personalizedWorkout?.selectedPotentialSwapSegment;
          return !!selected && selected.unique_name === self.unique_name;
        },
        get modificationTags(): ModificationLabel[] {
          // Single labels are kept in tag order while trimesters are collected apart and merged
          // into one label at the end. Tags FIRST_TRIMESTER, LOW_IMPACT, THIRD_TRIMESTER thus give
          // "Low Impact" followed by "Trimester 1 | 3". Without a trimester tag nothing is
          // appended.
          const kept: ModificationLabel[] = [];
          const trimesters: string[] = [];
          for (const { tag } of self.tags) {
            if (TRIMESTERS.has(tag.unique_name)) trimesters.push(tag.unique_name);
            else if (MODIFICATION_LABELS.has(tag.unique_name)) {
              kept.push({
                unique_name: tag.unique_name,
                name: tag.name ?? '',
                labelColor: tagLabelColor(tag.unique_name),
              });
            }
          }
          const combined = convertPregnancyTrimesterTagsToCombinedTag(trimesters);
          return combined ? [...kept, combined] : kept;
        },
        get matchesFilterFocusAreas(): boolean {
          // An empty choice means no restriction. Once an area is chosen, an entry without a focus
          // area fails; the level filter below treats a missing level the same way.
          const areas = query().focusAreas;
          return (
            areas.length === 0 || (self.focus_area !== null && areas.includes(self.focus_area))
          );
        },
        get matchesFilterFitnessLevels(): boolean {
          const levels = query().levels;
          return (
            levels.length === 0 ||
            (self.fitness_level !== null && levels.includes(self.fitness_level))
          );
        },
        get matchesFilterSegmentTypes(): boolean {
          const chosen = query().types;
          return chosen.length === 0 || chosen.includes(self.segment_type);
        },
        get matchesFilterModifications(): boolean {
          // Unlike the other lists, an empty one lets nothing through here: the query has to hold
          // NONE for "no restriction". Otherwise one shared tag is enough to pass.
          const chosen = query().modifications;
          return (
            chosen.includes('NONE') ||
            self.tags.some((item) => chosen.includes(item.tag.unique_name))
          );
        },
        get matchesFilterEquipment(): boolean {
          // The chosen items are what the user has, so an entry passes only if everything it needs
          // is among them: one needing DUMBBELLS and BENCH fails with BENCH alone. NONE has a
          // different meaning from the modification filter; it admits entries that need no
          // equipment, which fail when only real items are chosen.
          const chosen = query().equipment;
          if (chosen.length === 0) return true;
          if (self.equipment.length === 0) return chosen.includes('NONE');
          return self.equipment.every((item) => chosen.includes(item.unique_name));
        },
        get matchesFilterSearchTerm(): boolean {
          // Both sides are reduced to lowercase letters, so "pushups" is found in "kneepushups",
          // made from "Knee Push-Ups". A match in either the full or the short name is enough.
          const term = query().distilledSearchTerm;
          return (
            term === '' ||
            self.distilledSegmentName.includes(term) ||
            self.distilledSegmentShortName.includes(term)
          );
        },
      };
    }),
  )
  .views(
    sharedViews(entryViews, (self) => ({
      get matchesAllFilters(): boolean {
        return (
          self.matchesFilterFocusAreas &&
          self.matchesFilterFitnessLevels &&
          self.matchesFilterSegmentTypes &&
          self.matchesFilterModifications &&
          self.matchesFilterEquipment &&
          self.matchesFilterSearchTerm
        );
      },
    })),
  )
  .views((self) => ({
    /** The video to play now; a new `renderKey` each time it is worked out again. */
    get nextVideo():
      (Record<string, unknown> & { source: number | MediaSource; renderKey: string }) | undefined {
      // While the promotion runs, a rest plays the bundled clip whatever files it has. This comes
      // before the file lookup because a rest may have no file at all.
      if (self.isRestSegment && firebaseConfig('is_hydration_break_promo_enabled') === true) {
        return { description: null, source: HYDRATION_BREAK_VIDEO, renderKey: String(Date.now()) };
      }
      const file = self.currentVideoFile;
      if (!file) return undefined;
      const source = playableSource(playableUri(file, self.shouldVideoFallbackToStreamingOnError));
      if (source === undefined) return undefined;
      // The key changes only when this getter is recomputed. MobX caches the result while
      // something observes it, so the key holds until the file or error state changes; an
      // unobserved read works it out again.
      return { ...fileData(file), source, renderKey: String(Date.now()) };
    },
    get audioPrompt(): string | undefined {
      const file = self.currentAudioFile;
      if (!file) return undefined;
      const uri = playableUri(file, self.shouldAudioFallbackToStreamingOnError);
      // The media rule serves only as a test here: the caller gets the address itself, not the
      // converted source, and undefined if the rule refuses it.
      return playableSource(uri) !== undefined ? uri : undefined;
    },
  }))
  .actions((self) => ({
    setCurrentVideoIndex(index: number) {
      self.currentVideoIndex = index;
    },
    loadNextVideo() {
      // With two videos the index goes from 0 to 1 and then stays, so repeated calls at the end
      // are harmless.
      if (!self.hasCompletedVideos) self.currentVideoIndex += 1;
    },
    setCurrentUserLikesCount(count: number) {
      self.currentUserLikesCount = count;
    },
    setAllUsersLikesCount(count: number) {
      self.allUsersLikesCount = count;
    },
    updateCurrentUserLikesCount(liked: boolean) {
      // Lifting a like at 0 stays at 0 instead of turning negative. The count for all users is
      // separate and does not change here.
      self.currentUserLikesCount = Math.max(0, self.currentUserLikesCount + (liked ? 1 : -1));
    },
    setIsExcluding(flag: boolean) {
      self.isExcluding = flag;
    },
    setDidVideoErrorOccur(flag: boolean) {
      // The error flags have setters because the download callback clears them later, outside the
      // action that began the download, where the state tree by default refuses a direct
      // assignment.
      self.didVideoErrorOccur = flag;
    },
    setDidAudioErrorOccur(flag: boolean) {
      self.didAudioErrorOccur = flag;
    },
  }))
  .actions((self) => {
    function handleFileError(kind: 'video' | 'audio') {
      const isVideo = kind === 'video';
      // The file is picked once at the start, so the download still concerns the file that failed
      // even if the video index moves on meanwhile. The flag is set before the event is sent,
      // because the event's streaming value is worked out from it.
      const file = isVideo ? self.currentVideoFile : self.currentAudioFile;
      if (isVideo) self.setDidVideoErrorOccur(true);
      else self.setDidAudioErrorOccur(true);
      // A plain copy of the fields is logged rather than the live tree node.
      log(
        isVideo ? 'Video error source:' : 'Audio error source:',
        file ? fileData(file) : undefined,
      );
      trackEvent('av_source_error', {
        origin: 'segment_store',
        source_type: kind,
        segment: self.unique_name,
        is_streaming: isVideo
          ? self.shouldVideoFallbackToStreamingOnError
          : self.shouldAudioFallbackToStreamingOnError,
      });
      // An entry without a file of this kind (a rest playing the hydration video) only streams.
      file?.download?.(true, () => {
        // Clearing the flag ends the streaming fallback, so the next read of the media views
        // prefers the local copy again.
        if (isVideo) self.setDidVideoErrorOccur(false);
        else self.setDidAudioErrorOccur(false);
        log(
          isVideo
            ? 'Successfully re-downloaded video file!'
            : 'Successfully re-downloaded audio file!',
        );
      });
    }
    return {
      handleVideoFileError() {
        handleFileError('video');
      },
      handleAudioFileError() {
        handleFileError('audio');
      },
      togglePotentialSwap() {
        const workoutStore = getRoot<EntryRoot>(self).workoutStore;
        if (!workoutStore?.setSelectedPotentialSwapSegment) {
          warn('No personalized workout set, can not toggle selectedPotentialSwapSegment');
          return;
        }
        // Only one entry can be selected at a time: choosing this one replaces any other, and
        // passing null clears the choice if it was already this one.
        workoutStore.setSelectedPotentialSwapSegment(
          self.isSelectedPotentialSwap ? null : self.unique_name,
        );
      },
      /** Excludes the exercise for the current user, or lifts the exclusion; yes when it changed. */
      toggleExclusion: flow(function* toggleExclusion(): StoreFlow<boolean> {
        // Checked before anything is sent, so an exclusion owned by a modification costs no
        // request and never raises the busy flag.
        if (self.isExcludedByModification) {
          warn(
            `You cannot remove ${self.unique_name} segment from exclusions as it is created by a modification!`,
          );
          return false;
        }
        const user = getRoot<EntryRoot>(self).userStore?.currentUser;
        if (!user) {
          warn('Error toggling segment exclusion: ', 'no current user');
          return false;
        }
        // A flow runs straight through to its first yield, so the caller sees the busy flag as
        // soon as the call returns its promise.
        self.setIsExcluding(true);
        try {
          // The wanted state is the opposite of the one held at this moment. Nothing is changed
          // locally in advance; the exclusion getters flip only when the server's list is stored.
          const reply = yield catalogueClient.excludeExercise(
            user.id,
            self.unique_name,
            !self.isExcludedByCurrentUser,
          );
          const list = (reply as { data?: { segment_exclusions?: SegmentExclusionRecord[] } })?.data
            ?.segment_exclusions;
          // An answer without a list is treated as a failure: the throw leads to the catch below
          // and the result is false, even though the request itself succeeded.
          if (!Array.isArray(list)) throw new Error('The answer holds no exclusion list');
          user.setSegmentExclusions?.(list);
          return true;
        } catch (caught) {
          warn('Error toggling segment exclusion: ', caught);
          // A refusal can carry the list the server holds, which then replaces the local one so
          // the two agree again. If it carries none, or there is no current user, the local
          // exclusions stay as they were.
          const held = failureErrorData(toRequestFailure(caught))?.segment_exclusions;
          const current = getRoot<EntryRoot>(self).userStore?.currentUser;
          if (Array.isArray(held) && current)
            current.setSegmentExclusions?.(held as SegmentExclusionRecord[]);
          return false;
        } finally {
          // Runs after success and failure alike, so a failed request cannot leave the entry
          // marked busy.
          self.setIsExcluding(false);
        }
      }),
    };
  });

export type SegmentInfo = Instance<typeof SegmentInfoModel>;

// The built-in clip a rest plays while the hydration-break promotion runs.
const HYDRATION_BREAK_VIDEO = require('./assets/hydration-break.mp4') as number;

/**
 * Copies the descriptive fields into a plain object for logging and for the video view, which adds
 * its own source. The local copy's path is not among them.
 */
function fileData(file: PlayableFile) {
  return {
    collection_name: file.collection_name,
    order: file.order,
    version: file.version,
    hash: file.hash,
    file_name: file.file_name,
    url: file.url,
    name: file.name,
    description: file.description,
    size: file.size,
    mime_type: file.mime_type,
  };
}

/** The exercise every unknown name falls back to. */
export const DEFAULT_SEGMENT_UNIQUE_NAME = DEFAULT_SEGMENT_RECORDS.exercise.unique_name;

interface ReferenceRoot {
  segmentStore?: {
    resolveSegmentInfo(uniqueName: string): SegmentInfo | undefined;
    getDefaultSegmentInfo(role: DefaultSegmentRole): SegmentInfo;
  };
}

/**
 * A catalogue entry by unique name. An unknown name logs an error and resolves to a built-in
 * stand-in chosen by the referring record's `group`.
 */
export const segmentInfoReference = types.reference(SegmentInfoModel, {
  get(identifier, parent) {
    // The stores are reached through the root of the referring record, so that record has to be
    // attached to the tree for its name to resolve.
    const store = parent ? getRoot<ReferenceRoot>(parent).segmentStore : undefined;
    const entry = store?.resolveSegmentInfo(String(identifier));
    if (entry) return entry;
    error(`${identifier} segment not found`);
    const group = (parent as { group?: unknown } | null)?.group;
    return store?.getDefaultSegmentInfo(defaultRoleForGroup(group)) as SegmentInfo;
  },
  set(value) {
    // The tree stores just the name. Falling back on read does not rewrite it, so a card with an
    // unknown name keeps that name in its snapshot.
    return value.unique_name;
  },
});
