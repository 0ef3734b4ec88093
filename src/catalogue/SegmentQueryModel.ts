import { getRoot, types, type Instance } from 'mobx-state-tree';

import {
  convertFocusAreaToSuit,
  convertSuitToFocusArea,
  convertToLowercaseAlpha,
  equipmentKeys,
  fitnessLevelKeys,
  modificationTagKeys,
  segmentTypeKeys,
  suitKeys,
  trackEvent,
} from '../core';
import { addRootStoreView } from '../stores/kit';

const TRIMESTERS = ['FIRST_TRIMESTER', 'SECOND_TRIMESTER', 'THIRD_TRIMESTER'];

interface QueryRoot {
  userStore: { currentUser?: { equipment?: readonly ({ unique_name: string } | null)[] } | null };
  workoutStore: {
    currentWorkout?: { fitness_level?: string | null; isBeginnerWorkout?: boolean } | null;
  };
}

const toggled = (list: string[], value: string) =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

const flags = (keys: readonly string[], chosen: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, chosen.includes(key)]));

/** The one exercise search and its filters, shared by the library, the filter and the swaps. */
export const SegmentQueryModel = types
  .model('SegmentQueryModel', {
    searchTerm: '',
    equipment: types.array(types.string),
    suits: types.array(types.string),
    levels: types.array(types.string),
    types: types.array(types.string),
    modifications: types.optional(types.array(types.string), ['NONE']),
  })
  .views(addRootStoreView)
  .views((self) => ({
    get focusAreas(): string[] {
      return self.suits
        .map((suit) => convertSuitToFocusArea(suit))
        .filter((a): a is NonNullable<typeof a> => !!a);
    },
    get distilledSearchTerm(): string {
      return convertToLowercaseAlpha(self.searchTerm);
    },
    get hiddenWorkoutFilters(): number {
      const workout = getRoot<QueryRoot>(self).workoutStore?.currentWorkout;
      return self.levels.length + (workout?.isBeginnerWorkout ? self.equipment.length : 0);
    },
  }))
  .views((self) => ({
    getNumberOfAppliedFilters(subtractHidden = false): number {
      const modifications = self.modifications.includes('NONE') ? 0 : self.modifications.length;
      const count = self.levels.length + self.equipment.length + self.suits.length + modifications;
      return subtractHidden ? count - self.hiddenWorkoutFilters : count;
    },
  }))
  .views((self) => ({
    get hasAppliedFilters(): boolean {
      return self.getNumberOfAppliedFilters() > 0;
    },
  }))
  .actions((self) => ({
    setSearchTerm(text: string) {
      self.searchTerm = text;
    },
    toggleEquipment(key: string) {
      self.equipment.replace(toggled(self.equipment, key));
    },
    toggleSuit(suit: string) {
      self.suits.replace(toggled(self.suits, suit));
    },
    toggleLevel(level: string) {
      self.levels.replace(toggled(self.levels, level));
    },
    toggleType(type: string) {
      self.types.replace(toggled(self.types, type));
    },
    toggleModifications(tag: string) {
      if (!TRIMESTERS.includes(tag)) {
        self.modifications.replace([tag]);
        return;
      }
      const trimesters = self.modifications.every((item) => TRIMESTERS.includes(item))
        ? [...self.modifications]
        : [];
      const next = toggled(trimesters, tag);
      self.modifications.replace(next.length > 0 ? next : ['NONE']);
    },
    clearAll(track = false) {
      self.searchTerm = '';
      self.equipment.clear();
      self.suits.clear();
      self.levels.clear();
      self.types.clear();
      self.modifications.replace(['NONE']);
      if (track) trackEvent('cleared_segment_filters');
    },
    trackFilterSelections() {
      trackEvent('selected_exercise_filters', {
        search_term: self.searchTerm,
        ...flags(equipmentKeys, self.equipment),
        ...flags(suitKeys, self.suits),
        ...flags(fitnessLevelKeys, self.levels),
      });
      trackEvent(
        'selected_exercise_filter_modifications',
        flags(modificationTagKeys, self.modifications),
      );
      trackEvent('selected_exercise_filter_segment_types', flags(segmentTypeKeys, self.types));
    },
  }))
  .actions((self) => ({
    /** The query for swap suggestions: the focus area, the workout's level, the user's kit. */
    preFilterForSuggestedExercises({
      focusArea,
      fitnessLevel,
      shouldTrackEvent = false,
    }: {
      focusArea?: string | null;
      fitnessLevel?: string | null;
      shouldTrackEvent?: boolean;
    }) {
      self.clearAll();
      const suit = focusArea ? convertFocusAreaToSuit(focusArea) : undefined;
      if (suit) self.toggleSuit(suit);
      const root = getRoot<QueryRoot>(self);
      const level = fitnessLevel ?? root.workoutStore?.currentWorkout?.fitness_level;
      if (level) self.toggleLevel(level);
      for (const item of root.userStore?.currentUser?.equipment ?? []) {
        if (item?.unique_name) self.toggleEquipment(item.unique_name);
      }
      self.toggleEquipment('NONE');
      if (shouldTrackEvent) trackEvent('reset_to_prefiltered_state');
    },
  }));

export type SegmentQuery = Instance<typeof SegmentQueryModel>;
