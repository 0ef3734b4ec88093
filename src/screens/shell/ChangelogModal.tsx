/*
 * Shows the entries as full-width pages and keeps one index, the active slide, that drives the
 * dots and the button below. A swipe moves the list first and the index follows from its offset; a
 * dot or Next sets the index and scrolls the list to match. Both ways clamp to the entries there
 * are. The same width serves the slides, the list and the offset arithmetic, so a change to one
 * has to reach the others.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceProfile, translate } from '../../core';
import { Button, CloseIcon, IconButton, Window, motionParts, theme } from '../../ui';
import { ChangelogItem } from './ChangelogItem';
import type { ChangelogItem as ChangelogItemInstance } from '../../stores/shell';

/**
 * Taken inside the slide's width, so a page stays exactly one screen wide: at 390 the card gets
 * 358.
 */
const SLIDE_PADDING = 16;

/** Draws the card of one carousel slide. */
export function renderChangelogCarouselItemCard(
  item: ChangelogItemInstance,
  width: number,
  height: number,
) {
  return (
    <View style={{ width, paddingHorizontal: SLIDE_PADDING, justifyContent: 'center' }}>
      <ChangelogItem changelogItem={item} height={height} />
    </View>
  );
}

/** The what's-new carousel: one card per entry, the dots, and Next or Let's Go below. */
export const ChangelogModal = observer(function ChangelogModal({
  changelog,
  onClose,
}: {
  changelog: readonly ChangelogItemInstance[];
  onClose: () => void;
}) {
  const width = deviceProfile.width || 200;
  // The floor takes over on screens lower than about 516; an unknown height of 0 counts as 700 and
  // gives 434.
  const cardHeight = Math.max(320, (deviceProfile.height || 700) * 0.62);
  const list = useRef<FlatList<ChangelogItemInstance>>(null);
  const [active, setActive] = useState(0);
  // The dots come with the kit's moving parts, loaded once the first screen shows; until then
  // their row keeps its place.
  const motion = motionParts.use();
  const single = changelog.length <= 1;
  // With three entries this turns true at index 2. An empty list gives 0 >= -1, so the closing
  // button shows at once.
  const isLast = active >= changelog.length - 1;

  // Runs when the finger lifts and again when the momentum ends. The first offset may lie between
  // pages, and the second call then corrects the index.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 800 at width 390 is 2.05 pages, so index 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end can round outside the list. The inner maximum keeps the upper bound
    // at 0, not -1, when there are no entries.
    setActive(Math.min(Math.max(index, 0), Math.max(changelog.length - 1, 0)));
  };
  const goTo = (wanted: number) => {
    const index = Math.min(Math.max(wanted, 0), Math.max(changelog.length - 1, 0));
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    // Set at once, so the dots and the button don't wait for the animated scroll to settle.
    setActive(index);
  };
  const next = () => goTo(active + 1);

  return (
    <Window useBlur alignItems="center" onStartShouldSetResponder={false} testID="changelog">
      <View style={styles.close}>
        <IconButton
          onPress={onClose}
          label={translate('button.label.close', 'Close')}
          testID="changelog.close"
        >
          <CloseIcon width={30} height={30} color={theme.colors.white.primary} />
        </IconButton>
      </View>
      <View style={{ marginBottom: single ? 40 : 0, width }}>
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          scrollEnabled={!single}
          showsHorizontalScrollIndicator={false}
          data={changelog as ChangelogItemInstance[]}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => renderChangelogCarouselItemCard(item, width, cardHeight)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onSettled}
          onScrollEndDrag={onSettled}
          testID="changelog.carousel"
        />
      </View>
      {motion ? (
        <motion.PaginationIndicator
          slideCount={changelog.length}
          activeSlideIndex={active}
          onDotPress={goTo}
        />
      ) : (
        <View style={styles.dotsSpace} />
      )}
      <View style={styles.action}>
        {isLast ? (
          <Button
            label={translate('new-changelog-carousel.last-button.label', "Let's Go")}
            color="green"
            onPress={onClose}
            testID="changelog.last"
          />
        ) : (
          <Button
            label={translate('new-changelog-carousel.next-button.label', 'Next')}
            color="white"
            onPress={next}
            testID="changelog.next"
          />
        )}
      </View>
    </Window>
  );
});

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 40, right: 10, zIndex: 2 },
  action: { width: '100%', paddingHorizontal: 22, paddingBottom: 22 },
  // The dot row's height: a dot and its margins above and below.
  dotsSpace: { height: 54 },
});
