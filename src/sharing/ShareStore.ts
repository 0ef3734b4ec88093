import { flow, types } from 'mobx-state-tree';

import { firebaseConfig, trackEvent, translate, warn } from '../core';
import { shareSheet, viewCapture, type CaptureTarget } from '../platform';
import { addRootStoreView, type StoreFlow } from '../stores/kit';
import {
  offeredMilestoneFrames,
  offeredWorkoutFrames,
  type FrameDescriptor,
  type WorkoutKindForFrames,
} from './frames';

/** How a share to social apps went. */
export type SocialShareResult = 'NATIVE' | 'CUSTOM' | 'FAILED';

export type ShareEventParams = Record<string, string | number | boolean | null>;

const activeFrameList = (): readonly unknown[] => {
  const list = firebaseConfig('active_workout_frames');
  return Array.isArray(list) ? list : [];
};

/** Sharing to the feed and to social apps. */
export const ShareStore = types
  .model('ShareStore', {})
  .views(addRootStoreView)
  .views((self) => ({
    get activeWorkoutFrames(): FrameDescriptor[] {
      const workout = self.rootStore.workoutStore.currentWorkout;
      const kind: WorkoutKindForFrames = workout?.isVessanyLegWorkout
        ? 'LEGS'
        : workout?.isStarvaleWorkout
          ? 'ALBUM'
          : 'OTHER';
      return offeredWorkoutFrames(kind, activeFrameList());
    },
    get activeMilestoneFrames(): FrameDescriptor[] {
      return offeredMilestoneFrames(activeFrameList());
    },
  }))
  .actions(() => ({
    /**
     * Captures `view` and hands the picture to the system's share sheet. No build can tell yet
     * which social apps are installed, so every share takes the system sheet (the sharing
     * screen of its own is for when it can).
     */
    shareToSocial: flow(function* shareToSocial(
      view: CaptureTarget,
      title: string,
      subtitle: string,
      eventParams: ShareEventParams,
    ): StoreFlow<SocialShareResult> {
      let imageUri: string;
      try {
        imageUri = yield viewCapture.capture(view, { quality: 1 });
      } catch (error) {
        warn('Error capturing the viewRef, could not open share sheet.', error);
        return 'FAILED';
      }
      const outcome: Awaited<ReturnType<typeof shareSheet.open>> = yield shareSheet.open({
        title: translate('sharing.title', 'Sharing to social'),
        subject: title,
        message: subtitle,
        url: imageUri,
      });
      if (outcome.shared) {
        trackEvent('share', {
          medium: 'social',
          share_app: outcome.result.activityType ?? outcome.result.message ?? null,
          ...eventParams,
        });
      }
      return 'NATIVE';
    }),
  }));
