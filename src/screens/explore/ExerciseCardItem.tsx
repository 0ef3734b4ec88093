/*
 * Draws a catalogue segment as a pressable card and, as a mobx observer, draws it again when an
 * observable field it read changes. The columns, marks and drawing are sized from the card's
 * width, so they scale together. A press goes to the caller's handler if there is one, and
 * otherwise opens the exercise's preview.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { SegmentInfo } from '../../catalogue';
import { routes } from '../../core';
import { getServices, useStores } from '../../stores/kit';
import {
  CardItem,
  CardTitleSection,
  DEFAULT_CARD_WIDTH,
  FoldedCornerStar,
  HiddenIcon,
  NewIcon,
  SuitIcon,
  colors,
  type CardWrapperProps,
} from '../../ui';

const OUTLINE = 2;

/**
 * The wrapper's own `onPress` is left out so that it can be declared again with the segment as its
 * argument; one handler can then serve many cards.
 */
export type ExerciseCardItemProps = Omit<CardWrapperProps, 'onPress'> & {
  segment: SegmentInfo;
  onPress?: (segment: SegmentInfo) => void;
  isSelected?: boolean;
  cardWidth?: number;
  isSmallCard?: boolean;
};

/** One exercise as a card of the deck: its suit, its drawing, its name and its marks. */
export const ExerciseCardItem = observer(function ExerciseCardItem({
  segment,
  onPress,
  isSelected = false,
  cardWidth = DEFAULT_CARD_WIDTH,
  isSmallCard = false,
  testID,
  ...rest
}: ExerciseCardItemProps) {
  const { rootStore } = useStores();
  const Icon = segment.Icon;
  // Whole-pixel widths of the two side columns; the middle one stretches over the rest. A card 110
  // wide gives 29 on the left (28.6) and 36 in the corner (36.3).
  const leftWidth = Math.round(cardWidth * 0.26);
  const corner = Math.round(cardWidth * 0.33);
  // Exclusion shows twice: the overlay with the hidden icon is turned on, and the drawing below
  // fades to 0.35 opacity.
  const excluded = segment.isExcludedByCurrentUser;
  // Liked is tested before new in the corner, so a segment that is both shows the star alone.
  const liked = segment.isLikedByCurrentUser;
  const outline = isSelected ? { borderColor: colors.blue.primary, borderWidth: OUTLINE } : null;
  const press = () => {
    // A caller's handler replaces the navigation entirely; the preview opens only when none was
    // given.
    if (onPress) return onPress(segment);
    getServices(rootStore).navigation.navigate(routes.EXPLORE_NAVIGATOR, {
      screen: routes.EXERCISE_PREVIEW_SCREEN,
      params: {
        exerciseUniqueName: segment.unique_name,
        allowAlwaysExclude: true,
        allowRandomSwap: false,
      },
    });
  };
  return (
    <CardItem
      {...rest}
      testID={testID ?? `exercise-card.${segment.unique_name}`}
      cardWidth={cardWidth}
      justification="flex-start"
      onPress={press}
      style={[styles.card, outline]}
      showOverlay={excluded}
      Overlay={
        <View style={styles.hidden} pointerEvents="none" testID="exercise-card.hidden">
          <HiddenIcon size={cardWidth / 2} color={colors.green.primary} />
        </View>
      }
    >
      <View style={styles.top}>
        <View style={[styles.left, { width: leftWidth }]}>
          {segment.isSuitVisible && segment.focus_area ? (
            <SuitIcon
              focusArea={segment.focus_area}
              width={cardWidth * 0.12}
              height={cardWidth * 0.12}
            />
          ) : null}
        </View>
        <View style={styles.middle} />
        <View style={{ width: corner, height: corner }}>
          {liked ? (
            <View style={styles.liked} testID="exercise-card.liked">
              <FoldedCornerStar width={corner} height={corner} />
            </View>
          ) : segment.isNew ? (
            <View testID="exercise-card.new" style={StyleSheet.absoluteFill}>
              <NewIcon width={corner} height={corner} />
            </View>
          ) : null}
        </View>
      </View>
      {Icon ? (
        <View
          style={{
            marginTop: cardWidth * 0.05,
            width: '61%',
            aspectRatio: 1,
            opacity: excluded ? 0.35 : 1,
          }}
        >
          <Icon width="100%" height="100%" color={colors.green.primary} />
        </View>
      ) : null}
      <CardTitleSection
        title={segment.short_name}
        titleColor="darkGrey"
        isSelected={isSelected}
        isSmallCard={isSmallCard}
      />
    </CardItem>
  );
});

/**
 * Defined once at module level, so a list that takes it as its item renderer gets the same
 * function on each render. It passes the segment alone: the card has the default width, is never
 * selected, and opens the preview when pressed.
 */
export const renderExerciseCardItem = ({ item }: { item: SegmentInfo }) => (
  <ExerciseCardItem segment={item} />
);

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  top: { flexDirection: 'row', width: '100%' },
  left: { alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  middle: { flex: 1 },
  liked: { flex: 1, backgroundColor: colors.lightGrey.primary },
  hidden: {
    position: 'absolute',
    top: '15%',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
