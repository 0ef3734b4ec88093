/*
 * Shows the current user's properties as rows, with a switch for booleans and plain text for
 * anything else. A switch has no state of its own: pressing it asks the user model for an update,
 * and the observer redraws the row when the model's value changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStores } from '../../stores/kit';
import { Header, ListItem, SwitchButton, Text, theme } from '../../ui';
import { DebugTopBar } from './DebugTopBar';
import { valueText } from './valueText';

/** The current user's server-side properties; the true-or-false ones can be switched. */
export const UserPropertiesScreen = observer(function UserPropertiesScreen() {
  const { userStore } = useStores();
  // May be missing, in which case the properties are missing too and only the red notice is drawn.
  const user = userStore.currentUser;
  // Read as an open map, because the rows are built from whatever keys are present. An empty map
  // is not a missing one: it draws neither rows nor the notice.
  const properties = user?.properties as Record<string, unknown> | null | undefined;
  // The real type decides: true gets a switch, while 1 or the text "true" is shown as text. A
  // press sends only the one key with the opposite value, so SHOW_TIPS at true sends SHOW_TIPS as
  // false.
  return (
    <View style={styles.screen} testID="user-properties-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {!properties ? (
          <Header level={3} center color="red" accessibilityRole="header">
            No user properties loaded!
          </Header>
        ) : (
          Object.entries(properties).map(([key, value], index) => (
            <ListItem key={key} isFirst={index === 0}>
              {typeof value === 'boolean' ? (
                <SwitchButton
                  label={key}
                  value={value}
                  position="left"
                  onPress={() => void user?.updateProperties({ [key]: !value })}
                />
              ) : (
                <View style={styles.row}>
                  <Text type="strong" noMargin>
                    {key}
                  </Text>
                  <Text level={1} color="grey" colorLevel="contrast" noMargin>
                    {valueText(value)}
                  </Text>
                </View>
              )}
            </ListItem>
          ))
        )}
      </ScrollView>
      <DebugTopBar />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight, paddingBottom: 40, paddingHorizontal: 12 },
  row: { paddingVertical: 8, gap: 2 },
});
