/*
 * Lists the remote flags by name, each with its built-in default and the value the app gets for it
 * now. The rows come from the keys of the defaults, and both values pass through valueText to
 * become printable.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { firebaseConfig, getFirebaseConfigDefaults } from '../../core';
import { ListItem, Text, theme } from '../../ui';
import { DebugTopBar } from './DebugTopBar';
import { valueText } from './valueText';

/** Every remote flag with its built-in default and the value in force now. */
export function FirebaseConfigScreen() {
  // The defaults decide which rows exist: a flag without a default has no row here, even if a
  // remote value is set for it.
  const defaults = getFirebaseConfigDefaults();
  const keys = Object.keys(defaults);
  // A null default is spelled out as "null" before valueText is asked. The value in force is read
  // with the not-initialised warning suppressed, since one pass over the list would otherwise
  // raise it for flag after flag. A default of 50 with a remote value of 7 shows both numbers in
  // the same row.
  return (
    <View style={styles.screen} testID="firebase-config-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {keys.map((key, index) => (
          <ListItem key={key} isFirst={index === 0} isLast={index === keys.length - 1}>
            <View style={styles.row} testID={`firebase-config.${key}`}>
              <Text type="strong" noMargin>
                {key}
              </Text>
              <View>
                <Text level={1} color="grey" colorLevel="contrast" noMargin>
                  {`Default Value: ${defaults[key] === null ? 'null' : valueText(defaults[key])}`}
                </Text>
                <Text level={1} color="grey" colorLevel="contrast" noMargin>
                  {`Actual Value: ${valueText(
                    firebaseConfig(key, { suppressNotInitializedWarning: true }),
                  )}`}
                </Text>
              </View>
            </View>
          </ListItem>
        ))}
      </ScrollView>
      <DebugTopBar title="Debug and Feature Testing" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight, paddingBottom: 40, paddingHorizontal: 12 },
  row: { paddingVertical: 8, gap: 2 },
});
