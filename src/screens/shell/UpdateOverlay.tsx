import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../ui';

/** Covers the app while it moves to another update deployment. */
export function UpdateOverlay() {
  return (
    <View style={styles.backdrop} testID="linking.update-overlay">
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    height: '100%',
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#000000aa',
  },
});
