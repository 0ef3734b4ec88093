import { types, type Instance } from 'mobx-state-tree';

import { warn } from '../core';

/** The longest caption a post takes. */
export const MAX_FRAME_TEXT = 300;

/** What "unsaved changes" compares: the picture, the frame, the caption and the leaderboard. */
type RememberedPost = {
  imagePath: string | null;
  activeFrameIndex: number;
  frameText: string;
  isLeaderboardShare: boolean;
};

const freshState = {
  defaultImagePath: null,
  imagePath: null,
  activeFrameIndex: 0,
  frameText: '',
  isLeaderboardShare: false,
  isSharingToSocial: false,
  isSharingToPath: false,
  isSharedToPath: false,
  isEditMode: false,
};

/** The one post being composed: its picture, frame and caption, and how far it was shared. */
export const NewPostModel = types
  .model('NewPostModel', {
    /** The captured workout summary, offered as the post's picture. */
    defaultImagePath: types.maybeNull(types.string),
    /** The picture chosen for the post. */
    imagePath: types.maybeNull(types.string),
    activeFrameIndex: 0,
    frameText: '',
    isLeaderboardShare: false,
    isSharingToSocial: false,
    isSharingToPath: false,
    isSharedToPath: false,
    isEditMode: false,
  })
  .volatile(() => ({
    previousPostState: {
      imagePath: null,
      activeFrameIndex: 0,
      frameText: '',
      isLeaderboardShare: false,
    } as RememberedPost,
  }))
  .views((self) => ({
    get isSharingDefault(): boolean {
      return (
        !!self.imagePath && self.imagePath === self.defaultImagePath && !self.isLeaderboardShare
      );
    },
    get canShare(): boolean {
      return !!self.imagePath || self.isLeaderboardShare;
    },
    checkHasUnsavedChanges(): boolean {
      const before = self.previousPostState;
      return (
        before.imagePath !== self.imagePath ||
        before.activeFrameIndex !== self.activeFrameIndex ||
        before.frameText !== self.frameText ||
        before.isLeaderboardShare !== self.isLeaderboardShare
      );
    },
  }))
  .actions((self) => ({
    setDefaultImagePath(path: unknown) {
      if (path !== null && typeof path !== 'string') {
        warn('setDefaultImagePath takes a text or null', path);
        return;
      }
      self.defaultImagePath = path;
    },
    setImagePath(path: string | null) {
      self.imagePath = path;
    },
    setFrameText(text: string) {
      self.frameText = text.slice(0, MAX_FRAME_TEXT);
    },
    setActiveFrameIndex(index: unknown) {
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) {
        warn('setActiveFrameIndex takes a frame index', index);
        return;
      }
      self.activeFrameIndex = index;
    },
    setIsEditMode(editing: boolean) {
      self.isEditMode = editing;
    },
    setIsSharingToSocial(sharing: boolean) {
      self.isSharingToSocial = sharing;
    },
    setIsSharingToPath(sharing: boolean) {
      self.isSharingToPath = sharing;
    },
    setPreviousPostState() {
      self.previousPostState = {
        imagePath: self.imagePath,
        activeFrameIndex: self.activeFrameIndex,
        frameText: self.frameText,
        isLeaderboardShare: self.isLeaderboardShare,
      };
    },
    applyPreviousPostState() {
      Object.assign(self, self.previousPostState);
    },
  }))
  .actions((self) => ({
    /** Back to a fresh draft; the captured summary stays when asked. */
    resetPostState(keepDefaultImage = false) {
      const kept = keepDefaultImage ? self.defaultImagePath : null;
      Object.assign(self, freshState, { defaultImagePath: kept });
      self.setPreviousPostState();
    },
    /** Makes the captured summary the post's picture, when there is one and it is not shared. */
    selectDefaultImage() {
      if (!self.defaultImagePath || self.isSharedToPath) return;
      self.imagePath = self.defaultImagePath;
      self.isLeaderboardShare = false;
    },
  }));

export type NewPost = Instance<typeof NewPostModel>;
