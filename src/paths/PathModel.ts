import {
  flow,
  getParent,
  getRoot,
  isStateTreeNode,
  resolveIdentifier,
  types,
  type Instance,
} from 'mobx-state-tree';

import { hasBuiltInPathRecord } from '../content';
import { constantToPrettyString, contentDisplayTypes, error, translate, warn } from '../core';
import {
  imageRecordViews,
  imageUrlAmong,
  type HostedImageRecord,
  type ImageRecord,
} from '../stores/images';
import { contentFieldGetters } from '../stores/kit';
import { pathsClient } from './pathsClient';
import { campaignDisplayState } from './campaignDisplay';
import {
  builtInPathContent,
  isBuiltInPathSnapshot,
  isPathContent,
  toPathContent,
  toPathSnapshot,
  type AnyPathSnapshot,
  type BuiltInPathSnapshot,
  type PathContent,
  type PathInfo,
  type PathRecordIn,
} from './pathContent';

export type { PathInfo } from './pathContent';

const PathInfoModel = types.model('PathInfoModel', {
  current_week_completed_workouts_count: types.maybeNull(types.number),
  current_week_active_members_count: types.maybeNull(types.number),
  current_user_path_total_time: types.maybeNull(types.number),
  current_user_path_total_weeks: types.maybeNull(types.number),
});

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

const recordOfImage = (image: ImageRecord): HostedImageRecord => image;

const CARD_IMAGE = 'card_image';

// Every field of the record, readable on the path under its own name.
const CONTENT_FIELDS = [
  'images',
  'campaign_guid',
  'order',
  'description',
  'branded_description',
  'equipment',
  'is_private',
  'is_vip',
  'fitness_level',
  'name',
  'long_name',
  'branded_name',
  'branded_long_name',
  'enum_value',
  'workout_template_type',
  'workouts_per_week',
] as const satisfies readonly (keyof PathContent)[];
type ContentField = (typeof CONTENT_FIELDS)[number];
// Fails to compile when the record gains a field the list above leaves out.
const everyFieldListed: Record<Exclude<keyof PathContent, ContentField>, never> = {};
void everyFieldListed;

/** The card picture's address among a path's images, as `cardImageUrl` gives it. */
export const cardImageUrlOf = (images: readonly ImageRecord[]): string =>
  imageUrlAmong(images, recordOfImage, CARD_IMAGE);

/**
 * One path (programme): a plan at one level with a weekly goal and one workout length.
 *
 * The server record's fields never change once loaded, so they live in one frozen value and
 * are read through views of their own names; only what the app changes is a property. A path
 * takes and gives the flat record, as the server sends it. A path whose record is the one the
 * build ships keeps no copy of it (`content` is undefined) and reads the build's own; its
 * snapshot is then the short form, with the id and what the app changed.
 */
export const PathModel = types
  .model('PathModel', {
    id: types.identifierNumber,
    content: types.refinement(
      'PathContent',
      types.frozen<PathContent | undefined>(),
      (content) => content === undefined || isPathContent(content),
    ),
    is_new: false,
    share_url: types.maybeNull(types.string),
    member_count: types.maybeNull(types.number),
    pathInfo: types.maybeNull(PathInfoModel),
  })
  .preProcessSnapshot((snapshot: PathRecordIn | BuiltInPathSnapshot) => {
    // Anything but a record is left for the type check to refuse.
    if (!snapshot || typeof snapshot !== 'object') return snapshot as never;
    const builtIn = isBuiltInPathSnapshot(snapshot);
    return {
      id: snapshot.id,
      // A short form naming a path the build does not ship is refused by the type check.
      content: builtIn
        ? hasBuiltInPathRecord(snapshot.id)
          ? undefined
          : null
        : toPathContent(snapshot as PathRecordIn),
      is_new: snapshot.is_new,
      share_url: snapshot.share_url,
      member_count: snapshot.member_count,
      pathInfo: snapshot.pathInfo,
    } as never;
  })
  .postProcessSnapshot(
    ({ id, content, is_new, share_url, member_count, pathInfo }): AnyPathSnapshot =>
      content === undefined
        ? { id, builtIn: true, is_new, share_url, member_count, pathInfo }
        : toPathSnapshot(id, content, { is_new, share_url, member_count, pathInfo }),
  )
  .views((self) =>
    contentFieldGetters(self, CONTENT_FIELDS, () => self.content ?? builtInPathContent(self.id)),
  )
  .views(imageRecordViews)
  .views((self) => {
    const imageOf = (collection: string) => self.getImageUrl(collection);
    return {
      get imageUrl(): string {
        if (self.images.length === 1) return self.getImageUrl();
        if (self.images.length > 1) warn('There is more than one image, please use getImageUrl()');
        return '';
      },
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
        return cardImageUrlOf(self.images);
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

/**
 * The path of that id in a list of paths, found through the tree's identifiers: walking the
 * list would make the object of every path before it, which the tree otherwise makes only
 * when something reads that path.
 */
export function findPathById(paths: readonly Path[], id: number): Path | undefined {
  if (!Number.isFinite(id) || !isStateTreeNode(paths)) return paths.find((path) => path.id === id);
  let found: Path | undefined;
  try {
    found = resolveIdentifier(PathModel, paths, id);
  } catch {
    // Two paths of one id somewhere in the tree: the list's own first one, as it reads.
    return paths.find((path) => path.id === id);
  }
  return found && getParent(found) === paths ? found : undefined;
}

/** A path by id, resolved among the path store's paths; an unknown id reads as null. */
export const pathReference = types.reference(PathModel, {
  get(identifier, parent) {
    const paths = parent ? getRoot<PathHolder>(parent).pathStore?.paths : undefined;
    const path = paths ? findPathById(paths, Number(identifier)) : undefined;
    if (!path) error(`${identifier} path not found`);
    return (path ?? null) as Path;
  },
  set(value) {
    return value.id;
  },
});
