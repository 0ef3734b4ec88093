/*
 * Draws the post draft in a frame and turns the user's presses into shares. The draft in postStore
 * is the shared state: the buttons work through its sharing flags, and two effects here watch
 * those flags, start one share each time a flag turns true, and read frame, caption and picture at
 * that moment. Edit mode swaps the share buttons for the frame carousel and blocks the swipe back.
 * Leaving through Skip or Done picks a destination from the route params and from whether the post
 * reached the feed, then empties the draft.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getDateString, showToast, trackEvent, translate } from '../../../core';
import { routes } from '../../../core/constants';
import {
  activeFrameIndexWithin,
  defaultMilestoneFrame,
  defaultWorkoutFrame,
} from '../../../sharing';
import { frameComponentOf } from '../../sharing/frames';
import { PostFrameCarousel, type PostFrameCarouselHandle } from '../../sharing/PostFrameCarousel';
import { SocialPost } from '../../sharing/SocialPost';
import {
  ShareScreenSubtitle,
  ShareScreenTitle,
  ShareScreenTopBar,
  ShareToPathButton,
  ShareToSocialButton,
  StyledKeyboardAvoidingView,
  useDraftMenus,
} from '../../sharing/shareScreenParts';
import { useStores } from '../../../stores/kit';
import { SummaryIcon, colors } from '../../../ui';
import { clearWorkoutAchievements, feedAllTab } from './endRoutes';

/**
 * Both flags default to false. They steer leaving, gestures and wording; which frames are offered
 * depends on whether a current workout exists.
 */
type ShareParams = { isMilestoneShare?: boolean; isCalendarShare?: boolean };

/**
 * The composer of a workout's (or a milestone's) post: frame the picture, caption it, share it to
 * social apps, then finish to the feed or back to where the workout was opened.
 */
export const WorkoutShareScreen = observer(function WorkoutShareScreen() {
  const { postStore, shareStore, workoutStore, userStore, uiStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  const { isMilestoneShare = false, isCalendarShare = false } = (route.params ?? {}) as ShareParams;
  const draft = postStore.newPost;
  const workout = workoutStore.currentWorkout;
  const user = userStore.currentUser;
  // The workout's presence decides the list here, the default frame below, the title and the post
  // type, so these four agree with each other.
  const frames = workout ? shareStore.activeWorkoutFrames : shareStore.activeMilestoneFrames;
  // A kept index past the frames offered now shows (and shares) the list's default frame.
  const frameIndex = activeFrameIndexWithin(
    draft.activeFrameIndex,
    frames,
    workout ? defaultWorkoutFrame : defaultMilestoneFrame,
  );
  // Type, colours and text support are read straight from this frame, so the offered list must
  // hold at least one.
  const frame = frames[frameIndex];
  // SocialPost attaches this ref to the view it draws, and both share calls receive it, so what
  // goes out is the framed post as it stands on screen.
  const postRef = useRef<View>(null);
  const carouselRef = useRef<PostFrameCarouselHandle>(null);
  const isEditMode = draft.isEditMode;

  const setEditMode = useCallback(
    (editing: boolean) => {
      draft.setIsEditMode(editing);
      // With the swipe back left on while editing, a user could leave past Cancel and its question
      // about discarding changes.
      navigation.setOptions({ gestureEnabled: !editing });
    },
    [draft, navigation],
  );

  useEffect(() => {
    // A milestone share may be swiped away through the workout navigator, except while editing;
    // other shares leave that setting alone.
    if (isMilestoneShare) uiStore.setIsGestureEnabledInWorkoutNavigator(!isEditMode);
  }, [isMilestoneShare, isEditMode, uiStore]);
  useEffect(
    () => () => {
      // A milestone share can be left by back or a swipe, neither of which runs finish, so its
      // draft is reset on unmount.
      if (!isMilestoneShare) return;
      uiStore.setIsGestureEnabledInWorkoutNavigator(false);
      draft.resetPostState();
    },
    [isMilestoneShare, uiStore, draft],
  );

  // A workout post reads like "Sam's Leg Day". With no user the name part is an empty string, so
  // the title still builds.
  const postTitle = workout
    ? translate('sharing.frames.user-workout-title', "%s's %s", [
        user?.first_name ?? '',
        workout.title,
      ])
    : translate('sharing.frames.milestone', 'Milestone');
  const today = getDateString(new Date()) ?? '';

  const isSharingToSocial = draft.isSharingToSocial;
  // The flag is both the request and the busy sign: it turns true to ask for a share, and this
  // effect puts it back to false when the share ends.
  useEffect(() => {
    if (!isSharingToSocial) return;
    if (!draft.canShare) {
      // Nothing can be shared, so the request is dropped; a flag left true would keep later
      // presses from starting the effect.
      draft.setIsSharingToSocial(false);
      return;
    }
    // Built before the capture and the sheet, so the event describes the post as it was at the
    // press even if the frame changes meanwhile.
    const params = {
      frame: frame.type,
      image_type: draft.isSharingDefault ? 'summary' : 'photo',
      path_id: workout?.path?.id ?? null,
    };
    void shareStore.shareToSocial(postRef, postTitle, today, params).then((result) => {
      // Lowered for whatever result comes back, dismissed or failed included, so that the next
      // press counts as a new request.
      draft.setIsSharingToSocial(false);
      // The share sheet never opened: say so where the user pressed, instead of nothing at all.
      if (result === 'FAILED') {
        showToast(
          translate(
            'sharing.social.capture-view.toast.error',
            'Something went wrong while preparing your post to share!',
          ),
        );
      }
    });
    // One share per press: the flag going true starts it, whatever else changes meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSharingToSocial]);

  const isSharingToPath = draft.isSharingToPath;
  useEffect(() => {
    if (!isSharingToPath) return;
    // A post that is already in the feed is not sent twice; the request is just cleared.
    if (draft.isSharedToPath || !draft.canShare) {
      draft.setIsSharingToPath(false);
      return;
    }
    const shareParams = {
      medium: 'path',
      frame: frame.type,
      image_type: draft.isSharingDefault ? 'summary' : 'photo',
      path_id: workout?.path?.id ?? null,
    };
    // Tracking is handed over as a callback, so the draft decides when it runs, and lowering the
    // flag is left to the draft as well. The caption goes along if the frame supports text and
    // some was typed; an empty one becomes null. For the content type a leaderboard share wins
    // over the summary, and a photo is what remains.
    void draft.shareToPath(postRef, () => trackEvent('share', shareParams), {
      caption: frame.supportsText && draft.frameText ? draft.frameText : null,
      userWorkoutId: workout?.id ?? null,
      pathId: workout?.path?.id ?? null,
      postType: workout ? 'WORKOUT' : 'MILESTONE',
      frameType: frame.type,
      contentType: draft.isLeaderboardShare
        ? 'WORKOUT_LEADERBOARD'
        : draft.isSharingDefault
          ? 'WORKOUT_SUMMARY'
          : 'WORKOUT_PHOTO',
    });
    // One post per press: the flag going true starts it, whatever else changes meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSharingToPath]);

  const finish = () => {
    // A milestone or calendar share that was not posted returns to where it was opened. Once
    // posted, it goes to the feed like a workout share.
    if ((isMilestoneShare || isCalendarShare) && !draft.isSharedToPath) {
      // Going back on the parent closes the whole nested navigator, not just this screen; without
      // a parent the screen's own navigator is used.
      (navigation.getParent() ?? navigation).goBack();
    } else {
      // Back to the tabs already under the workout, which leaves the main stack with it.
      (navigation.navigate as (name: string, params?: object, options?: object) => void)(
        routes.TAB_NAVIGATOR,
        feedAllTab,
        { pop: true },
      );
    }
    // Must follow the branch above, which reads isSharedToPath: resetting first would send a
    // posted milestone share back instead of to the feed.
    draft.resetPostState();
    // The workout's own group was shown on the achievements screen already.
    clearWorkoutAchievements(user?.achievements);
  };

  const { backHandler, openEditMenu } = useDraftMenus(draft, isEditMode, setEditMode);

  const subtitle = isEditMode
    ? translate('screen.personalize-post.description', 'Personalize your post!')
    : isMilestoneShare
      ? translate(
          'screen.share-milestone.description',
          'Share your milestone with your friends and Tavlo community!',
        )
      : translate(
          'screen.share-workout.description',
          'Share your workout with your friends and Tavlo community!',
        );
  const showDone = isEditMode || draft.isSharedToPath;
  // An unposted milestone share outside edit mode gets no Skip, since onSkip is then undefined.
  const noWayOn = isMilestoneShare && !isEditMode && !draft.isSharedToPath;

  // Carousel and share buttons take turns: edit mode shows the carousel, a shareable draft shows
  // the buttons, and a draft with no picture chosen shows neither.
  return (
    <View style={styles.screen} testID="workout-share">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledKeyboardAvoidingView>
          <ShareScreenTitle />
          <ShareScreenSubtitle subtitle={subtitle} />
          <SocialPost
            viewRef={postRef}
            onEditPress={openEditMenu}
            Frame={frameComponentOf(frame)}
            frameColors={frame.colors}
            shouldShowShareLeaderboard
            defaultShareOnPress={() => {
              // The former state is saved before the summary picture is selected, so cancelling
              // the editor can return to what was there before this press.
              draft.setPreviousPostState();
              draft.selectDefaultImage();
              setEditMode(true);
            }}
            defaultShareLabel={translate(
              'sharing.social-post.button.label.share-summary',
              'Share\nSummary',
            )}
            DefaultShareIcon={SummaryIcon}
          />
          {isEditMode ? (
            <PostFrameCarousel
              carouselRef={carouselRef}
              frames={frames}
              activeFrameIndex={frameIndex}
              setActiveFrameIndex={draft.setActiveFrameIndex}
            />
          ) : draft.canShare ? (
            <View style={styles.buttons}>
              <ShareToPathButton isPostSharedToPath={draft.isSharedToPath} />
              <ShareToSocialButton />
            </View>
          ) : null}
        </StyledKeyboardAvoidingView>
      </ScrollView>
      <ShareScreenTopBar
        showDone={showDone}
        backHandler={backHandler}
        onSkip={noWayOn ? undefined : finish}
        onDone={isEditMode ? () => setEditMode(false) : finish}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue.primary },
  content: { paddingTop: 75, paddingBottom: 40, alignItems: 'center' },
  buttons: { width: '100%', marginTop: 20, gap: 10 },
});
