/*
 * Views and actions that a user record gets for its workout modifications, excluded exercises and
 * equipment. The views derive categories, allowed fitness levels and tracking flags from fields on
 * `self` and from the equipment catalogue in the root store. The actions send a change through
 * `userClient`, then write what the server answered back to the same fields, so the views follow.
 * A refusal can also carry the server's list, which then replaces the local one. Two actions share
 * the `isLoadingModification` flag, and the combined clear-and-add action runs its two requests
 * strictly one after the other.
 */
import { flow, toGenerator } from 'mobx-state-tree';

import type { Equipment, Modification } from '../../catalogue';
import {
  constantToPrettyString,
  convertNumberToPregnancyTrimesterModification,
  deviceProfile,
  getCommaSeparatedListString,
  getPregnancyTrimester,
  showErrorToast,
  showToast,
  trackEvent,
  toRequestFailure,
  translate,
  warn,
  failureErrorData,
  isRecord,
  type RequestFailure,
} from '../../core';
import { fitnessLevelKeys, Modifications } from '../../core/constants';
import type { RootStore, StoreFlow } from '../kit';
import type { ReadList } from './userFeatureTypes';
import { userClient } from './userClient';

const PREGNANCY_OR_POSTPARTUM = new Set([
  'PREGNANCY_TRIMESTER_1',
  'PREGNANCY_TRIMESTER_2',
  'PREGNANCY_TRIMESTER_3',
  'POSTPARTUM',
]);
const TRIMESTERS = new Set([
  'PREGNANCY_TRIMESTER_1',
  'PREGNANCY_TRIMESTER_2',
  'PREGNANCY_TRIMESTER_3',
]);
/**
 * Names that `currentModificationCategory` may return unchanged. The trimester names are absent
 * because they are folded into PREGNANCY before this set is consulted.
 */
const CATEGORIES = new Set(['NONE', 'LOW_IMPACT', 'PREGNANCY', 'POSTPARTUM']);
const NO_EQUIPMENT = 'NONE';

/**
 * English fallbacks for the translations. The keys also decide which categories have a sub-label
 * at all, since `getModificationSubString` returns undefined for a key that is not here.
 */
const modificationSubLabels: Record<string, string> = {
  NONE: 'All Exercises',
  LOW_IMPACT: 'Excludes jumping, Easier on knees & back',
  PREGNANCY: 'Pregnancy safe exercises only',
  POSTPARTUM: 'Exercises for the months after pregnancy',
};

export interface SegmentExclusionLike {
  id: number;
  excludable_id: string;
  user_modification_id: number | null;
  segment?: { short_name?: string | null } | null;
}

export interface ExclusionRecord {
  id: number;
  excludable_id: string;
  user_modification_id: number | null;
}

export interface UserModificationsSelf {
  id: number;
  modifications: ReadList<{ id: number; modification?: Modification }>;
  segment_exclusions: ReadList<SegmentExclusionLike>;
  equipment: ReadList<Equipment | null | undefined>;
  last_equipment_version_check: number | null;
  isLoadingModification: boolean;
  readonly rootStore: RootStore;
  setFields(fields: Record<string, unknown>): void;
}

/**
 * Number(null) would be 0, a valid-looking version, so null and undefined become NaN instead.
 * Comparisons with NaN are false, which means an equipment item without a minimum version does not
 * trigger an update request.
 */
const toNumber = (value: unknown): number => (value == null ? NaN : Number(value));

/**
 * Leaves `user_modification_id` unchecked, because `setSegmentExclusions` turns a missing one into
 * null. An empty array passes, so a server list with no rows counts as a real answer and clears
 * the local one.
 */
const isExclusionList = (value: unknown): value is ExclusionRecord[] =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      isRecord(entry) && typeof entry.id === 'number' && typeof entry.excludable_id === 'string',
  );

const isNameList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** What a refused call sent back in `error_data` under `key`. */
const errorDataOf = (failure: RequestFailure, key: string): unknown =>
  failureErrorData(failure)?.[key];

/**
 * The getters reach each other through `views`, because `UserModificationsSelf` does not declare
 * them. Read that way, a getter is worked out again from the current fields of `self`.
 */
export function userModificationViews(self: UserModificationsSelf) {
  const views = {
    // Entries whose `modification` is not filled in are dropped, so this can be shorter than
    // `self.modifications`.
    get modificationsArray(): Modification[] {
      return self.modifications.flatMap((entry) =>
        entry.modification ? [entry.modification] : [],
      );
    },
    // Counts raw entries, including those that `modificationsArray` skips.
    get hasModifications(): boolean {
      return self.modifications.length > 0;
    },
    get hasPregnancyOrPostPartumModifications(): boolean {
      return views.modificationsArray.some((m) => PREGNANCY_OR_POSTPARTUM.has(m.unique_name));
    },
    // Only the first modification decides. PREGNANCY_TRIMESTER_2 gives PREGNANCY, LOW_IMPACT gives
    // itself, and an unknown name or an empty list gives NONE.
    get currentModificationCategory(): string {
      const name = views.modificationsArray[0]?.unique_name;
      if (!name) return 'NONE';
      if (TRIMESTERS.has(name)) return 'PREGNANCY';
      return CATEGORIES.has(name) ? name : 'NONE';
    },
    getModificationString(key: string): string {
      return translate(`modification.button.${key}`, constantToPrettyString(key));
    },
    getModificationSubString(category: string): string | undefined {
      const fallback = modificationSubLabels[category];
      if (fallback === undefined) return undefined;
      return translate(`modification.button.sub-label.${category}`, fallback);
    },
    // Intersects the levels that the modifications allow, keeping the order of `fitnessLevelKeys`.
    // If one allows BEGINNER and INTERMEDIATE and another INTERMEDIATE and ADVANCED, only
    // INTERMEDIATE is left. Without modifications the full list comes back.
    getAvailableFitnessLevelsForTemplateType(type: string): string[] {
      let levels = [...(fitnessLevelKeys as readonly string[])];
      for (const modification of views.modificationsArray) {
        const allowed = new Set(modification.getAvailableFitnessLevelsForTemplateType(type));
        levels = levels.filter((level) => allowed.has(level));
      }
      return levels;
    },
    // Asks each modification separately whether it leaves at least one level. With no
    // modifications `every` is true, so the type is available.
    getIsWorkoutTypeAvailableForUser(type: string): boolean {
      return views.modificationsArray.every(
        (modification) => modification.getAvailableFitnessLevelsForTemplateType(type).length > 0,
      );
    },
    get excludedSegments(): SegmentExclusionLike[] {
      const nameOf = (e: SegmentExclusionLike) => e.segment?.short_name ?? e.excludable_id ?? '';
      // Sorts a copy, because sort works in place and a view must not change the store's array.
      return [...self.segment_exclusions].sort((a, b) => {
        // Rows without a modification id come first, then rows with one, and names order only the
        // rows within a group. A "Squat" with null therefore precedes a "Burpee" with id 3.
        const groupA = a.user_modification_id == null ? 0 : 1;
        const groupB = b.user_modification_id == null ? 0 : 1;
        if (groupA !== groupB) return groupA - groupB;
        return nameOf(a).localeCompare(nameOf(b));
      });
    },
    get segmentExclusionsMessage(): string {
      if (!views.hasModifications) {
        return translate(
          'excluded-exercises.text.remove',
          'Tap the cards you want to remove from your exclusion list.',
        );
      }
      return translate(
        'remove-segment-exclusions.modifications.warning.label',
        'We are filtering exercises for *%s* based on your modification settings, if you want to modify, please go to *Workout Settings*.',
        [getCommaSeparatedListString(views.modificationsArray.map((m) => m.name ?? ''))],
      );
    },
    get hasLatestEquipmentVersion(): boolean {
      const checked = self.last_equipment_version_check;
      // A user who has never confirmed their equipment is out of date whatever the catalogue
      // holds.
      if (checked == null) return false;
      const items = self.rootStore.equipmentStore.allEquipment;
      // A confirmation records the running app's version, so an item marked for a newer app
      // counts at that version: counted at its own, it would ask again after every confirmation.
      const running = deviceProfile.versionNumber;
      // With 300 checked, 310 running and a visible item marked 320, min(320, 310) is 310, which
      // exceeds 300, so the user is asked. Confirming stores 310, and 310 > 310 is false, so the
      // question stops.
      return !items.some(
        (item) =>
          Boolean(item.is_visible) &&
          Math.min(toNumber(item.min_app_version), running) > toNumber(checked),
      );
    },
    get shouldRequestEquipmentUpdate(): boolean {
      return !views.hasLatestEquipmentVersion && !views.hasPregnancyOrPostPartumModifications;
    },
    get userEquipmentUniqueNames(): string[] {
      return self.equipment.flatMap((item) => (item ? [item.unique_name] : []));
    },
    get userEquipmentObject(): Record<string, string> {
      const object: Record<string, string> = {};
      for (const name of views.userEquipmentUniqueNames) object[name] = name;
      return object;
    },
    // Gives each catalogue item except NONE an explicit true or false, so an event also shows what
    // the user does not own.
    get userEquipmentTrackingObject(): Record<string, boolean> {
      const owned = new Set(views.userEquipmentUniqueNames);
      const object: Record<string, boolean> = {};
      for (const name of self.rootStore.equipmentStore.allEquipmentUniqueNames) {
        if (name !== NO_EQUIPMENT) object[name] = owned.has(name);
      }
      return object;
    },
  };
  return views;
}

type ModificationCallbacks = [onSuccess?: () => unknown, onError?: (error?: unknown) => unknown];

export function userModificationActions(
  self: UserModificationsSelf & ReturnType<typeof userModificationViews>,
) {
  // A function rather than a constant, so the id is looked up at the time of each request. The
  // record's own id serves when no current user is set.
  const currentUserId = () => self.rootStore.userStore.currentUser?.id ?? self.id;

  function setIsLoadingModification(flag: boolean) {
    self.isLoadingModification = flag;
  }
  // A missing list leaves the current exclusions alone, whereas an empty list clears them. Callers
  // rely on this to pass an optional reply field straight in.
  function setSegmentExclusions(list?: readonly ExclusionRecord[] | null) {
    if (!list) return;
    self.setFields({
      segment_exclusions: list.map((e) => ({
        id: e.id,
        excludable_id: e.excludable_id,
        user_modification_id: e.user_modification_id ?? null,
      })),
    });
  }
  function setEquipment(names: readonly string[]) {
    self.setFields({ equipment: [...names] });
  }
  function setLastEquipmentVersionCheck(version: number) {
    self.last_equipment_version_check = version;
  }

  // Resolves to true or false and handles a failed request itself, including the toast, so callers
  // need only look at the result.
  const removeSegmentExclusions = flow(function* removeSegmentExclusions(
    uniqueNames: string[],
  ): StoreFlow<boolean> {
    const exclusions = uniqueNames.map((unique_name) => ({ unique_name, exclude: false }));
    try {
      const reply = yield* toGenerator(
        userClient.excludeExercises(currentUserId(), exclusions, true),
      );
      setSegmentExclusions(reply?.data?.segment_exclusions);
      return true;
    } catch (error) {
      warn('Error removing segment exclusions: ', error);
      showErrorToast(
        translate(
          'toast.remove-segment-exclusions.error',
          'Attempted to remove an exercise that was already removed. Your list has been updated.',
        ),
      );
      // The server answers a refusal with the list it holds; the screen shows that one.
      const held = errorDataOf(toRequestFailure(error), 'segment_exclusions');
      // Anything that is not a well-formed list is ignored, and the exclusions already shown stay.
      if (isExclusionList(held)) setSegmentExclusions(held);
      return false;
    }
  });

  /** Nothing when the equipment was saved; the failure when it was not. */
  const addUserEquipment = flow(function* addUserEquipment(
    names: string[],
    useDefaults: boolean = false,
  ): StoreFlow<RequestFailure | undefined> {
    let list = names;
    // Defaults replace `names` entirely. A user with no equipment and an outdated check gets the
    // whole catalogue except NONE; anyone else has their present equipment sent again.
    if (useDefaults) {
      list =
        self.userEquipmentUniqueNames.length === 0 && !self.hasLatestEquipmentVersion
          ? self.rootStore.equipmentStore.allEquipmentUniqueNames.filter((n) => n !== NO_EQUIPMENT)
          : self.userEquipmentUniqueNames;
    }
    try {
      const reply = yield* toGenerator(userClient.addUserEquipment(currentUserId(), list));
      // Must come before the version check and the event below, because the tracking flags are
      // computed from the equipment stored here. A reply without a list means the requested one is
      // kept.
      setEquipment(reply?.data?.user_equipment ?? list);
      if (!self.hasLatestEquipmentVersion)
        setLastEquipmentVersionCheck(deviceProfile.versionNumber);
      trackEvent('equipment_selected', {
        appVersion: deviceProfile.versionNumber,
        ...self.userEquipmentTrackingObject,
      });
      return undefined;
    } catch (error) {
      const failure = toRequestFailure(error);
      const fromServer = errorDataOf(failure, 'user_equipment');
      // The field is written on failure too: with the server's names if it sent a valid list,
      // otherwise with the requested names.
      setEquipment(isNameList(fromServer) ? fromServer : list);
      return failure;
    }
  });

  return {
    setIsLoadingModification,
    setSegmentExclusions,
    setEquipment,
    removeSegmentExclusions,
    addUserEquipment,
    addUserModification: flow(function* addUserModification(
      modification?: string | null,
      ...[onSuccess, onError]: ModificationCallbacks
    ): StoreFlow {
      // A call made while another is running ends silently, with neither callback.
      // `updatePregnancyDueDate` raises the same flag, so it blocks this action as well.
      if (self.isLoadingModification) return;
      setIsLoadingModification(true);
      // Null, an empty name and NONE all become an empty list, which is how modifications are
      // cleared.
      const list = modification && modification !== Modifications.NONE ? [modification] : [];
      try {
        const reply = yield* toGenerator(userClient.setUserModifications(currentUserId(), list));
        const user = reply?.data?.user;
        // Thrown inside the try so that a reply without a user takes the same path as a failed
        // request: a warning, then `onError`.
        if (!isRecord(user)) throw new Error('Reply without a user');
        // Runs before `onSuccess`, so the callback finds the store already given the new user.
        self.rootStore.userStore.addUser(user);
        onSuccess?.();
        trackEvent('user_modification', {
          modification: modification === Modifications.NONE ? Modifications.NONE : list.join(','),
        });
      } catch (error) {
        warn(
          `Error adding user modification: ${JSON.stringify(
            self.modificationsArray.map((m) => m.unique_name),
          )}`,
          error,
        );
        onError?.(error);
      } finally {
        setIsLoadingModification(false);
      }
    }),
    updatePregnancyDueDate: flow(function* updatePregnancyDueDate(
      date?: Date | null,
      ...[onSuccess, onError]: ModificationCallbacks
    ): StoreFlow {
      setIsLoadingModification(true);
      try {
        // Without a date nothing is sent and neither callback runs. The return still passes
        // through `finally`, which lowers the loading flag.
        if (!date) {
          warn('Error: Invalid date selected.');
          return;
        }
        yield self.rootStore.userStore.updateCurrentUser(
          { pregnancy_due_date: date.getTime() },
          false,
          'FULL',
          () => {
            onSuccess?.();
            trackEvent('user_modification', {
              modification: convertNumberToPregnancyTrimesterModification(
                getPregnancyTrimester(date),
              ),
            });
          },
          onError,
          { toast: true },
        );
      } catch (error) {
        warn('Error Updating Due Date: ', error);
      } finally {
        setIsLoadingModification(false);
      }
    }),
    removeAllSegmentExclusions: flow(function* removeAllSegmentExclusions(): StoreFlow<boolean> {
      // The `excludable_id` values serve as the unique names that the request expects. They are
      // collected before the request starts, so the later replacement of the list does not affect
      // them.
      return yield removeSegmentExclusions(self.segment_exclusions.map((e) => e.excludable_id));
    }),
    removeSegmentExclusionsAndAddEquipment: flow(function* removeSegmentExclusionsAndAddEquipment(
      names: string[],
    ): StoreFlow<boolean> {
      trackEvent('equipment_clear_exercises', { appVersion: deviceProfile.versionNumber });
      const cleared: boolean = yield removeSegmentExclusions(
        self.segment_exclusions.map((e) => e.excludable_id),
      );
      // Equipment is sent only once the exclusions are gone. No toast is needed here, as
      // `removeSegmentExclusions` has already shown one.
      if (!cleared) return false;
      // A failure arrives as a returned value, not a throw, so it has to be inspected. By then
      // `addUserEquipment` has already updated the equipment field in either case.
      const failure: RequestFailure | undefined = yield addUserEquipment(names);
      // Only a refusal that sent the server's own list back counts as not added.
      if (!failure || !failureErrorData(failure)) {
        showToast(
          translate(
            'toast.remove-all-exercises-exclusions-and-add-equipment.success',
            'Added selected equipment and cleared all exercise exclusions!',
          ),
        );
        return true;
      }
      showErrorToast(
        translate(
          'toast.remove-all-exercises-exclusions-and-add-equipment.error',
          'Could not add selected equipment!',
        ),
      );
      return false;
    }),
  };
}
