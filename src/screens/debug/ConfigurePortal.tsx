/*
 * Draws the options panel of the exercise list: two display switches and a set of version
 * switches. It holds no state of its own; values come in through props and each press hands a new
 * value to a setter, so the panel changes when its owner renders it again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { convertBEVersionToReadable } from '../../debug';
import { deviceProfile } from '../../core';
import { Button, Label, SwitchButton, Text, theme } from '../../ui';

export type ConfigurePortalProps = {
  isSummaryCardsVisible: boolean;
  setIsSummaryCardsVisible: (on: boolean) => void;
  /**
   * The panel leaves this value alone while summary cards are shown: the switch then reads off and
   * is disabled, and the earlier choice shows again once the cards are turned off.
   */
  isGroupedByVersion: boolean;
  setIsGroupedByVersion: (on: boolean) => void;
  possibleVersions: readonly number[];
  /**
   * Expected to be a subset of possibleVersions without duplicates, because the panel compares the
   * two lengths to tell whether everything is chosen.
   */
  selectedVersions: readonly number[];
  setSelectedVersions: (versions: number[]) => void;
  onClose: () => void;
};

/** The heading of the versions part, with space above it. */
export function VersionLabel({ children }: { children: string }) {
  return (
    <View style={styles.versionLabel} accessibilityRole="header">
      <Label type="strong" level={3}>
        {children}
      </Label>
    </View>
  );
}

/** The exercise list's choices: grid or list, grouping, and which versions are listed. */
export function ConfigurePortal({
  isSummaryCardsVisible,
  setIsSummaryCardsVisible,
  isGroupedByVersion,
  setIsGroupedByVersion,
  possibleVersions,
  selectedVersions,
  setSelectedVersions,
  onClose,
}: ConfigurePortalProps) {
  // With 3 possible and 3 selected the button reads "Disable all" and passes an empty list; with 2
  // selected it reads "Enable all" and passes a copy of all 3. Two empty lists also count as all
  // chosen.
  const allChosen = selectedVersions.length === possibleVersions.length;
  return (
    <View style={styles.panel} testID="exercise-test.configure">
      <ScrollView contentContainerStyle={styles.content}>
        <SwitchButton
          label="Show Summary Cards"
          value={isSummaryCardsVisible}
          onPress={setIsSummaryCardsVisible}
        />
        <SwitchButton
          label="Group By Version"
          value={isGroupedByVersion && !isSummaryCardsVisible}
          isDisabled={isSummaryCardsVisible}
          onPress={setIsGroupedByVersion}
        />
        {isSummaryCardsVisible ? <Text>No grouping available for summary cards.</Text> : null}
        <VersionLabel>Versions</VersionLabel>
        <Button
          label={allChosen ? 'Disable all' : 'Enable all'}
          isSmall
          inline
          onPress={() => setSelectedVersions(allChosen ? [] : [...possibleVersions])}
        />
        {possibleVersions.map((version) => {
          // Pressing a switch passes on a new array and leaves the prop untouched. A newly chosen
          // version goes to the end, so the selection is in order of pressing, not in the order
          // shown.
          const chosen = selectedVersions.includes(version);
          return (
            <SwitchButton
              key={version}
              label={convertBEVersionToReadable(version)}
              value={chosen}
              inline
              onPress={() =>
                setSelectedVersions(
                  chosen
                    ? selectedVersions.filter((v) => v !== version)
                    : [...selectedVersions, version],
                )
              }
            />
          );
        })}
      </ScrollView>
      <View style={styles.close}>
        <Button label="Close" onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * A device height of 0 falls back to the full height of the parent, since || skips 0.
 */
const styles = StyleSheet.create({
  panel: {
    height: deviceProfile.height || '100%',
    width: '100%',
    backgroundColor: theme.colors.white.secondary,
    paddingTop: theme.topBarHeight,
  },
  content: { paddingHorizontal: 20, gap: 6, paddingBottom: 20 },
  versionLabel: { marginTop: 20 },
  close: { padding: 20 },
});
