import { StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { Button, Window } from '../../ui';

/** One choice of a bottom menu: its label and what it does. */
export type MenuEntry = { label: string; onPress: () => void; testID?: string };

/**
 * A bottom window over a blurred backdrop: one light button per entry, then "Cancel". Cancel and
 * a tap on the backdrop only close it.
 */
export function MenuWindow({
  entries,
  onClose,
  closesFirst = true,
  label,
  testID,
}: {
  entries: readonly MenuEntry[];
  onClose: () => void;
  /** Whether an entry closes the window before it runs (else after). */
  closesFirst?: boolean;
  label: string;
  testID: string;
}) {
  return (
    <Window
      accessibilityLabel={label}
      useBlur
      testID={testID}
      onClose={onClose}
      onAction={onClose}
      buttonLabel={translate('button.cancel.label', 'Cancel')}
      closeButtonTestID={`${testID}.cancel`}
    >
      {entries.map((entry, index) => (
        <View key={`${index}.${entry.label}`} style={styles.entry}>
          <Button
            testID={entry.testID ?? `${testID}.${index}`}
            isActive={false}
            label={entry.label}
            onPress={() => {
              if (closesFirst) onClose();
              entry.onPress();
              if (!closesFirst) onClose();
            }}
          />
        </View>
      ))}
    </Window>
  );
}

const styles = StyleSheet.create({ entry: { marginBottom: 10 } });
