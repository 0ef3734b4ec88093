/*
 * Draws titled facts as lines of text, and uses that list to show the device profile. DebugInfo
 * only supplies the entries; InfoList does the formatting for it and for other callers.
 */
import { StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../core';
import { Text } from '../../ui';

export type InfoEntry = { title: string; value: string | number | boolean };

/** Fact lines: the title and ": " in strong type, then the value; absent entries are skipped. */
export function InfoList({ info }: { info: readonly (InfoEntry | false | null | undefined)[] }) {
  // The title is the React key, so titles must differ within one list. The test is on the entry
  // and not on its value: 0 and false are still printed, for instance "hasNotch: false".
  return (
    <View style={styles.list}>
      {info.map((entry) =>
        entry ? (
          <Text key={entry.title} level={2} noMargin>
            <Text level={2} type="strong" isNested>
              {`${entry.title}: `}
            </Text>
            {String(entry.value)}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/** The device's facts, as the app worked them out at start. */
export function DebugInfo() {
  // A plain object read at render time, not store state, so these lines do not update by
  // themselves.
  const d = deviceProfile;
  return (
    <InfoList
      info={[
        { title: 'Version #', value: d.version },
        { title: 'Build #', value: d.buildNumber },
        { title: 'Width', value: d.width },
        { title: 'Height', value: d.height },
        { title: 'Pixel ratio', value: d.pixelRatio },
        { title: 'isSmallDevice', value: d.isSmallDevice },
        { title: 'isMediumDevice', value: d.isMediumDevice },
        { title: 'isTallDevice', value: d.isTallDevice },
        { title: 'screenType', value: d.screenType },
        { title: 'hasNotch', value: d.hasNotch },
        { title: 'is24Hour', value: d.is24Hour },
      ]}
    />
  );
}

const styles = StyleSheet.create({ list: { gap: 4, paddingVertical: 12 } });
