/*
 * Renders the composer for a dish's post and starts the two ways out of it: a share to social apps
 * and a post inside the app. The draft in postStore carries the mode, the image choice and the
 * request flags. The share buttons get no share handler from here; effects watch isSharingToSocial
 * and isSharingToPath and start the work when a flag turns true. Both hand over postRef, the same
 * ref that SocialPost receives, so they work on the post as rendered. Edit mode swaps the buttons
 * for the frame carousel, and leaving resets the draft.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { firebaseConfig, trackEvent, translate } from '../../core';
import { routes } from '../../core/constants';
import {
  ShareToSocialResponseTypes,
  activeFrameIndexWithin,
  defaultCustomRecipeFrame,
  defaultNutritionFrame,
} from '../../sharing';
import { usePortal } from '../../shell/overlays/usePortal';
import { useStores } from '../../stores/kit';
import { shapes, theme } from '../../ui';
import { AchievementModal } from '../achievements';
import { frameComponentOf } from './frames';
import { InvertedNutritionIcon } from './icons';
import { PostFrameCarousel, type PostFrameCarouselHandle } from './PostFrameCarousel';
import {
  ShareScreenSubtitle,
  ShareScreenTitle,
  ShareScreenTopBar,
  ShareToPathButton,
  ShareToSocialButton,
  StyledKeyboardAvoidingView,
  useDraftMenus,
} from './shareScreenParts';
import { SocialPost } from './SocialPost';

const { Circle } = shapes;

// What the screen uses of the user's achievement list.
type NewAchievements = {
  /**
   * The list may be null and both members may be missing, so readers fall back to an empty array
   * and skip the clear call.
   */
  newAchievements?: readonly unknown[] | null;
  clearNewAchievements?(): void;
};

/**
 * Nested navigation params, read from the outside in: the feed's navigator within the tabs, then
 * the feed screen within that, then the feed screen's own params.
 */
const feedTab = {
  screen: routes.FEED_NAVIGATOR,
  params: { screen: routes.FEED_SCREEN, params: { scrollToTop: true, tab: 'ALL' } },
} as const;

/** A red concrete backdrop of our own: the red ground with a fine speckle. */
function RedConcrete() {
  // Positions come from the index rather than from random numbers, so each render draws the same
  // pattern. As 37 and 61 share no factor with 100, no two of the 90 specks have the same x or the
  // same y. Index 3, for example, gives x 11, y 83, radius 0.3 + 1 * 0.12 = 0.42, and is dark.
  const specks = Array.from({ length: 90 }, (_, index) => ({
    x: (index * 37) % 100,
    y: (index * 61) % 100,
    r: 0.3 + ((index * 7) % 5) * 0.12,
    dark: index % 3 === 0,
  }));
  // The layer ignores touches, so it can't block the controls. With no preserved aspect ratio the
  // 100 by 100 box stretches to the whole screen, which turns the circles into slight ellipses.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        {specks.map((speck, index) => (
          <Circle
            key={index}
            cx={speck.x}
            cy={speck.y}
            r={speck.r}
            fill={speck.dark ? '#000000' : '#ffffff'}
            opacity={speck.dark ? 0.08 : 0.05}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The composer of a dish's post: frame a photo (or the recipe's own picture), caption it, then
 * share it to social apps or post it to the feed as a recipe post.
 */
export const RecipeShareScreen = observer(function RecipeShareScreen() {
  const { postStore, shareStore, recipeStore, userStore } = useStores();
  const navigation = useNavigation();
  const { openPortal, closePortal } = usePortal();
  const draft = postStore.newPost;
  const recipe = recipeStore.selectedRecipe;
  // The same test on recipe picks both the frame list and its default below; keep the two in step,
  // or the default would belong to the other list.
  const frames = recipe
    ? shareStore.filteredNutritionFrames
    : shareStore.filteredCustomRecipeFrames;
  // A kept index past the frames offered here shows (and shares) the list's default frame.
  const frameIndex = activeFrameIndexWithin(
    draft.activeFrameIndex,
    frames,
    recipe ? defaultNutritionFrame : defaultCustomRecipeFrame,
  );
  // Read without a guard from here on (type, colors, supportsText), so the chosen list must hold a
  // frame at frameIndex.
  const frame = frames[frameIndex];
  const postRef = useRef<View>(null);
  const carouselRef = useRef<PostFrameCarouselHandle>(null);
  const isEditMode = draft.isEditMode;
  const imageType = draft.isSharingDefault ? 'default' : 'photo';

  const setEditMode = useCallback(
    (editing: unknown) => {
      // The parameter is unknown, so anything but a real boolean is dropped before it can reach
      // the draft or the navigation options.
      if (typeof editing !== 'boolean') return;
      draft.setIsEditMode(editing);
      // The swipe-back gesture is off while editing, so a swipe can't leave the screen in the
      // middle of an edit.
      navigation.setOptions({ gestureEnabled: !editing });
    },
    [draft, navigation],
  );

  // The next share screen starts from an empty draft.
  useEffect(() => () => draft.resetPostState(), [draft]);

  // Plain values rather than the recipe object serve as effect dependencies, so the effects
  // compare contents and not identity. All three are null when no recipe is selected.
  const recipeId = recipe?.id ?? null;
  const recipeTitle = recipe?.title ?? null;
  const totalTime = recipe?.totalTimeString ?? null;

  // Reading the flags during render is what makes the observer render again when they change, and
  // only a new render lets the effects below run.
  const { isSharingToSocial, isSharingToPath, isSharedToPath, canShare, frameText } = draft;
  const isSharingDefault = draft.isSharingDefault;
  useEffect(() => {
    // Since canShare is also a dependency, a request made while it is false isn't lost: the effect
    // runs again once it turns true.
    if (!isSharingToSocial || !canShare) return;
    const params = {
      frame: frame.type,
      image_type: imageType,
      recipe_id: recipeId ?? undefined,
      post_type: 'RECIPE',
    };
    // The title falls back on an empty string as well as on null, while the time falls back on
    // null only.
    void shareStore
      .shareToSocial(
        postRef,
        recipeTitle || translate('screens.recipe-share.custom-recipe.title', 'My Custom Recipe'),
        totalTime ?? '',
        params,
        () => draft.setIsSharingToSocial(false),
      )
      .then((result) => {
        // These two results clear the request flag here. Any other result leaves it alone, so
        // clearing it then rests with the callback passed above.
        if (
          result === ShareToSocialResponseTypes.NATIVE ||
          result === ShareToSocialResponseTypes.FAILED
        ) {
          draft.setIsSharingToSocial(false);
        }
      });
    // The store's share takes one at a time, so a change of input meanwhile starts nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSharingToSocial, frame.type, isSharingDefault, recipeId, recipeTitle, totalTime, canShare]);

  useEffect(() => {
    if (isSharedToPath || !isSharingToPath) return;
    const contentType = isSharingDefault ? 'RECIPE_DEFAULT' : 'RECIPE_PHOTO';
    // Text is sent only with a frame that supports it, so words typed under one frame don't go out
    // with another that can't carry them. Empty text becomes null.
    const caption = frameText && frame.supportsText ? frameText : null;
    // The analytics event is passed as a callback, so shareToPath decides when it fires. It uses
    // the frame and image type of the render that started the post.
    void draft.shareToPath(
      postRef,
      () =>
        trackEvent('share', {
          medium: 'path',
          frame: frame.type,
          image_type: imageType,
          recipe_id: recipeId,
          post_type: 'RECIPE',
          content_type: contentType,
        }),
      {
        caption,
        recipeId,
        userWorkoutId: null,
        pathId: null,
        postType: 'RECIPE',
        frameType: frame.type,
        contentType,
      },
    );
    // The draft posts one at a time, and a posted draft is never posted again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSharingToPath, isSharedToPath, frameText, frame.type, isSharingDefault, recipeId]);

  const { backHandler, openEditMenu } = useDraftMenus(draft, isEditMode, setEditMode);

  const onDone = () => {
    // While editing, Done only closes edit mode; a second press is needed to leave for the feed.
    if (isEditMode) {
      setEditMode(false);
      return;
    }
    // The cast opens the three-argument form of navigate. With pop set, React Navigation returns
    // to a tab navigator already in the stack instead of pushing another one.
    (navigation.navigate as (name: string, params?: object, options?: object) => void)(
      routes.TAB_NAVIGATOR,
      feedTab,
      { pop: true },
    );
    const list = userStore.currentUser?.achievements as NewAchievements | undefined;
    const waiting = list?.newAchievements ?? [];
    // The modal goes through the portal rather than this screen's own tree, because the navigation
    // above is already leaving the screen.
    if (waiting.length > 0) {
      openPortal(
        <AchievementModal
          achievements={waiting as never}
          onClearAchievements={() => list?.clearNewAchievements?.()}
          onClose={closePortal}
        />,
      );
    }
  };

  const subtitle = isEditMode
    ? translate('sharing.personalize-post.description', 'Personalize your post!')
    : translate('sharing.share-recipe.description', 'Share your dish with your friends.');

  return (
    <View style={styles.screen} testID="recipe-share">
      <RedConcrete />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledKeyboardAvoidingView>
          <ShareScreenTitle />
          <ShareScreenSubtitle subtitle={subtitle} />
          <SocialPost
            viewRef={postRef}
            onEditPress={openEditMenu}
            Frame={frameComponentOf(frame)}
            frameColors={frame.colors}
            defaultShareOnPress={() => {
              // Called before selectDefaultImage, while the draft still has the image it had
              // before the press.
              draft.setPreviousPostState();
              draft.selectDefaultImage();
              setEditMode(true);
            }}
            defaultShareLabel={translate(
              'sharing.social-post.button.label.keep-recipe-image',
              'Keep Recipe\nImage',
            )}
            DefaultShareIcon={InvertedNutritionIcon}
            isDefaultImageSharingEnabled={
              firebaseConfig('is_recipe_default_image_sharing_enabled') === true
            }
          />
          {isEditMode ? (
            <PostFrameCarousel
              carouselRef={carouselRef}
              frames={frames}
              activeFrameIndex={frameIndex}
              setActiveFrameIndex={draft.setActiveFrameIndex}
            />
          ) : (
            <View style={styles.buttons}>
              <ShareToSocialButton />
              <ShareToPathButton isPostSharedToPath={draft.isSharedToPath} />
            </View>
          )}
        </StyledKeyboardAvoidingView>
      </ScrollView>
      <ShareScreenTopBar
        showDone={isEditMode || draft.isSharedToPath || draft.isSharedToSocial}
        backHandler={backHandler}
        onDone={onDone}
      />
    </View>
  );
});

/**
 * The screen's background is the red ground itself; RedConcrete paints only the specks over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.red.primary },
  content: { paddingTop: 75, paddingBottom: 40, alignItems: 'center' },
  buttons: { width: '100%', marginTop: 20, gap: 10 },
});
