import { flow, types } from 'mobx-state-tree';

import { firebaseConfig, trackEvent, warn } from '../core';
import { routes, SocialUrlSchemes } from '../core/constants';
import { shareSheet, socialApps, type CaptureTarget, type ShareContent } from '../platform';
import { addRootStoreView, getServices, type StoreFlow } from '../stores/kit';
import { captureView, releaseCapture, shareWithUrl, type ShareResult } from './capture';
import {
  defaultCustomRecipeFrame,
  defaultMilestoneFrame,
  defaultNutritionFrame,
  defaultWorkoutFrame,
  getActiveFrames,
  getStandaloneFrames,
  nutritionFrames,
  workoutFrames,
  type FrameDescriptor,
  type FrameType,
} from './frames';

/** How a share to social apps went. */
export const ShareToSocialResponseTypes = {
  /** No social app is installed: the system share sheet was opened. */
  NATIVE: 'NATIVE',
  /** The app's own share sheet was opened. */
  CUSTOM: 'CUSTOM',
  /** The view could not be captured, or the share sheet could not be opened; nothing shows. */
  FAILED: 'FAILED',
} as const;
export type ShareToSocialResponseType = keyof typeof ShareToSocialResponseTypes;

export type ShareEventParams = Record<string, string | number | boolean | null | undefined>;

type SocialApp = keyof typeof SocialUrlSchemes.IOS & keyof typeof SocialUrlSchemes.ANDROID;

const activeList = (key: 'active_workout_frames' | 'active_nutrition_frames'): unknown[] => {
  const list: unknown = firebaseConfig(key);
  return Array.isArray(list) ? list : [];
};

const without = (frames: readonly FrameDescriptor[], excluded: readonly FrameType[]) =>
  frames.filter((frame) => !excluded.includes(frame.type));

/** Which social apps are installed, the shares out of the app, and the frames each share offers. */
export const ShareStore = types
  .model('ShareStore', {
    isInstagramInstalled: false,
    isFacebookInstalled: false,
    isTwitterInstalled: false,
    isWhatsappInstalled: false,
  })
  .volatile(() => ({
    /** A social share is being prepared: a second one waits for it to end. */
    isPreparingSocialShare: false,
  }))
  .views(addRootStoreView)
  .views((self) => ({
    get userHasSocialAppsInstalled(): boolean {
      return self.isInstagramInstalled || self.isFacebookInstalled || self.isTwitterInstalled;
    },
    getActiveWorkoutFrames(frames: readonly FrameDescriptor[]): FrameDescriptor[] {
      return getActiveFrames(frames, defaultWorkoutFrame, activeList('active_workout_frames'));
    },
  }))
  .views((self) => ({
    getFramesWithExclusions(
      frames: readonly FrameDescriptor[],
      excluded: readonly FrameType[] = [],
    ): FrameDescriptor[] {
      return self.getActiveWorkoutFrames(without(frames, excluded));
    },
  }))
  .views((self) => ({
    get defaultWorkoutFrames(): FrameDescriptor[] {
      return self.getFramesWithExclusions(workoutFrames, ['I_DID_LEGS', 'I_LOVE_LEGS', 'STARVALE']);
    },
    get vessanyLegWorkoutFrames(): FrameDescriptor[] {
      return self.getFramesWithExclusions(workoutFrames, ['STARVALE']);
    },
    get starvaleWorkoutFrames(): FrameDescriptor[] {
      return self.getFramesWithExclusions(workoutFrames, ['I_DID_LEGS', 'I_LOVE_LEGS']);
    },
    get activeNutritionFrames(): FrameDescriptor[] {
      return getActiveFrames(
        nutritionFrames,
        defaultNutritionFrame,
        activeList('active_nutrition_frames'),
      );
    },
  }))
  .views((self) => ({
    get activeWorkoutFrames(): FrameDescriptor[] {
      const workout = self.rootStore.workoutStore.currentWorkout;
      if (workout?.isVessanyLegWorkout) return self.vessanyLegWorkoutFrames;
      if (workout?.isStarvaleWorkout) return self.starvaleWorkoutFrames;
      return self.defaultWorkoutFrames;
    },
    get activeMilestoneFrames(): FrameDescriptor[] {
      return getStandaloneFrames(self.defaultWorkoutFrames, defaultMilestoneFrame);
    },
    get filteredNutritionFrames(): FrameDescriptor[] {
      return without(self.activeNutritionFrames, ['RECIPE_TITLE']);
    },
    get filteredCustomRecipeFrames(): FrameDescriptor[] {
      const frames = without(
        getStandaloneFrames(self.activeNutritionFrames, defaultCustomRecipeFrame),
        ['PLAIN_NOTE'],
      );
      // A remote list whose only standalone frame is the plain note would leave a dish of the
      // user's own without any frame: it gets the dish-title frame.
      return frames.length > 0 ? frames : [defaultCustomRecipeFrame];
    },
  }))
  .actions((self) => ({
    setIsInstagramInstalled(value: boolean) {
      self.isInstagramInstalled = value;
    },
    setIsFacebookInstalled(value: boolean) {
      self.isFacebookInstalled = value;
    },
    setIsTwitterInstalled(value: boolean) {
      self.isTwitterInstalled = value;
    },
    setIsWhatsappInstalled(value: boolean) {
      self.isWhatsappInstalled = value;
    },
  }))
  .actions((self) => {
    const check = (app: SocialApp, set: (installed: boolean) => void) =>
      flow(function* checkInstalled(): StoreFlow {
        const installed = (yield socialApps.checkAppInstallation(
          SocialUrlSchemes.IOS[app],
          SocialUrlSchemes.ANDROID[app],
        )) as boolean;
        set(installed);
      });
    return {
      checkIfInstagramIsInstalled: check('INSTAGRAM', self.setIsInstagramInstalled),
      checkIfFacebookIsInstalled: check('FACEBOOK', self.setIsFacebookInstalled),
      checkIfTwitterIsInstalled: check('TWITTER', self.setIsTwitterInstalled),
      checkIfWhatsappIsInstalled: check('WHATSAPP', self.setIsWhatsappInstalled),
    };
  })
  .actions((self) => ({
    /** Starts the four checks at once; each sets its own flag when its answer comes. */
    checkIfSocialAppsAreInstalled() {
      void self.checkIfInstagramIsInstalled();
      void self.checkIfFacebookIsInstalled();
      void self.checkIfTwitterIsInstalled();
      void self.checkIfWhatsappIsInstalled();
    },
    /** The one event of a finished external share; a dismissed sheet sends nothing. */
    trackExternalShare(
      result: ShareResult | null | undefined,
      extra?: ShareEventParams,
      event?: string,
    ) {
      if (result?.dismissedAction) return;
      trackEvent(event || 'share', {
        medium: 'social',
        share_app: result?.message ?? null,
        ...extra,
      });
    },
  }))
  .actions((self) => ({
    afterLogin() {
      self.checkIfSocialAppsAreInstalled();
    },
    /**
     * Captures `view` and offers the picture: in the app's own share sheet when Instagram,
     * Facebook or Twitter is installed, else in the system share sheet (whose completion sends
     * the share event). One share is prepared at a time; a second call meanwhile fails.
     */
    shareToSocial: flow(function* shareToSocial(
      view: CaptureTarget,
      title: string,
      subtitle: string,
      eventParams: ShareEventParams = {},
      beforeRoute?: () => void,
    ): StoreFlow<ShareToSocialResponseType> {
      if (self.isPreparingSocialShare) return ShareToSocialResponseTypes.FAILED;
      self.isPreparingSocialShare = true;
      let imageUri: string | null = null;
      try {
        imageUri = (yield captureView(view)) as string;
        if (!self.userHasSocialAppsInstalled) {
          const picture = imageUri;
          // Not awaited: the event goes out when the sheet closes, and the picture goes then.
          void shareWithUrl(
            picture,
            (result) => {
              self.trackExternalShare(result, eventParams);
              releaseCapture(picture);
            },
            () => releaseCapture(picture),
          );
          return ShareToSocialResponseTypes.NATIVE;
        }
        beforeRoute?.();
        self.rootStore.uiStore.portal.close();
        getServices(self).navigation.navigate(routes.SHARE_MODAL, {
          imageUri,
          title,
          subtitle,
          eventParams,
        });
        return ShareToSocialResponseTypes.CUSTOM;
      } catch (error) {
        warn('Error capturing the viewRef, could not open share sheet.', error);
        releaseCapture(imageUri);
        return ShareToSocialResponseTypes.FAILED;
      } finally {
        self.isPreparingSocialShare = false;
      }
    }),
    /** Shares a link through the system share sheet, with the caller's events. */
    shareLink: flow(function* shareLink(
      options: Partial<ShareContent>,
      event: string,
      failEvent: string,
      params: ShareEventParams = {},
    ): StoreFlow {
      if (!options.url) return;
      const outcome = (yield shareSheet.open(options as ShareContent)) as Awaited<
        ReturnType<typeof shareSheet.open>
      >;
      if (outcome.shared) {
        self.trackExternalShare(
          { message: outcome.result.message ?? outcome.result.activityType ?? null },
          { ...params },
          event,
        );
      } else if (outcome.reason !== 'dismissed') {
        trackEvent(failEvent, { ...params });
      }
    }),
  }));
