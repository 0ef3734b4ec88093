import { flow, getSnapshot, types, type Instance } from 'mobx-state-tree';

import { showToast, trackEvent, translate, warn } from '../core';
import type { CaptureTarget } from '../platform';
import { addRootStoreView, getServices, type StoreFlow } from '../stores/kit';
import { captureView, releaseCapture } from './capture';

/** The longest caption a post takes, in characters (code points: an emoji is never split). */
export const MAX_FRAME_TEXT = 300;

/** The first `max` characters of `text`, counted by code point. */
export function cutToCharacters(text: string, max: number): string {
  let count = 0;
  let end = 0;
  for (const character of text) {
    if (count === max) break;
    count += 1;
    end += character.length;
  }
  return text.slice(0, end);
}

const describe = (value: unknown) =>
  `${value === null ? 'null' : typeof value}: ${typeof value === 'string' ? value : String(value)}`;

/** What `shareToPath` is given besides the view: what the post says about itself. */
export type PathShareDetails = {
  caption: string | null;
  recipeId?: number | null;
  userWorkoutId?: number | null;
  pathId?: number | null;
  postType?: string | null;
  frameType?: string | null;
  contentType?: string | null;
};

type CreatedPost = { kind: string };

/** A whole saved state of the draft. */
type DraftState = {
  defaultImagePath: string | null;
  imagePath: string | null;
  activeFrameIndex: number;
  frameText: string;
  isSharingToSocial: boolean;
  isSharedToSocial: boolean;
  isSharingToPath: boolean;
  isSharedToPath: boolean;
  isEditMode: boolean;
  isLeaderboardShare: boolean;
};
type PostCreator = {
  createPost(
    imagePath: string,
    text: string | null,
    recipeId: number | null,
    userWorkoutId: number | null,
    pathId: number | null,
    postType: string | null,
    frameType: string | null,
    contentType: string | null,
  ): PromiseLike<CreatedPost>;
};

/** The one post being composed: its picture, frame and caption, and how far it was shared. */
export const NewPostModel = types
  .model('NewPostModel', {
    /** The picture offered as the post's own: a captured workout summary, a recipe's image. */
    defaultImagePath: types.maybeNull(types.string),
    /** The picture the post shows: a photo the user picked, or the default once chosen. */
    imagePath: types.maybeNull(types.string),
    /** The chosen frame, in the list of frames the share screen offers. */
    activeFrameIndex: 0,
    frameText: '',
    isSharingToSocial: false,
    /** Read by the share screens' bars; a finished social share may set it. */
    isSharedToSocial: false,
    isSharingToPath: false,
    isSharedToPath: false,
    isEditMode: false,
    /** The post shows the current community challenge's leaderboard instead of a picture. */
    isLeaderboardShare: false,
  })
  .volatile(() => ({
    /** The draft as it was made; `resetPostState` returns to it. */
    initialState: null as DraftState | null,
    /** What discarding returns to, and what unsaved changes are measured against. */
    previousState: null as DraftState | null,
    /** A post to the feed is on its way: a second one waits for it to end. */
    isPostingToPath: false,
    /** The leaderboard picture is measured and shown, so a capture holds all of it. */
    isLeaderboardPictureReady: false,
  }))
  .views(addRootStoreView)
  .views((self) => ({
    get isSharingDefault(): boolean {
      return (
        !!self.defaultImagePath &&
        self.imagePath === self.defaultImagePath &&
        !self.isLeaderboardShare
      );
    },
  }))
  .views((self) => ({
    get canShare(): boolean {
      // A leaderboard counts once it is drawn in full: never a capture of a blank picture area.
      if (self.isLeaderboardShare) return self.isLeaderboardPictureReady;
      return !!self.imagePath || self.isSharingDefault;
    },
    checkHasUnsavedChanges(): boolean {
      const before = self.previousState ?? self.initialState;
      if (!before) return false;
      return (
        before.imagePath !== self.imagePath ||
        before.activeFrameIndex !== self.activeFrameIndex ||
        before.frameText !== self.frameText ||
        before.isLeaderboardShare !== self.isLeaderboardShare
      );
    },
  }))
  .actions((self) => ({
    afterCreate() {
      self.initialState = getSnapshot(self);
      self.previousState = self.initialState;
    },
    setPreviousPostState() {
      self.previousState = getSnapshot(self);
    },
    applyPreviousPostState() {
      const before = self.previousState ?? self.initialState;
      if (before) Object.assign(self, before);
    },
    setImagePath(path: unknown) {
      if (path !== null && typeof path !== 'string') {
        warn(`Image path must be a string or null! Received ${describe(path)}`);
        return;
      }
      self.imagePath = path;
    },
    setDefaultImagePath(path: unknown) {
      if (path !== null && typeof path !== 'string') {
        warn(`Image path must be a string or null! Received ${describe(path)}`);
        return;
      }
      self.defaultImagePath = path;
    },
    setActiveFrameIndex(index: unknown) {
      // Only a place in a list: fractions and negatives are refused like any non-number.
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) {
        warn(`Active frame index must be a number! Received ${describe(index)}`);
        return;
      }
      self.activeFrameIndex = index;
    },
    setFrameText(text: unknown) {
      if (typeof text !== 'string') {
        warn(`Frame text must be a string! Received ${describe(text)}`);
        return;
      }
      self.frameText = cutToCharacters(text, MAX_FRAME_TEXT);
    },
    setIsSharingToSocial(value: boolean) {
      self.isSharingToSocial = value;
    },
    setIsSharedToSocial(value: boolean) {
      self.isSharedToSocial = value;
    },
    setIsSharingToPath(value: boolean) {
      self.isSharingToPath = value;
    },
    setIsSharedToPath(value: boolean) {
      self.isSharedToPath = value;
    },
    setIsEditMode(value: boolean) {
      self.isEditMode = value;
    },
    setIsLeaderboardShare(value: boolean) {
      self.isLeaderboardShare = value;
    },
    setIsLeaderboardPictureReady(value: boolean) {
      self.isLeaderboardPictureReady = value;
    },
  }))
  .actions((self) => ({
    /** Back to the draft as it was made; with the flag, the default picture stays. */
    resetPostState(keepDefaultImage = false) {
      const kept = self.defaultImagePath;
      if (self.initialState) Object.assign(self, self.initialState);
      if (keepDefaultImage) self.defaultImagePath = kept;
      self.previousState = getSnapshot(self);
    },
    /**
     * Applies a change of picture (or leaderboard). A photo the user picked is replaced only
     * after they confirm; the default picture and the leaderboard give way at once.
     */
    handleChangeImage(change: () => void) {
      const wrapped = () => {
        self.setIsLeaderboardShare(false);
        change();
      };
      if (!self.imagePath || self.isSharingDefault || self.isLeaderboardShare) {
        wrapped();
        return;
      }
      getServices(self).dialogs.alert({
        title: translate('sharing.social-post.replace-image-alert.title', 'Replace Image'),
        label: translate(
          'sharing.social-post.replace-image-alert.body',
          'Are you sure you want to replace your current image?',
        ),
        cancelLabel: translate('alert.label.no', 'No'),
        successLabel: translate('alert.label.yes', 'Yes'),
        successAction: wrapped,
        style: 'destructive',
      });
    },
  }))
  .actions((self) => ({
    selectDefaultImage() {
      const picture = self.defaultImagePath;
      if (!picture || self.isSharingDefault) return;
      self.handleChangeImage(() => self.setImagePath(picture));
    },
    selectLeaderboard() {
      if (self.isLeaderboardShare) return;
      self.handleChangeImage(() => self.setIsLeaderboardShare(true));
    },
    /**
     * Posts the draft to the feed: captures `view` and has the post store create the post. Only
     * a created post marks the draft shared (then `onSuccess` runs); anything else tells the
     * user and leaves the draft as it was, to try again. One post at a time.
     */
    shareToPath: flow(function* shareToPath(
      view: CaptureTarget,
      onSuccess: (() => void) | null,
      details: PathShareDetails,
    ): StoreFlow<boolean> {
      if (!self.canShare || self.isPostingToPath) return false;
      self.isPostingToPath = true;
      let picture: string | null = null;
      try {
        picture = (yield captureView(view)) as string;
        const postStore = self.rootStore.postStore as unknown as PostCreator;
        const created = (yield postStore.createPost(
          picture,
          details.caption,
          details.recipeId ?? null,
          details.userWorkoutId ?? null,
          details.pathId ?? null,
          details.postType ?? null,
          details.frameType ?? null,
          details.contentType ?? null,
        )) as CreatedPost;
        if (created?.kind !== 'created') throw new Error(`post not created: ${created?.kind}`);
        self.setIsSharedToPath(true);
        onSuccess?.();
        return true;
      } catch (caught) {
        warn('Error sharing to the path feed', caught);
        showToast(
          translate(
            'sharing.path.capture-view.toast.error',
            'Something went wrong while sharing to the path feed!',
          ),
        );
        trackEvent('share-error', { medium: 'path' });
        return false;
      } finally {
        // The upload is over either way: the capture's file is not needed any more.
        releaseCapture(picture);
        self.isPostingToPath = false;
        self.setIsSharingToPath(false);
      }
    }),
  }));

export type NewPost = Instance<typeof NewPostModel>;
