import { useEffect, type RefObject } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { colors } from '../theme/theme';

export type PaginationIndicatorProps = {
  carouselRef?: RefObject<CarouselRef | null>;
  slideCount: number;
  activeSlideIndex: number;
};

const dot = { width: 10, height: 10, borderRadius: 5 };

/** The dot row under a paging carousel; a tap on a dot moves the carousel to that slide. */
export function PaginationIndicator({
  carouselRef,
  slideCount,
  activeSlideIndex,
}: PaginationIndicatorProps) {
  const progress = useSharedValue(activeSlideIndex);
  useEffect(() => {
    progress.value = activeSlideIndex;
  }, [activeSlideIndex, progress]);
  const count = Math.max(0, Math.floor(slideCount || 0));
  return (
    <View
      testID="pagination-indicator"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        marginVertical: 22,
      }}
    >
      <Pagination
        count={count}
        progress={progress}
        onPress={(index) => carouselRef?.current?.scrollTo({ index, animated: true })}
        containerStyle={{ gap: 10, flexWrap: 'wrap', justifyContent: 'center' }}
        dotStyle={{ ...dot, backgroundColor: colors.grey.secondary, opacity: 1 }}
        activeDotStyle={{ ...dot, backgroundColor: colors.green.primary, opacity: 1 }}
      />
    </View>
  );
}

export default PaginationIndicator;
