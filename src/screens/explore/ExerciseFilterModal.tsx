/*
 * Draws the exercise filter screen from one shared object, `segmentStore.segmentQuery`: equipment
 * cards, suit checkboxes and modification rows read their state from it and call its toggles when
 * pressed. No control keeps a selection of its own, so the observer components show whatever the
 * query holds after each toggle. The result count on the bottom button comes from the same store
 * and follows every press. Close and the results button leave through one function, and the route
 * parameters decide whether the screen works on the whole catalogue or on the swap suggestions of
 * a workout.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceProfile, getSuitLabels, suitKeys, translate } from '../../core';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { getServices, useStores } from '../../stores/kit';
import {
  BottomBar,
  Button,
  Checkbox,
  Label,
  SuitIcon,
  Text,
  TopBar,
  TopBarTitle,
  TopbarTextButton,
  colors,
  setBoldText,
  theme,
} from '../../ui';

/**
 * The styles below need a plain number, because some of them negate it: `-margin` on a string with
 * a unit would give NaN.
 */
const margin = parseFloat(theme.spacing.margin.standard);

/** The modification options, in order; each toggles its first value. */
export const modificationOptions = [
  {
    key: 'none',
    // Labels are functions so that the text is looked up at each render; a plain string would be
    // fixed at the moment the module loads.
    label: () => translate('exercise-filter.modifications.none.label', 'None'),
    values: ['NONE'],
  },
  {
    key: 'low-impact',
    label: () => translate('exercise-filter.modifications.low-impact.label', 'Low Impact'),
    values: ['LOW_IMPACT'],
  },
  {
    key: 'pregnancy',
    // Any of the three values marks this row as selected, but pressing its radio button sends only
    // the first, FIRST_TRIMESTER. The other two can be reached only through the checkboxes of the
    // panel that opens under the row.
    label: () => translate('exercise-filter.modifications.pregnancy.label', 'Pregnancy'),
    values: ['FIRST_TRIMESTER', 'SECOND_TRIMESTER', 'THIRD_TRIMESTER'],
    options: [
      {
        value: 'FIRST_TRIMESTER',
        // The asterisks enclose the bold part for `setBoldText`; `plainLabel` strips them for the
        // checkbox, so a translation should keep them in pairs.
        label: () =>
          translate(
            'exercise-filter.modifications.pregnancy.trimester-1.label',
            '*Trimester 1* (0-13 Weeks)',
          ),
      },
      {
        value: 'SECOND_TRIMESTER',
        label: () =>
          translate(
            'exercise-filter.modifications.pregnancy.trimester-2.label',
            '*Trimester 2* (14-26 Weeks)',
          ),
      },
      {
        value: 'THIRD_TRIMESTER',
        label: () =>
          translate(
            'exercise-filter.modifications.pregnancy.trimester-3.label',
            '*Trimester 3* (27-40 Weeks)',
          ),
      },
    ],
  },
  {
    key: 'postpartum',
    label: () => translate('exercise-filter.modifications.postpartum.label', 'Postpartum'),
    values: ['POSTPARTUM'],
  },
] as const;

/**
 * Draws `isSelected` and keeps no state. A press is reported even when the button is already
 * selected, so the receiver of `onToggle` decides whether a second press clears the choice.
 */
export function RadioButton({
  onToggle,
  label,
  isSelected = false,
  size = 25,
  smallSize = 22,
  color = colors.green.primary,
  testID,
}: {
  onToggle: () => void;
  label: string;
  isSelected?: boolean;
  size?: number;
  smallSize?: number;
  color?: string;
  testID?: string;
}) {
  // One length sets width, height and radius, which keeps the ring a circle. The dot is 0.7 of it
  // less 4: 25 gives 13.5, and 22 on a small device gives 11.4. A size under about 5.7 would make
  // the dot's width negative.
  const side = deviceProfile.isSmallDevice ? smallSize : size;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onToggle}
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected ? (
        <View
          style={{
            width: side * 0.7 - 4,
            height: side * 0.7 - 4,
            borderRadius: side,
            backgroundColor: color,
          }}
        />
      ) : null}
    </Pressable>
  );
}

export function ExerciseFilterSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Label level={4} type="strong" color="grey" useUpper style={styles.sectionLabel}>
        {label}
      </Label>
      {children}
    </View>
  );
}

/**
 * A card with a size of its own that a caller may override. `style` comes last in the style array,
 * so what the caller passes there wins over the card's own values, its size and selection border
 * included.
 */
export function EquipmentSelectionCard({
  image,
  label,
  width,
  height,
  isSelected,
  onPress,
  testID,
  style,
}: {
  image: ImageSourcePropType;
  label: string;
  width?: number;
  height?: number;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const window = useWindowDimensions();
  // Without a given width the card takes 40% of the window, capped at 150: a window of 360 gives
  // 144, one of 400 gives 150 instead of 160.
  const w = width ?? Math.min(window.width * 0.4, 150);
  // The height follows the width at 3 to 4, so 150 gives 200. Passing only a width therefore still
  // yields a card of the usual shape.
  const h = height ?? (w * 4) / 3;
  // The picture is a square measured on the shorter side, so it fits whether the card is tall or
  // wide: 150 by 200 gives 105, or 90 on a small device.
  const picture = (deviceProfile.isSmallDevice ? 0.6 : 0.7) * Math.min(w, h);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.equipmentCard,
        {
          width: w,
          height: h,
          borderColor: isSelected ? colors.green.primary : colors.grey.secondary,
        },
        style,
      ]}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={{ width: picture, height: picture, opacity: isSelected ? 1 : 0.5 }}
      />
      <Label level={6} center color="black" noMargin>
        {label}
      </Label>
    </Pressable>
  );
}

/**
 * Lays the equipment out in two rows that scroll sideways. The negative outer margin cancels the
 * padding of the page, so cards can scroll to the screen edge, and the equal inner padding puts
 * the first card back in line with the section headings.
 */
export const EquipmentSelection = observer(function EquipmentSelection() {
  const { equipmentStore, segmentStore } = useStores();
  const { width } = useWindowDimensions();
  // `query.equipment` is read for each card during this observer's own render, which is what makes
  // a toggle redraw the borders; the card itself is a plain component.
  const query = segmentStore.segmentQuery;
  const items = equipmentStore.visibleEquipment;
  // A quarter of the window is the unit of the layout. At a width of 400 it is 100, so seven items
  // get a container of 100 × 4 = 400. Each card takes 88 plus a margin of 4, so four fit in the
  // first row (368), a fifth would need 460, and the remaining three wrap. Changing the card width
  // or margin without this sum can produce a third row.
  const q = width / 4;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginHorizontal: -margin }}
      contentContainerStyle={{ paddingHorizontal: margin }}
    >
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', width: q * Math.ceil(items.length / 2) }}
      >
        {items.map((item) => (
          <EquipmentSelectionCard
            key={item.unique_name}
            testID={item.unique_name}
            image={item.imageSource}
            label={item.displayName}
            width={q - 12}
            height={q + 20}
            style={{ marginRight: 4, marginBottom: 4 }}
            isSelected={query.equipment.includes(item.unique_name)}
            onPress={() => query.toggleEquipment(item.unique_name)}
          />
        ))}
      </View>
    </ScrollView>
  );
});

/** A label's text without its bold marks, as a screen reader reads it. */
const plainLabel = (text: string) => text.replace(/\*/g, '');

/**
 * Only the checkbox receives `onToggle`; the row around it is a plain View. `isFirst` leaves out
 * the top line, so lines appear between rows and not above the first one.
 */
export function SuitSelectionOption({
  onToggle,
  value,
  suitIcon,
  label,
  isFirst,
  testID,
}: {
  onToggle: () => void;
  value: boolean;
  suitIcon: ReactNode;
  label: string;
  isFirst: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, isFirst ? null : styles.rowLine]}>
      {suitIcon}
      <View style={styles.rowLabel}>
        {setBoldText(label, Text, 3, 'darkGrey', { noMargin: true })}
      </View>
      <Checkbox testID={testID} label={plainLabel(label)} value={value} onToggle={onToggle} />
    </View>
  );
}

/**
 * There is one row for each entry of `suitKeys`, in that order; the query decides only which of
 * them are ticked. The first index marks the row without a line.
 */
export const SuitSelection = observer(function SuitSelection() {
  const { segmentStore } = useStores();
  const query = segmentStore.segmentQuery;
  return (
    <View>
      {suitKeys.map((suit, index) => (
        <SuitSelectionOption
          key={suit}
          testID={`exercise-filter.suit.${suit}`}
          isFirst={index === 0}
          value={query.suits.includes(suit)}
          onToggle={() => query.toggleSuit(suit)}
          suitIcon={<SuitIcon suit={suit} width={30} height={30} />}
          label={getSuitLabels(suit).suitWithFocusAreaLabel}
        />
      ))}
    </View>
  );
});

/**
 * `as const` makes this a union of the exact entries. Just one of them has `options`, so the
 * property has to be tested for before it is read.
 */
type Option = (typeof modificationOptions)[number];

/**
 * A radio row that unfolds its sub-options once selected. It holds no rule about which values
 * exclude each other: radio button and checkboxes alike pass one value up through `onToggle`, and
 * the new `modifications` list comes back as a prop.
 */
export function ModificationSelectionOption({
  option,
  modifications,
  onToggle,
  isFirst,
}: {
  option: Option;
  modifications: readonly string[];
  onToggle: (value: string) => void;
  isFirst: boolean;
}) {
  // One match is enough. With ['SECOND_TRIMESTER'] the pregnancy row is selected and its panel
  // open, although the value its radio button sends is not in the list.
  const selected = option.values.some((value) => modifications.includes(value));
  // The `in` test narrows the union for the compiler. An entry without sub-options gets an empty
  // list, and the length check below then keeps its panel from being drawn.
  const subOptions = 'options' in option ? option.options : [];
  return (
    <View style={isFirst ? null : styles.rowLine}>
      <View style={styles.row}>
        <View style={styles.rowLabel}>
          <Text level={3} type="strong" color="darkGrey" noMargin>
            {option.label()}
          </Text>
        </View>
        <RadioButton
          testID={`exercise-filter.modification.${option.key}`}
          label={option.label()}
          isSelected={selected}
          onToggle={() => onToggle(option.values[0])}
        />
      </View>
      {selected && subOptions.length > 0 ? (
        <View style={styles.subPanel} testID={`exercise-filter.modification.${option.key}.options`}>
          {subOptions.map((sub) => (
            <View key={sub.value} style={styles.subRow}>
              <View style={styles.rowLabel}>
                {setBoldText(sub.label(), Text, 4, 'darkGrey', { noMargin: true })}
              </View>
              <Checkbox
                testID={`exercise-filter.modification.${sub.value}`}
                label={plainLabel(sub.label())}
                value={modifications.includes(sub.value)}
                onToggle={() => onToggle(sub.value)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rows are plain components and read the list in their own render, where this observer does
 * not track them. Spreading the list here reads every entry inside the tracked render and hands
 * over a new array, so a toggle redraws the rows.
 */
export const ModificationSelection = observer(function ModificationSelection() {
  const { segmentStore } = useStores();
  const query = segmentStore.segmentQuery;
  return (
    <View>
      {modificationOptions.map((option, index) => (
        <ModificationSelectionOption
          key={option.key}
          option={option}
          isFirst={index === 0}
          modifications={[...query.modifications]}
          onToggle={(value) => query.toggleModifications(value)}
        />
      ))}
    </View>
  );
});

/** The exercise filter: every control edits the one query at once; closing only records it. */
export const ExerciseFilterModal = observer(function ExerciseFilterModal({
  route,
}: ScreenProps<'EXERCISE_FILTER_MODAL'>) {
  const { rootStore, segmentStore, workoutStore } = useStores();
  // Absent parameters mean the ordinary filter with all sections: swap mode has to be asked for,
  // and the equipment section disappears only on an explicit false.
  const isSwaps = route.params?.isShowingSuggestedWorkoutSwaps ?? false;
  const showEquipment = route.params?.shouldShowEquipmentFilter ?? true;
  const query = segmentStore.segmentQuery;
  // The count stays 0 while nothing is being filtered, so the results button is disabled then,
  // just as it is when the chosen filters match nothing. Close works in both cases. In swap mode
  // the number comes from the suggestions, not from the whole filtered catalogue.
  const count = segmentStore.isFilteringExercises
    ? isSwaps
      ? segmentStore.personalizedWorkoutSwapSuggestions.length
      : segmentStore.filteredExercises.length
    : 0;

  // Both ways out shown on the screen use this, so both record the selections. The filters stay in
  // the query for the screen behind. The selected swap segment is dropped only in swap mode; in
  // the ordinary mode it is left untouched.
  const leaveFilterModal = () => {
    query.trackFilterSelections();
    getServices(rootStore).navigation.goBack();
    if (isSwaps) workoutStore.setSelectedPotentialSwapSegment(null);
  };
  // Reset means two things. The ordinary filter is emptied, while swap mode returns to the
  // pre-filter for the focus area of the selected segment, with null when there is no workout,
  // segment or area. The modal stays open either way, and the controls redraw from the query.
  const handleFilterReset = () => {
    if (!isSwaps) return query.clearAll(true);
    query.preFilterForSuggestedExercises({
      focusArea: workoutStore.personalizedWorkout?.selectedSegment?.focus_area ?? null,
      shouldTrackEvent: true,
    });
  };

  return (
    <View style={styles.screen} testID="exercise-filter">
      <TopBar
        background={{ isTransparent: true }}
        leftAccessory={
          <TopbarTextButton
            testID="exercise-filter.reset"
            type="regular"
            alignText="flex-start"
            color="black"
            onPress={handleFilterReset}
          >
            {translate('screen.exercise-filter.top-bar.reset.button', 'Reset')}
          </TopbarTextButton>
        }
        centerAccessory={
          <TopBarTitle color="black">
            {translate('screen.exercise-filter.title', 'Exercise Filter')}
          </TopBarTitle>
        }
        rightAccessory={
          <TopbarTextButton testID="exercise-filter.close" color="green" onPress={leaveFilterModal}>
            {translate('screen.exercise-filter.top-bar.close.button', 'Close')}
          </TopbarTextButton>
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {showEquipment ? (
          <ExerciseFilterSection
            label={translate('screen.exercise-filter.section.equipment.title', 'Equipment')}
          >
            <EquipmentSelection />
          </ExerciseFilterSection>
        ) : null}
        <ExerciseFilterSection
          label={translate('screen.exercise-filter.section.suits.title', 'Suits')}
        >
          <SuitSelection />
        </ExerciseFilterSection>
        <ExerciseFilterSection
          label={translate('screen.exercise-filter.section.modifications.title', 'Modifications')}
        >
          <ModificationSelection />
        </ExerciseFilterSection>
      </ScrollView>
      <BottomBar>
        <Button
          testID="exercise-filter.show-results"
          isDisabled={count === 0}
          label={translate('screen.exercise-filter.show-results.button.title', 'Show %s results', [
            count,
          ])}
          onPress={leaveFilterModal}
        />
      </BottomBar>
    </View>
  );
});

/**
 * `subPanel` undoes the horizontal padding of `content` with a negative margin, so its background
 * spans the screen, then adds the same padding inside to keep its rows aligned. Changing the
 * padding in one place means changing it in both. `body` starts one bar height down, so the list
 * begins below the top bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.primary },
  body: { flex: 1, marginTop: theme.topBarHeight },
  // Room for the results button, which floats over the end of the list.
  content: { paddingHorizontal: margin, paddingBottom: 120 },
  section: { marginTop: 20 },
  sectionLabel: { marginBottom: 10 },
  equipmentCard: {
    backgroundColor: colors.white.primary,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.lightGrey.primary },
  rowLabel: { flex: 1, marginHorizontal: 10 },
  subPanel: {
    backgroundColor: colors.lightGrey.secondary,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey.primary,
    marginHorizontal: -margin,
    paddingHorizontal: margin,
  },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingLeft: 20 },
});
