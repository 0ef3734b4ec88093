import { flow, getRoot, types, type Instance } from 'mobx-state-tree';

import { constantToPrettyString, contentDisplayTypes, error, translate, warn } from '../core';
import { ImageListModel } from '../stores/images';
import { pathsClient } from './pathsClient';
import { campaignDisplayState } from './campaignDisplay';

const PathEquipmentModel = types.model('PathEquipmentModel', {
  id: types.number,
  name: types.string,
});

const PathInfoModel = types.model('PathInfoModel', {
  current_week_completed_workouts_count: types.maybeNull(types.number),
  current_week_active_members_count: types.maybeNull(types.number),
  current_user_path_total_time: types.maybeNull(types.number),
  current_user_path_total_weeks: types.maybeNull(types.number),
});

export type PathInfo = {
  current_week_completed_workouts_count?: number | null;
  current_week_active_members_count?: number | null;
  current_user_path_total_time?: number | null;
  current_user_path_total_weeks?: number | null;
};

// The three path kinds; the keys of the half and full labels carry a doubled dot.
const activityTimeLabels: Record<string, [string, string]> = {
  CARD_DRAW_13: ['path-card.activity-time.card-draw-13', '<15 min'],
  HALF: ['path-card.activity-time..half', '15-30 min'],
  FULL: ['path-card.activity-time..full', '30-45 min'],
};

const activityTimeLabel = (type: string): string => {
  const entry = activityTimeLabels[type];
  // Paths only carry the three kinds; another kind shows its own name rather than nothing.
  return entry ? translate(entry[0], entry[1]) : constantToPrettyString(type);
};

const BRANDED_INFO_IMAGE = 'path_info_branded_image';

// Server records name an equipment item by more fields than a path keeps.
const equipmentOf = (items: unknown): { id: number; name: string }[] =>
  Array.isArray(items)
    ? items
        .filter((item) => item && typeof item.id === 'number')
        .map((item) => ({ id: item.id, name: String(item.name ?? '') }))
    : [];

/** One path (programme): a plan at one level with a weekly goal and one workout length. */
export const PathModel = types
  .compose(
    'PathModel',
    ImageListModel,
    types.model({
      id: types.identifierNumber,
      campaign_guid: types.maybeNull(types.string),
      order: types.number,
      description: types.string,
      branded_description: types.maybeNull(types.string),
      equipment: types.array(PathEquipmentModel),
      is_private: types.boolean,
      is_vip: types.boolean,
      fitness_level: types.optional(
        types.enumeration('FitnessLevel', ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']),
        'BEGINNER',
      ),
      name: types.string,
      long_name: types.maybeNull(types.string),
      branded_name: types.maybeNull(types.string),
      branded_long_name: types.maybeNull(types.string),
      enum_value: types.string,
      workout_template_type: types.optional(types.string, 'FULL'),
      is_new: false,
      share_url: types.maybeNull(types.string),
      workouts_per_week: types.number,
      member_count: types.maybeNull(types.number),
      pathInfo: types.maybeNull(PathInfoModel),
    }),
  )
  .preProcessSnapshot((snapshot) => {
    if (!snapshot || typeof snapshot !== 'object') return snapshot;
    const record = snapshot as Record<string, unknown>;
    // Unknown fields of the server record (author, min_app_version, …) are not kept, and a
    // level or kind the record leaves out takes its default.
    const {
      author: _author,
      min_app_version: _minAppVersion,
      ...kept
    } = record as Record<string, unknown> & { author?: unknown; min_app_version?: unknown };
    return {
      ...kept,
      fitness_level: (kept.fitness_level as string | null | undefined) ?? undefined,
      workout_template_type: (kept.workout_template_type as string | null | undefined) ?? undefined,
      equipment: equipmentOf(kept.equipment),
    } as typeof snapshot;
  })
  .views((self) => {
    const imageOf = (collection: string) => self.getImageUrl(collection);
    return {
      get hasPathInfoBrandedImageUrl(): boolean {
        return self.hasImageForCollection(BRANDED_INFO_IMAGE);
      },
      get pathInfoBrandedImageUrl(): string {
        return imageOf(BRANDED_INFO_IMAGE);
      },
      get pathInfoImageUrl(): string {
        // The branded header wins whatever the campaign's state, as the detail screen shows it.
        return self.hasImageForCollection(BRANDED_INFO_IMAGE)
          ? imageOf(BRANDED_INFO_IMAGE)
          : imageOf('path_info_image');
      },
      get preWorkoutImageUrl(): string {
        return imageOf('pre_workout_image');
      },
      get socialImageUrl(): string {
        return imageOf('social_image');
      },
      get savedImageUrl(): string {
        return imageOf('saved_image');
      },
      get myPathImageUrl(): string {
        return imageOf('my_path_image');
      },
      get cardImageUrl(): string {
        return imageOf('card_image');
      },
      /** Read afresh from the campaign flags each time, so a flag change shows at the next draw. */
      get displayState(): string {
        return campaignDisplayState(self.campaign_guid);
      },
    };
  })
  .views((self) => ({
    get pathInfoImageSource(): { uri: string } | null {
      const uri = self.pathInfoImageUrl;
      return uri ? { uri } : null;
    },
    /** Every picture the path shows, for the preload when it becomes the user's path. */
    get allImagesUrls(): string[] {
      return [
        self.pathInfoImageUrl,
        self.preWorkoutImageUrl,
        self.hasPathInfoBrandedImageUrl ? self.pathInfoBrandedImageUrl : '',
        self.socialImageUrl,
        self.savedImageUrl,
        self.myPathImageUrl,
        self.cardImageUrl,
      ].filter((url) => url !== '');
    },
    get isBranded(): boolean {
      return self.displayState === contentDisplayTypes.ACTIVE_CAMPAIGN;
    },
    get isHidden(): boolean {
      return self.displayState === contentDisplayTypes.NOT_ACTIVE;
    },
  }))
  .views((self) => ({
    get pathName(): string {
      return (self.isBranded ? self.branded_name : self.name) ?? '';
    },
    get pathDescription(): string {
      return (self.isBranded ? self.branded_description : self.description) ?? '';
    },
  }))
  .views((self) => ({
    get pathLongName(): string {
      if (self.isBranded && self.branded_long_name) return self.branded_long_name;
      if (self.isBranded || !self.long_name) return self.pathName || '';
      return self.long_name;
    },
    get cardInfoLabel(): string {
      return translate('path.card.info-label', '%s\n%s per week | %s', [
        constantToPrettyString(self.fitness_level),
        String(self.workouts_per_week),
        activityTimeLabel(self.workout_template_type),
      ]);
    },
  }))
  .actions((self) => ({
    /** Adds to the count; an empty count starts from 0. */
    adjustMemberCount(change: number) {
      self.member_count = (self.member_count || 0) + (Number.isFinite(change) ? change : 0);
    },
    setIsNew(isNew: boolean) {
      self.is_new = isNew;
    },
    addPathInfo(info: PathInfo | null | undefined) {
      self.pathInfo = info
        ? {
            current_week_completed_workouts_count:
              info.current_week_completed_workouts_count ?? null,
            current_week_active_members_count: info.current_week_active_members_count ?? null,
            current_user_path_total_time: info.current_user_path_total_time ?? null,
            current_user_path_total_weeks: info.current_user_path_total_weeks ?? null,
          }
        : null;
    },
    setShareUrl(url: string) {
      self.share_url = url;
    },
  }))
  .actions((self) => ({
    /** The path's share link, asked of the server once it succeeds; null when it cannot be had. */
    getShareUrl: flow(function* getShareUrl() {
      if (self.share_url) return self.share_url;
      try {
        const answer: Awaited<ReturnType<typeof pathsClient.getPathShareUrl>> =
          yield pathsClient.getPathShareUrl(self.id);
        const url = answer?.data?.share_url;
        if (typeof url !== 'string' || !url) throw new Error('No share url in the answer');
        self.setShareUrl(url);
        return url;
      } catch (e) {
        warn('Error loading path share url', e);
        return null;
      }
    }),
  }));

export type Path = Instance<typeof PathModel>;

interface PathHolder {
  pathStore?: { paths: Path[] };
}

/** A path by id, resolved among the path store's paths; an unknown id reads as null. */
export const pathReference = types.reference(PathModel, {
  get(identifier, parent) {
    const paths = parent ? getRoot<PathHolder>(parent).pathStore?.paths : undefined;
    const path = paths?.find((entry) => entry.id === Number(identifier));
    if (!path) error(`${identifier} path not found`);
    return (path ?? null) as Path;
  },
  set(value) {
    return value.id;
  },
});
