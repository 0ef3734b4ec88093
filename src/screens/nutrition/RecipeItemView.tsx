/*
 * Draws one recipe as a card whose height follows the window's width. It reads no store: values
 * and callbacks arrive as props, so the parent has to pass new ones for the like or its count to
 * change. The press area that opens the recipe fills the card, and the like column is laid over
 * its lower right corner.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { joinNotEmptyWithSeparator, translate } from '../../core';
import {
  Header,
  Label,
  LoadingIcon,
  NewIcon,
  NutritionGlowIcon,
  NutritionIcon,
  colors,
} from '../../ui';
import { RecipePicture } from './RecipePicture';

// Height of a card to the window's width.
const CARD_HEIGHT_RATIO = 0.55;

export type RecipeItemViewProps = {
  id: number;
  imageUrl: string;
  title: string;
  totalTimeString: string;
  caloriesString: string;
  likeCount: number;
  /**
   * While true, the like shows a spinner and takes no presses, so a second toggle cannot start
   * from this card before the first has ended.
   */
  loadingLike: boolean;
  likedByCurrentUser: boolean;
  isNew: boolean;
  toggleLike: () => void;
  onPress: () => void;
};

/** One recipe card of the Nutrition list: picture, title, time and calories, and the like. */
export function RecipeItemView({
  id,
  imageUrl,
  title,
  totalTimeString,
  caloriesString,
  likeCount,
  loadingLike,
  likedByCurrentUser,
  isNew,
  toggleLike,
  onPress,
}: RecipeItemViewProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a height of 220, and the new flag is then a square of about 73. The
  // hook renders the card again when the window changes size, so the ratio survives a rotation.
  const height = width * CARD_HEIGHT_RATIO;
  // An empty time or calories text is left out of the join. With both empty the fallback is a
  // single space, so the label still has text to lay out.
  const facts = joinNotEmptyWithSeparator([totalTimeString, caloriesString]) || ' ';
  // Base of the test ids in the card: recipe 7 gives recipe-card.7, then recipe-card.7.open,
  // recipe-card.7.like and so on.
  const testID = `recipe-card.${id}`;
  // The like sits beside the card's own press area, not inside it: one button never holds
  // another, and a tap on the like does not open the recipe.
  return (
    <View style={[styles.card, { height }]} testID={testID}>
      <Pressable
        onPress={onPress}
        // Named by the title and facts it shows.
        accessibilityRole="button"
        style={styles.fill}
        testID={`${testID}.open`}
      >
        <RecipePicture
          url={imageUrl}
          width={width}
          height={height}
          darken
          testID={`${testID}.picture`}
        />
        {isNew ? (
          <View
            style={[styles.newFlag, { width: height / 3, height: height / 3 }]}
            testID={`${testID}.new`}
          >
            <NewIcon />
          </View>
        ) : null}
        <View style={styles.texts} pointerEvents="none">
          <Header level={5} type="strong" color="white" useShadow noMargin>
            {title}
          </Header>
          <Label level={3} type="strong" color="green" noMargin testID={`${testID}.facts`}>
            {facts}
          </Label>
        </View>
      </Pressable>
      <View style={styles.likeColumn}>
        <Label
          level={1}
          type="strong"
          color="white"
          useShadow
          center
          noMargin
          testID={`${testID}.like-count`}
        >
          {String(likeCount)}
        </Label>
        <Pressable
          onPress={toggleLike}
          disabled={loadingLike}
          accessibilityRole="button"
          accessibilityLabel={
            likedByCurrentUser
              ? translate('screens.recipe-detail.buttons.liked', 'Liked the Recipe')
              : translate('screens.recipe-detail.buttons.like', 'Like the Recipe')
          }
          accessibilityState={{ selected: likedByCurrentUser, disabled: loadingLike }}
          hitSlop={8}
          style={styles.like}
          testID={`${testID}.like`}
        >
          {loadingLike ? (
            <LoadingIcon width={30} height={30} color="white" spinColor={colors.red.primary} />
          ) : likedByCurrentUser ? (
            <NutritionGlowIcon width={30} height={30} />
          ) : (
            <NutritionIcon width={30} height={30} color="white" />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The texts stop 90 from the right edge, which is the width of the like column, so a long title
 * cannot run under the count; change the two together. The like is 30 square, and its hitSlop of 8
 * on each side widens the touch area to 46.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: 'white', overflow: 'hidden' },
  newFlag: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  fill: { flex: 1 },
  texts: { position: 'absolute', left: 16, right: 90, bottom: 14 },
  likeColumn: { position: 'absolute', right: 0, bottom: 14, width: 90, alignItems: 'center' },
  like: { width: 30, height: 30, marginTop: 4 },
});
