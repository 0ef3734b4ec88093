/*
 * Lists the keys held in the device's storage and lets staff delete them one at a time. The keys
 * are loaded into local state once; after that a deletion edits the state and does not read the
 * storage again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAllKeys, removeItem } from '../../core';
import { useStores } from '../../stores/kit';
import { Button, ListItem, Text, theme } from '../../ui';
import { confirmTool } from './confirmTool';
import { DebugTopBar } from './DebugTopBar';

// By character codes: capital letters before small ones.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The keys of the device's key-value store, read once on opening, each with a delete. */
export const LocalStorageScreen = observer(function LocalStorageScreen() {
  const { userStore } = useStores();
  const [keys, setKeys] = useState<string[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a slow read that ends after the screen has closed does not set state.
    let live = true;
    // A failed read counts as no keys: the screen stays empty and no rejection is left unhandled.
    void getAllKeys()
      .catch(() => [] as string[])
      .then((found) => {
        // Copied first because sort works in place. "Alpha" comes before "jwt", as "A" has code 65
        // and "j" has 106.
        if (live) setKeys([...found].sort(byCode));
      });
    return () => {
      live = false;
    };
  }, []);
  const remove = (key: string) =>
    confirmTool(userStore.currentUser, `Removes "${key}" from the device's storage.`, () => {
      // The row goes only once the removal has succeeded. The filter runs on the list as it is
      // then, so two deletions under way together do not bring back each other's row.
      void removeItem(key).then(() => setKeys((now) => now.filter((k) => k !== key)));
    });
  return (
    <View style={styles.screen} testID="local-storage-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {keys.map((key, index) => (
          <ListItem key={key} isFirst={index === 0}>
            <View style={styles.row}>
              <Text type="strong" noMargin style={styles.key}>
                {key}
              </Text>
              <Button label="Delete" isSmall inline onPress={() => remove(key)} />
            </View>
          </ListItem>
        ))}
      </ScrollView>
      <DebugTopBar title="Debug and Feature Testing" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight, paddingBottom: 40, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  key: { flex: 1 },
});
