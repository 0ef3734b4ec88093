import { useEffect } from 'react';
// The notice has to be mountable by the App root before the UI kit's providers exist, so it is
// drawn with the toolkit's own views rather than the themed kit.
// eslint-disable-next-line no-restricted-imports -- drawn before the kit's theme exists
import { BackHandler, Text, View } from 'react-native';

import { translate, useIsConnected } from '../../core';
import { styleSheetOnFirstUse } from '../../ui';

/** The blocking "Not Connected" notice: shown while the connection check fails, never closable. */
export function ServiceUnavailableModal() {
  const connected = useIsConnected();

  useEffect(() => {
    if (connected) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [connected]);

  if (connected) return null;
  const styles = noticeStyles();
  return (
    <View style={styles.layer} testID="offline-notice" accessibilityViewIsModal>
      <View style={styles.card} testID="offline-notice.card">
        <Text style={styles.title} accessibilityRole="header" testID="offline-notice.title">
          {translate('modal.offline.title', 'Not Connected')}
        </Text>
        <Text style={styles.message} testID="offline-notice.message">
          {translate('modal.offline.message', 'Please check your network connection.')}
        </Text>
      </View>
    </View>
  );
}

// Made when the notice first shows: most starts never show it.
const noticeStyles = styleSheetOnFirstUse({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(10, 14, 30, 0.72)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    paddingVertical: 28,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center',
  },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: '#1D82DC',
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontSize: 16,
    color: '#4A4A4A',
    textAlign: 'center',
  },
});
