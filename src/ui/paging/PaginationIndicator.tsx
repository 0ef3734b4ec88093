import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { translate } from '../../core';
import { colors } from '../theme/theme';

export type PaginationIndicatorProps = {
  carouselRef?: RefObject<CarouselRef | null>;
  slideCount: number;
  activeSlideIndex: number;
  /** For a pager that is not the kit's carousel: called with the index of the tapped dot. */
  onDotPress?: (index: number) => void;
};

/** The dot row under a paging carousel; a tap on a dot moves the carousel to that slide. */
export function PaginationIndicator({
  carouselRef,
  slideCount,
  activeSlideIndex,
  onDotPress,
}: PaginationIndicatorProps) {
  const count = Math.max(0, Math.floor(slideCount || 0));
  const go = (index: number) => {
    if (onDotPress) onDotPress(index);
    else carouselRef?.current?.scrollTo({ index, animated: true });
  };
  return (
    <View testID="pagination-indicator" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`pagination-indicator.dot.${index}`}
          accessibilityRole="button"
          accessibilityLabel={translate('pagination.dot.label', 'Slide %s', [String(index + 1)])}
          accessibilityState={{ selected: index === activeSlideIndex }}
          hitSlop={5}
          onPress={() => go(index)}
          style={[styles.dot, index === activeSlideIndex ? styles.active : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 22,
  },
  // Inactive dots keep their size and opacity; only the colour tells the active one.
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: colors.grey.secondary,
    boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.3)',
    elevation: 3,
  },
  active: { backgroundColor: colors.green.primary },
});

export default PaginationIndicator;
