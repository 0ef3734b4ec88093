import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../core';
import { useStores } from '../../stores/kit';
import { AlertHost, useBackHandler, usePressesKeepFocus, useSpaceKeyForToggles } from '../../ui';

const justify = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/**
 * Draws the one overlay slot above the screens. The Android back button closes the open
 * overlay unless it was opened with the back-button override. The browser's alert dialogs
 * are drawn here too, above any overlay.
 */
export const Portal = observer(function Portal() {
  const { uiStore } = useStores();
  const { close, align, content, overrideBackHandler } = uiStore.portal;
  // Mounted once above every screen: the keyboard's Space presses toggles app-wide, and a press
  // of a control leaves the focus where it was.
  useSpaceKeyForToggles();
  usePressesKeepFocus();

  // Registered anew at every redraw, so an overlay that has just opened is asked first.
  useBackHandler(() => {
    if (overrideBackHandler || !content) return false;
    close();
    return true;
  });

  return (
    <>
      {content ? (
        <View
          style={[styles.layer, { width: deviceProfile.width, justifyContent: justify[align] }]}
          testID="portal"
        >
          {content}
        </View>
      ) : null}
      <AlertHost />
    </>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    height: '100%',
    backgroundColor: 'transparent',
    zIndex: 10,
  },
});
