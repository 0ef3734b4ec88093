/*
 * Shows one recipe, chosen by the id in the route. On focus the screen hands that id to the recipe
 * store and then draws whatever the store has selected, with a spinner until there is something.
 * Picture, facts, title and the like and share row come from the recipe itself, while ingredients,
 * steps, nutrition facts and source appear below once the recipe reports its details as ready. The
 * parts that read recipe fields are observers, so a finished load or a toggled like redraws them
 * without any local state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  joinNotEmptyWithSeparator,
  openExternalUrl,
  routes,
  trackEvent,
  translate,
} from '../../core';
import { isWebAddress, type Recipe } from '../../nutrition';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { useStores } from '../../stores/kit';
import type { User } from '../../stores/user';
import {
  BackButton,
  EmptyStateMessage,
  FeedIcon,
  Header,
  IconButton,
  Label,
  LoadingIcon,
  LoadingSpinner,
  NutritionGlowIcon,
  NutritionIcon,
  ShareButton,
  Text,
  TopBar,
  colors,
  setBoldText,
  theme,
  useScrollToTop,
} from '../../ui';
import { RecipeLikesMessage } from './RecipeLikesMessage';
import { RecipePicture } from './RecipePicture';

// Height of the picture to the window's width.
const PICTURE_HEIGHT_RATIO = 0.77;

/**
 * The button keeps no state of its own: the caller passes the label and icon that match the
 * current state, along with the flag that colours it.
 */
type DetailIconButtonProps = {
  /**
   * Switches the colour from dark grey to red and nothing else.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Shown under the icon and also read out by screen readers, so it should describe the current
   * state.
   */
  label: string;
  icon: ReactNode;
  /**
   * Blocks presses, for instance while a like is still being sent.
   */
  disabled?: boolean;
  testID: string;
};

/** One button of the like and share row: an icon above its label. */
export function RecipeDetailIconButton({
  selected,
  onPress,
  label,
  icon,
  disabled = false,
  testID,
}: DetailIconButtonProps) {
  return (
    <IconButton
      onPress={onPress}
      isDisabled={disabled}
      hideLabel={false}
      label={label}
      labelLevel={3}
      labelType="strong"
      color={selected ? 'red' : 'darkGrey'}
      accessibilityLabel={label}
      style={styles.rowButton}
      testID={testID}
    >
      {icon}
    </IconButton>
  );
}

/**
 * Gives the blocks of the detail their common distance from what stands above. It draws even when
 * its content is empty, so callers decide beforehand whether a section appears at all; a section
 * left out is then also missing for a lookup by testID.
 */
export function SectionContainer({
  children,
  noMargin = false,
  testID,
}: {
  children: ReactNode;
  /**
   * Drops the 20 points of space above the section.
   */
  noMargin?: boolean;
  testID?: string;
}) {
  return (
    <View style={noMargin ? undefined : styles.section} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Asterisks in the text mark the bold parts and are not shown. "*NUTRITION FACTS* (PER
 * SERVING)*:*" gives a bold title, a plain bracket and a bold colon, so translations have to keep
 * them in pairs.
 */
export function SectionHeader({ text }: { text: string }) {
  return setBoldText(text, Text, 2, 'darkGrey');
}

/** The likes line of the detail. */
export const LikedBySection = observer(function LikedBySection({ recipe }: { recipe: Recipe }) {
  // The fields are read here, inside an observer, so a like changes this line without the sections
  // around it having to redraw.
  return (
    <SectionContainer>
      <RecipeLikesMessage
        likesCount={recipe.likesCount}
        likedByCurrentUser={recipe.likedByCurrentUser}
        likesWithoutCurrentUser={recipe.likesWithoutCurrentUser}
      />
    </SectionContainer>
  );
});

/**
 * Each section asks the recipe whether it has something to show, so a recipe without ingredients
 * has no empty heading either. The screen mounts this only when shouldShowDetails holds.
 */
const RecipeDetails = observer(function RecipeDetails({ recipe }: { recipe: Recipe }) {
  // May be null: the source line then names the source alone.
  const author = recipe.user as User | null;
  const source = recipe.source;
  // Built from two patterns so that a translation can change the word order. "Green Table" with an
  // author called Maya becomes "Green Table by Maya"; without an author the second part is empty
  // and the name keeps a trailing space. Without a source the whole text is empty.
  const sourceText = source
    ? translate('screens.recipe-detail.source-link', '%s %s', [
        source.name,
        author
          ? translate('screens.recipe-detail.source-link.by-author', 'by %s', [
              author.first_name ?? '',
            ])
          : '',
      ])
    : '';
  // Only a web page is opened from the source line.
  const sourceUrl = isWebAddress(recipe.url) ? recipe.url : null;
  // Step numbers come from each step's own order, not from its place in the list, and are left out
  // when shouldShowStepsCount is false, as for a single step. Nutrition lines use their text as
  // key, which relies on the lines of one recipe differing. The source is drawn as a link only
  // when sourceUrl is set; otherwise the same text stands there in grey and cannot be pressed.
  return (
    <>
      {recipe.shouldShowDescription ? (
        <SectionContainer testID="recipe-detail.description">
          <Text level={2} color="darkGrey" type="em">
            {recipe.description}
          </Text>
        </SectionContainer>
      ) : null}
      {recipe.shouldShowIngredients ? (
        <SectionContainer testID="recipe-detail.ingredients">
          <SectionHeader text={translate('screens.recipe-detail.ingredients', '*INGREDIENTS:*')} />
          {recipe.ingredients.map((ingredient) => (
            <View key={ingredient.id} style={styles.ingredient}>
              <Text level={2} color="darkGrey" noMargin>
                {translate('screens.recipe-detail.ingredient-item.bullet', '-')}{' '}
              </Text>
              <View style={styles.ingredientText}>
                {setBoldText(ingredient.detailsString, Text, 2, 'darkGrey')}
              </View>
            </View>
          ))}
        </SectionContainer>
      ) : null}
      {recipe.shouldShowSteps ? (
        <SectionContainer testID="recipe-detail.steps">
          <SectionHeader text={translate('screens.recipe-detail.how-to', '*HOW TO:*')} />
          {recipe.steps.map((step) => (
            <Text key={step.id} level={2} color="darkGrey" type="light" style={styles.step}>
              {recipe.shouldShowStepsCount ? (
                <Text level={2} color="grey" type="strong" isNested>
                  {`${step.order}. `}
                </Text>
              ) : null}
              {step.description}
            </Text>
          ))}
        </SectionContainer>
      ) : null}
      {recipe.shouldShowNutritionFacts ? (
        <SectionContainer testID="recipe-detail.nutrition-facts">
          <SectionHeader
            text={translate(
              'screens.recipe-detail.nutrition-facts',
              '*NUTRITION FACTS* (PER SERVING)*:*',
            )}
          />
          {recipe.nutritionFactsStrings.map((line) => (
            <View key={line}>{setBoldText(line, Text, 2, 'darkGrey')}</View>
          ))}
        </SectionContainer>
      ) : null}
      {recipe.shouldShowSource ? (
        <SectionContainer testID="recipe-detail.source">
          <SectionHeader text={translate('screens.recipe-detail.source', '*SOURCE*:')} />
          {sourceUrl ? (
            <Text
              level={2}
              color="blue"
              accessibilityRole="link"
              onPress={() => void openExternalUrl(sourceUrl)}
              testID="recipe-detail.source-link"
            >
              {sourceText}
            </Text>
          ) : (
            <Text level={2} color="darkGrey" testID="recipe-detail.source-link">
              {sourceText}
            </Text>
          )}
        </SectionContainer>
      ) : null}
    </>
  );
});

/** One recipe: picture, facts, title, like and share, who likes it, and the recipe itself. */
export const RecipeDetailScreen = observer(function RecipeDetailScreen({
  route,
}: ScreenProps<'RECIPE_DETAIL_SCREEN'>) {
  const { recipeStore, postStore } = useStores();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Shared by useScrollToTop and the ScrollView below. It stays null while the spinner is showing,
  // since the ScrollView is not mounted yet.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  // A route without parameters gives null, which goes to the store and the tracking event as it
  // is.
  const recipeId = route.params?.recipeId ?? null;

  // useCallback is needed here: useFocusEffect runs again whenever it gets a new function, so an
  // inline one would select the recipe and count a view at every render.
  useFocusEffect(
    useCallback(() => {
      // Done on each focus rather than once on mount, because the store holds a single selected
      // recipe. If another detail screen has replaced it in the meantime, coming back selects this
      // one again.
      void recipeStore.setSelectedRecipe(recipeId);
      // Counts a view for each focus, so returning to the screen counts again.
      trackEvent('recipe_view', { recipe_id: recipeId });
    }, [recipeStore, recipeId]),
  );

  const recipe = recipeStore.selectedRecipe;
  // Has to stay below the hooks, which must run in the same order at every render. The back button
  // is drawn here too, so a slow load can be left.
  if (!recipe) {
    return (
      <View style={styles.screen} testID="recipe-detail.loading">
        <TopBar background={{ isTransparent: true }} leftAccessory={<BackButton />} />
        <LoadingSpinner topMargin={theme.topBarHeight} />
      </View>
    );
  }

  // Title and message have the same English words but separate keys, so a translation can word
  // them differently.
  const title = translate(
    'screen.recipe-detail.share.title',
    'Check out the "%s" recipe in Tavlo!',
    [recipe.title],
  );
  const message = translate(
    'screen.recipe-detail.share.message',
    'Check out the "%s" recipe in Tavlo!',
    [recipe.title],
  );
  // Read once, so that the colour, label and icon of the like button agree within a render.
  const liked = recipe.likedByCurrentUser;
  // Empty parts are left out together with their separator: all three give "35 Mins | 520 Calories
  // | Serving 2", and without calories it would be "35 Mins | Serving 2".
  const facts = joinNotEmptyWithSeparator([
    recipe.totalTimeString,
    recipe.caloriesString,
    recipe.servingsString,
  ]);

  // The top bar comes after the ScrollView so that it lies over the picture, which fills the
  // window's width: at 400 points wide it is 308 high. The like button is disabled and shows a
  // spinner while loadingLike is set, so a second press cannot toggle it again in between. Below
  // the likes, the loading ring, the details and the error message each follow their own flag on
  // the recipe, and the link in the error message calls loadDetail() again.
  return (
    <View style={styles.screen} testID="recipe-detail">
      <ScrollView
        ref={scrollRef}
        bounces
        showsVerticalScrollIndicator={false}
        testID="recipe-detail.scroll"
      >
        <RecipePicture
          url={recipe.imageUrl}
          width={width}
          height={width * PICTURE_HEIGHT_RATIO}
          testID="recipe-detail.picture"
        />
        <View style={styles.content}>
          <Label level={3} color="darkGrey" testID="recipe-detail.facts">
            {`${facts}\n`}
          </Label>
          <Header level={4} type="strong" testID="recipe-detail.title">
            {recipe.title}
          </Header>
          <View style={styles.row}>
            <RecipeDetailIconButton
              testID="recipe-detail.like"
              selected={liked}
              disabled={recipe.loadingLike}
              onPress={() => void recipe.toggleLike()}
              label={
                liked
                  ? translate('screens.recipe-detail.buttons.liked', 'Liked the Recipe')
                  : translate('screens.recipe-detail.buttons.like', 'Like the Recipe')
              }
              icon={
                recipe.loadingLike ? (
                  <LoadingIcon width={25} height={25} spinColor={colors.red.primary} />
                ) : liked ? (
                  <NutritionGlowIcon width={30} height={30} />
                ) : (
                  <NutritionIcon width={25} height={25} color={colors.grey.primary} />
                )
              }
            />
            <View style={styles.rowDivider} />
            <RecipeDetailIconButton
              testID="recipe-detail.share-on-feed"
              selected={false}
              onPress={() => {
                // Set before navigating, so the new post already has the picture when the share
                // screen opens. An empty address is turned into null, meaning no default image.
                postStore.newPost.setDefaultImagePath(recipe.imageUrl || null);
                // The cast lets navigate take a plain route name, as the untyped navigation object
                // does not know the app's routes.
                (navigation.navigate as (name: string) => void)(routes.RECIPE_SHARE_SCREEN);
              }}
              label={translate('screens.recipe-detail.buttons.share', 'Share on Path')}
              icon={<FeedIcon width={28} height={25} color={colors.darkGrey.primary} />}
            />
          </View>
          <LikedBySection recipe={recipe} />
          {recipe.loadingDetail ? (
            <View style={styles.detailLoading} testID="recipe-detail.detail-loading">
              <LoadingIcon width={50} height={50} />
            </View>
          ) : null}
          {recipe.shouldShowDetails ? <RecipeDetails recipe={recipe} /> : null}
          {recipe.shouldShowDetailsLoadError ? (
            <SectionContainer testID="recipe-detail.error">
              <EmptyStateMessage
                messageTitle={translate(
                  'screen.recipe-detail.error-state.heading',
                  'Failed to load recipe details',
                )}
                messageBody={translate(
                  'screen.recipe-detail.error-state.text',
                  'Try refreshing the recipe page to see all details',
                )}
                messageLink={translate(
                  'screen.recipe-detail.error-state.refresh',
                  'Refresh recipe page!',
                )}
                messageAction={() => void recipe.loadDetail()}
              />
            </SectionContainer>
          ) : null}
        </View>
      </ScrollView>
      <TopBar
        background={{ isTransparent: true, showGradient: true }}
        leftAccessory={<BackButton color="white" />}
        rightAccessory={
          <ShareButton
            testID="recipe-detail.share"
            title={title}
            message={message}
            getShareUrl={() => recipe.getShareUrl()}
            onSuccessTrackEvent={(result: { message?: string } | undefined) =>
              trackEvent('recipe_share', { share_app: result?.message, recipe_id: recipe.id })
            }
            onFailTrackEvent={() => trackEvent('recipe_share_error', { recipe_id: recipe.id })}
          />
        }
      />
    </View>
  );
});

/**
 * In the like and share row both buttons have flex 1 and so split the width evenly. The divider
 * between them sets only a width and gets its height from the row's alignItems: 'stretch'. With
 * flex 1 on ingredientText, a long ingredient wraps beside its bullet instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey.secondary,
    marginTop: 8,
  },
  rowButton: { flex: 1, paddingVertical: 10 },
  rowDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.grey.secondary },
  section: { marginTop: 20 },
  ingredient: { flexDirection: 'row', alignItems: 'flex-start' },
  ingredientText: { flex: 1 },
  step: { marginBottom: 8 },
  detailLoading: { height: 50, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});
