import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useFocusFromEvents, type FocusSource } from '../../ui';

/**
 * A screen that is not the one shown (one beneath it in a stack, a tab not chosen) is hidden
 * from screen readers and, in the browser, takes no keyboard focus and no press: a Tab never
 * lands on the screen under the one a person sees, and the tabs not chosen, which stay laid out
 * beneath the chosen one, take nothing through it.
 */
function HiddenUnlessFocused({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: ReactNode;
}) {
  const focused = useFocusFromEvents(navigation);

  const layer = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = layer.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (focused) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [focused]);

  return (
    <View
      ref={layer}
      style={styles.fill}
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: every screen it shows is hidden while another one is shown. */
export function hiddenScreenLayout({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: ReactNode;
}) {
  return <HiddenUnlessFocused navigation={navigation}>{children}</HiddenUnlessFocused>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
