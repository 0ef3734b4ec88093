/*
 * Shows a paged, full-width carousel with one button below it. The active index is the shared
 * state: goTo sets it when the button or a dot moves the carousel, and settled sets it from the
 * scroll offset after a swipe, so the dots and the button label follow either way. On the last
 * slide the button runs the two callbacks instead of scrolling.
 */
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceProfile, pluralStringFormat, translate } from '../../../core';
import { Button, Header, Label, Window, motionParts, theme } from '../../../ui';
import type { CardProgress } from '../AchievementCard';
import { AchievementCarouselItem } from '../AchievementCarouselItem';

type Props = {
  /**
   * Serves as the React key of each slide, so it must be unique within the group.
   */
  achievements: readonly (CardProgress & { user_achievement_level_id: number })[];
  onClearAchievements: () => void;
  onClose: () => void;
};

/**
 * The achievements just unlocked, one card per slide, on a dark blur: Next walks the slides and
 * Close on the last one clears the group from the queue and closes the overlay.
 */
export function AchievementModal({ achievements, onClearAchievements, onClose }: Props) {
  // One slide is exactly this wide, and goTo and settled convert between index and offset with it,
  // so slide and page width must stay equal.
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = achievements.length;
  // The dots come with the kit's moving parts, once their bundle is in.
  const motion = motionParts.use();
  // With three achievements the last index is 2. Using >= also makes an empty list count as last,
  // since 0 >= -1, so the button then reads Close.
  const isLast = active >= count - 1;
  const small = deviceProfile.isSmallDevice;

  const goTo = (index: number) => {
    // At a width of 390, index 2 scrolls to x = 780.
    scroller.current?.scrollTo({ x: index * width, animated: true });
    // Set at once rather than when the animation ends, so the label and a quick second press
    // already work from the new index.
    setActive(index);
  };
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide: at width 390 an offset of 800 gives about 2.05, so index 2. A
    // drag can end between slides; the momentum event then reports the resting offset.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps an overscroll at either end from naming a slide that does not exist.
    setActive(Math.min(count - 1, Math.max(0, index)));
  };
  const press = () => {
    if (isLast) {
      onClearAchievements();
      onClose();
    } else {
      goTo(active + 1);
    }
  };

  return (
    <Window useBlur alignItems="center" onStartShouldSetResponder={false} testID="new-achievements">
      <View style={[styles.content, { width }]}>
        {deviceProfile.isTallDevice ? (
          <View style={{ paddingTop: parseFloat(theme.spacing.margin.double) }}>
            <Label level={small ? 3 : 1} type="strong" color="white" center useUpper>
              {translate('new-achievement-carousel.title', 'Congratulations!')}
            </Label>
            <Header
              level={small ? 6 : 4}
              type="strong"
              color="white"
              center
              accessibilityRole="header"
            >
              {pluralStringFormat(
                count,
                translate('new-achievement-carousel.header', 'New Achievement'),
              )}
            </Header>
          </View>
        ) : null}
        <View style={[styles.slides, { marginBottom: count > 1 ? 0 : 40 }]}>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settled}
            onScrollEndDrag={settled}
            scrollEventThrottle={16}
            testID="new-achievements.slides"
          >
            {achievements.map((achievement) => (
              <View key={achievement.user_achievement_level_id} style={{ width }}>
                <AchievementCarouselItem achievement={achievement} />
              </View>
            ))}
          </ScrollView>
          {count > 1 && motion ? (
            <motion.PaginationIndicator
              slideCount={count}
              activeSlideIndex={active}
              onDotPress={goTo}
            />
          ) : null}
        </View>
        <View style={styles.button}>
          <Button
            label={
              isLast
                ? translate('new-achievement-carousel.last-button.label', 'Close')
                : translate('new-achievement-carousel.next-button.label', 'Next')
            }
            color={isLast ? 'green' : 'white'}
            onPress={press}
          />
        </View>
      </View>
    </Window>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  slides: { flexShrink: 1 },
  button: { paddingHorizontal: 20, paddingBottom: 20 },
});
