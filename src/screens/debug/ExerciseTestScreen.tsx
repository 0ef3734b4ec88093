/*
 * Lists the catalogue's exercise segments for a chosen set of app versions and opens one in the
 * detail screen when it is pressed. The chosen versions and the layout switches are local state;
 * the flat list and the sections are both derived from the chosen versions, and one of three list
 * layouts draws them. The configure panel is not a child of this screen: an effect hands it to the
 * portal with the current values and their setters. A change made in the panel therefore comes
 * back as state here, which recomputes the lists and sends the panel out again with the new
 * values.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { deviceProfile, routes } from '../../core';
import type { SegmentInfo } from '../../catalogue';
import { convertBEVersionToReadable } from '../../debug';
import { useStores } from '../../stores/kit';
import { scrollToTop } from '../../shell/navigation/navigationService';
import { usePortal } from '../../shell/overlays/usePortal';
import { Button, SuitIcon, Text, theme, useBackHandlerWithFocus } from '../../ui';
import { SetPreviewCard, SummaryCard } from '../workout/exercise';
import { determineCardWidthOrHeight } from '../workout/player';
import { ConfigurePortal } from './ConfigurePortal';
import { DebugTopBar } from './DebugTopBar';

/**
 * A loose signature for `navigation.navigate`, so that a name from `routes` can be passed with
 * params without a typed route list.
 */
type Navigate = (name: string, params?: object) => void;

const GRID_COLUMNS = 4;

/** The card box of the debug grids: a quarter-ish of the window, smaller on small phones. */
export function debugCardDimensions() {
  // The smaller divisor gives a small phone a larger share of its width: 360 / 3.6 = 100 there,
  // while a 425 wide window gives 425 / 4.25 = 100. That base is then turned into the card's box.
  const base = deviceProfile.width / (deviceProfile.isSmallDevice ? 3.6 : 4.25);
  return determineCardWidthOrHeight(base);
}

function ExerciseRow({ segment, onPress }: { segment: SegmentInfo; onPress: () => void }) {
  // JSX needs a capitalised name to render a component held in a variable. A segment without an
  // icon, or without a focus area, keeps its fixed-size box empty, so the texts of all rows stay
  // aligned.
  const Icon = segment.Icon;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`exercise-test.row.${segment.unique_name}`}
    >
      <View style={styles.suit}>
        {segment.focus_area ? (
          <SuitIcon focusArea={segment.focus_area} width={20} height={20} />
        ) : null}
      </View>
      <View style={styles.illustration}>{Icon ? <Icon width={50} height={50} /> : null}</View>
      <View style={styles.rowText}>
        <Text level={1} color="darkGrey">
          {`${segment.fitness_level ?? ''} - ${segment.segment_type} (${convertBEVersionToReadable(
            segment.min_app_version,
          )})`}
        </Text>
        <Text level={4} type="strong">
          {segment.name}
        </Text>
      </View>
    </Pressable>
  );
}

/** Every exercise of the catalogue by the app version it needs, as a list or a card grid. */
export const ExerciseTestScreen = observer(function ExerciseTestScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const { debugStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const possibleVersions = useMemo(() => debugStore.getAllExerciseSegmentVersions(), [debugStore]);
  const [isSummaryCardsVisible, setIsSummaryCardsVisible] = useState(false);
  const [isConfigureOpen, setIsConfigureOpen] = useState(false);
  // Read on the first render only, so the screen opens with every possible version chosen.
  const [selectedVersions, setSelectedVersions] = useState<number[]>(possibleVersions);
  const [isGroupedByVersion, setIsGroupedByVersion] = useState(true);
  const [isSetPreviewShown, setIsSetPreviewShown] = useState(false);
  // One ref for all three layouts: only one of them is mounted at a time, and the top bar's title
  // scrolls whichever it is.
  const list = useRef<FlatList<SegmentInfo> | SectionList<SegmentInfo> | null>(null);

  // Needed in the grouped layout too, because the set preview card takes its exercise from the
  // head of this list.
  const flat = useMemo(
    () => debugStore.getExerciseSegmentsForVersions(selectedVersions),
    [debugStore, selectedVersions],
  );
  const sections = useMemo(
    () => debugStore.getExerciseSegmentsByVersions(selectedVersions),
    [debugStore, selectedVersions],
  );
  const card = debugCardDimensions();
  // A card height of 120 gives rows of 120 + 17 + 8 = 145, or 141 on a small device. The grid uses
  // this number both for the row's real height and in getItemLayout; the two must stay equal, or
  // the list would look for rows at offsets where they are not.
  const rowHeight = card.height + 17 + (deviceProfile.isSmallDevice ? 4 : 8);
  const openDetail = (segment: SegmentInfo) =>
    navigate(routes.EXERCISE_DETAIL_SCREEN, { segmentUniqueName: segment.unique_name });

  // The panel lives in the portal; it is drawn afresh whenever one of its inputs changes.
  useEffect(() => {
    // Also taken on the first render, as the panel starts closed. Closing is therefore just a
    // matter of setting the flag to false; no handler calls closePortal itself.
    if (!isConfigureOpen) {
      closePortal();
      return;
    }
    // The element holds the values of this render, so a value the panel shows has to be in the
    // dependency list below or the panel would go on showing the old one. The state setters can
    // stay out of it, since React keeps them the same between renders.
    openPortal(
      <ConfigurePortal
        isSummaryCardsVisible={isSummaryCardsVisible}
        setIsSummaryCardsVisible={setIsSummaryCardsVisible}
        isGroupedByVersion={isGroupedByVersion}
        setIsGroupedByVersion={setIsGroupedByVersion}
        possibleVersions={possibleVersions}
        selectedVersions={selectedVersions}
        setSelectedVersions={setSelectedVersions}
        onClose={() => setIsConfigureOpen(false)}
      />,
      'top',
      true,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the portal's own functions are new each render
  }, [isConfigureOpen, isSummaryCardsVisible, isGroupedByVersion, selectedVersions]);
  // The panel goes with the screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- on leaving only
  useEffect(() => () => closePortal(), []);

  // The callback is rebuilt when the panel opens or closes; with an older one the back button
  // would act on the wrong state.
  useBackHandlerWithFocus(
    useCallback(() => {
      // Back works in two steps: with the panel open the first press only closes it, and the next
      // one leaves the screen. True reports the press as handled in both cases, so the default
      // back action does not run as well.
      if (isConfigureOpen) setIsConfigureOpen(false);
      else navigation.goBack();
      return true;
    }, [isConfigureOpen, navigation]),
  );

  // Undefined when no version is chosen or nothing matches; the preview card is then left out even
  // while its button says "Hide".
  const first = flat[0];
  // Shared by the three layouts as their list header, so the tools scroll away with the rows and
  // stay reachable when the list is empty.
  const header = (
    <View>
      <View style={styles.tools}>
        <Button
          label="Configure"
          color="green"
          isSmall
          inline
          onPress={() => setIsConfigureOpen(true)}
        />
        <Button
          label="Files Screen"
          color="green"
          isSmall
          inline
          onPress={() =>
            navigation.dispatch({ type: 'PUSH', payload: { name: routes.FILES_TEST_SCREEN } })
          }
        />
        <Button
          label={isSetPreviewShown ? 'Hide Set Preview card' : 'Show Set Preview card'}
          color="blue"
          isSmall
          inline
          onPress={() => setIsSetPreviewShown((on) => !on)}
        />
      </View>
      {isSetPreviewShown && first ? (
        <SetPreviewCard
          segmentName={first.name}
          focusArea={first.focus_area ?? undefined}
          Icon={first.Icon ?? undefined}
          reps={10}
          repUnits="reps"
        />
      ) : null}
    </View>
  );

  let content;
  // The card grid wins over grouping: isGroupedByVersion has an effect only while the cards are
  // off.
  if (isSummaryCardsVisible) {
    // The key differs from the plain list's on purpose. Both are a FlatList in the same place, and
    // without separate keys React would keep the instance while numColumns changes, which FlatList
    // refuses with an error. Low-impact exercises get null repetitions and hide the count; the
    // others show a fixed 55.
    content = (
      <FlatList
        ref={list as never}
        key="grid"
        data={flat}
        numColumns={GRID_COLUMNS}
        keyExtractor={(segment) => segment.unique_name}
        ListHeaderComponent={header}
        windowSize={11}
        getItemLayout={(_data, index) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={{ height: rowHeight }}>
            <SummaryCard
              segment={item}
              ExerciseIcon={item.Icon}
              dimensions={card}
              totalRepetitions={item.isLowImpact ? null : 55}
              showRepetitions={!item.isLowImpact}
              onPress={() => openDetail(item)}
            />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
    );
  } else if (isGroupedByVersion) {
    // Each section holds the exercises of one chosen version under the title the debug store gave
    // it.
    content = (
      <SectionList
        ref={list as never}
        key="sections"
        sections={sections}
        keyExtractor={(segment) => segment.unique_name}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} accessibilityRole="header">
            <Text type="strong">{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => <ExerciseRow segment={item} onPress={() => openDetail(item)} />}
        contentContainerStyle={styles.list}
      />
    );
  } else {
    // Same data as the grid, but one ordinary row per exercise and no fixed row height, so the
    // list measures the rows itself.
    content = (
      <FlatList
        ref={list as never}
        key="flat"
        data={flat}
        keyExtractor={(segment) => segment.unique_name}
        ListHeaderComponent={header}
        renderItem={({ item }) => <ExerciseRow segment={item} onPress={() => openDetail(item)} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View style={styles.screen} testID="exercise-test-screen">
      {content}
      <DebugTopBar
        center={
          <Pressable
            accessibilityRole="button"
            onPress={() => scrollToTop(list as never)}
            testID="exercise-test.all"
          >
            <Text type="strong" center noMargin>
              All Exercises
            </Text>
          </Pressable>
        }
      />
    </View>
  );
});

/**
 * The list's top padding equals the top bar's height, which keeps the tools and first rows from
 * starting underneath the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  list: { paddingTop: theme.topBarHeight, paddingBottom: 40 },
  tools: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    marginVertical: 10,
  },
  sectionHeader: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: theme.colors.white.secondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  suit: { width: 20, height: 20 },
  illustration: { width: 50, height: 50, marginHorizontal: 8 },
  rowText: { flex: 1 },
});
