/*
 * Draws the equipment and suit cards of the landing view and puts the equipment in its display
 * order. Pressing a card of either kind toggles its name in the segment store's query and then has
 * that query report the filter selections, so the cards keep no selection state of their own. The
 * two render functions at the end take the argument shape of a list's renderItem and hand the item
 * to the matching card.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Equipment } from '../../catalogue';
import { constantToPrettyString, convertSuitToFocusArea, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { CardItem, DEFAULT_CARD_WIDTH, Label, NewIcon, SuitIcon } from '../../ui';

/** The landing view's equipment, in this order; a name outside it sorts before NONE. */
export const landingEquipmentOrder = [
  'NONE',
  'DUMBBELLS',
  'KETTLEBELL',
  'STABILITY_BALL',
  'RESISTANCE_BAND',
  'BENCH',
  'STEP',
  'RESISTANCE_BAND_LOW_ANCHOR',
];

/**
 * Sorts a copy, since sort works in place and the input is readonly. BENCH has index 5 and STEP
 * index 6, so 5 - 6 = -1 puts BENCH first. Names outside the list tie at -1 and keep their
 * relative order, because the sort is stable.
 */
export function sortLandingEquipment<T extends { unique_name: string }>(items: readonly T[]): T[] {
  const at = (item: T) => landingEquipmentOrder.indexOf(item.unique_name);
  return [...items].sort((a, b) => at(a) - at(b));
}

/**
 * The flag, picture and icon sizes below are fractions of this, so they follow the card's width.
 */
const width = DEFAULT_CARD_WIDTH;

export const EquipmentCardItem = observer(function EquipmentCardItem({
  equipment,
}: {
  equipment: Equipment;
}) {
  const { segmentStore } = useStores();
  return (
    <CardItem
      testID={`explore.equipment.${equipment.unique_name}`}
      cardWidth={width}
      justification="flex-end"
      onPress={() => {
        segmentStore.segmentQuery.toggleEquipment(equipment.unique_name);
        // Called after the toggle, so that the report includes this press.
        segmentStore.segmentQuery.trackFilterSelections();
      }}
    >
      {equipment.isNew ? (
        <View style={[styles.flag, { width: width * 0.33, height: width * 0.33 }]}>
          <NewIcon width="100%" height="100%" />
        </View>
      ) : null}
      <Image
        source={equipment.imageSource}
        resizeMode="contain"
        style={{ width: width * 0.63, height: width * 0.63 }}
      />
      <Label level={5} center type="strong" color="darkGrey" style={styles.title}>
        {equipment.displayName}
      </Label>
    </CardItem>
  );
});

/**
 * The suit is a plain string, so memo skips the redraw while the parent passes an equal one.
 */
export const SuitCardItem = memo(function SuitCardItem({ suit }: { suit: string }) {
  const { segmentStore } = useStores();
  return (
    <CardItem
      testID={`explore.suit.${suit}`}
      cardWidth={width}
      justification="flex-end"
      onPress={() => {
        segmentStore.segmentQuery.toggleSuit(suit);
        segmentStore.segmentQuery.trackFilterSelections();
      }}
    >
      <SuitIcon suit={suit} width={width * 0.51} height={width * 0.51} />
      <Label level={5} center type="strong" color="darkGrey" style={styles.title}>
        {translate(`carousel.card-item.${suit.toLowerCase()}.title`, '%s\n%s', [
          constantToPrettyString(suit),
          constantToPrettyString(convertSuitToFocusArea(suit) ?? ''),
        ])}
      </Label>
    </CardItem>
  );
});

export const renderEquipmentCardItem = ({ item }: { item: Equipment }) => (
  <EquipmentCardItem equipment={item} />
);
export const renderSuitCardItem = ({ item }: { item: string }) => <SuitCardItem suit={item} />;

const styles = StyleSheet.create({
  flag: { position: 'absolute', top: 0, right: 0 },
  title: { marginVertical: 8 },
});
