import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text';

export type CardCarouselProps<T> = {
  title?: string;
  items?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  spaceBetweenItems?: number;
  ListEmptyComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Fixed, not the screen margin: the cards line up with a 22 px margin on every device.
const EDGE = 22;

// A row shows under three cards a third of the screen wide; it draws three at first and the
// rest as it scrolls, so a screen of several rows does not draw every card of each at once.
const FIRST_CARDS = 3;
// The cards kept drawn, in screen widths (the list's unit) centred on the one in view: a
// screen's worth beyond each edge, two or three cards, ready before a swipe brings them in. Cards
// kept further out are laid out with the tab, and taken out of layout with every screen opened
// over it.
const WINDOW_SCREENS = 3;

const present = (value: unknown) => value !== undefined && value !== null;

/** An item's key: its id, unique name or enumeration value, else a plain text or number itself, else its place. */
export function defaultCarouselKey(item: unknown, index: number): string {
  if (item && typeof item === 'object') {
    const record = item as Record<string, unknown>;
    for (const field of ['id', 'unique_name', 'enum_value']) {
      if (present(record[field])) return String(record[field]);
    }
  }
  if (typeof item === 'string' || typeof item === 'number') return String(item);
  return String(index);
}

/** A titled horizontal row of cards that scrolls out to the screen's edges. */
export function CardCarousel<T>({
  title,
  items,
  renderItem,
  keyExtractor = defaultCarouselKey,
  spaceBetweenItems = 10,
  ListEmptyComponent,
  style,
  testID,
}: CardCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const count = items?.length ?? 0;
  // A row whose number of cards changed starts again at its first card.
  useEffect(() => {
    if (count > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [count]);

  if (count === 0 && !ListEmptyComponent) return null;
  return (
    <>
      {title ? (
        <Text level={2} type="strong" color="darkGrey" useUpper noMargin>
          {title}
        </Text>
      ) : null}
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items ?? []}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={WINDOW_SCREENS}
        ItemSeparatorComponent={() => <View style={{ width: spaceBetweenItems }} />}
        ListEmptyComponent={ListEmptyComponent}
        style={[{ flexGrow: 0, marginHorizontal: -EDGE }, style]}
        contentContainerStyle={{ paddingHorizontal: EDGE }}
      />
    </>
  );
}

export default CardCarousel;
