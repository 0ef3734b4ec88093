/*
 * Draws the cards that can surround the photo of a recipe post. Two of them read the selected
 * recipe from the store and draw nothing while there is none; the other two read no store here and
 * leave the wording to the user's caption. In all four the photo arrives as children, the text
 * strip follows it, and the first entry of frameColors paints the card.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Label, Text, theme } from '../../../ui';
import {
  ContentWrapper,
  FrameCaption,
  ImagePadding,
  InnerContentWrapper,
  OuterPostFrame,
  StyledNutritionLogo,
  frameTextInputStyle,
} from './kit';
import { TavloWordmark } from './TavloWordmark';
import type { FrameComponentProps } from './types';

/**
 * Turns off the system's text-size setting for text on the card, which would otherwise outgrow its
 * strip. Spread last on an element, it wins over an earlier prop of the same name.
 */
const fixed = { allowFontScaling: false } as const;

function DishTitle({ title, lines }: { title: string; lines: number }) {
  return (
    <Label
      type="pattaya"
      color="red"
      level={2}
      smallLevel={4}
      noMargin
      numberOfLines={lines}
      {...fixed}
    >
      {title}
    </Label>
  );
}

/** The recipe's title in the script face and its total time. */
export const RecipeInfoFrame = observer(function RecipeInfoFrame({
  frameColors,
  children,
}: FrameComponentProps) {
  const recipe = useStores().recipeStore.selectedRecipe;
  if (!recipe) return null;
  // An empty time must end in null through the ternary below: with && an empty string would land
  // directly inside a View, which React Native rejects outside a Text.
  const time = recipe.totalTimeString;
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.nutrition.ORIGINAL">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper>
        <InnerContentWrapper>
          <DishTitle title={recipe.title} lines={2} />
          {time ? (
            <Text level={3} smallLevel={5} {...fixed}>
              {translate('nutrition-post.original-frame.total-time', 'Total Time: %s', [time])}
            </Text>
          ) : null}
        </InnerContentWrapper>
        <StyledNutritionLogo />
      </ContentWrapper>
    </OuterPostFrame>
  );
});

/** The recipe's title over a note, with the red wordmark. */
export const RecipeInfoNoteFrame = observer(function RecipeInfoNoteFrame({
  frameColors,
  children,
}: FrameComponentProps) {
  const recipe = useStores().recipeStore.selectedRecipe;
  if (!recipe) return null;
  // The wordmark's box scales with the screen: at a width of 400 it is 68 wide, of which 10 is
  // left padding, so 58 remain for the drawing. The caption takes the rest of the row.
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.nutrition.SUMMARY_NOTE">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper flexDirection="column">
        <DishTitle title={recipe.title} lines={1} />
        <View style={styles.noteRow}>
          {/* Several lines as it wraps, but the done key leaves the field: no line breaks. */}
          <FrameCaption multiline blurOnSubmit applyMargin applyFlex />
          <View style={[styles.wordmark, { width: deviceProfile.width * 0.17 }]}>
            <TavloWordmark color="red" />
          </View>
        </View>
      </ContentWrapper>
    </OuterPostFrame>
  );
});

/**
 * The base style is spread first so that the four keys after it win. The size is looked up at each
 * call: COPY entry 3 on small devices, entry 1 on the others.
 */
const dishNameStyle = (hideInput: boolean) => ({
  ...frameTextInputStyle(hideInput),
  color: theme.colors.red.primary,
  fontFamily: 'Pattaya-Regular',
  fontWeight: 'normal' as const,
  fontSize: theme.type.COPY[deviceProfile.isSmallDevice ? 3 : 1].size,
});

/** The dish's name, typed in red script: the frame of a dish of the user's own. */
export function RecipeTitleFrame({ frameColors, children }: FrameComponentProps) {
  // The style goes to the caption as a function, not an object, because it depends on the hide
  // flag that is supplied when it is called.
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.nutrition.RECIPE_TITLE">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper>
        <FrameCaption
          multiline
          applyFlex
          borderColor={theme.colors.red.primary}
          placeholderColor={theme.colors.red.primary}
          placeholderText={translate(
            'sharing.frames.text-input.placeholder.dish-title',
            "What's the name of the dish?",
          )}
          inputStyle={dishNameStyle}
        />
        <StyledNutritionLogo />
      </ContentWrapper>
    </OuterPostFrame>
  );
}

/** Only the user's note, over several lines. */
export function RecipeNoteFrame({ frameColors, children }: FrameComponentProps) {
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.nutrition.PLAIN_NOTE">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper>
        <FrameCaption multiline applyFlex />
        <StyledNutritionLogo />
      </ContentWrapper>
    </OuterPostFrame>
  );
}

const styles = StyleSheet.create({
  noteRow: { flex: 1, width: '100%', flexDirection: 'row' },
  wordmark: { paddingLeft: 10, marginBottom: -10 },
});
