import { autorun } from 'mobx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSceneShown } from '../../ui';

type FocusSource = {
  isFocused: () => boolean;
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * A screen that is not the one shown (one beneath it in a stack, a tab not chosen) is hidden
 * from screen readers and, in the browser, takes no keyboard focus and no press: a Tab never
 * lands on the screen under the one a person sees, and the tabs not chosen, which stay laid out
 * beneath the chosen one, take nothing through it.
 *
 * In the browser that is the `inert` mark, for the screens that stay laid out: a tab not chosen
 * and a screen under a see-through one. A screen a stack has covered leaves layout with the
 * stack's own frame of it (`display: none`, read out by nothing), which already takes its
 * presses and focus away; marked inert as well, the browser restyled and repainted every element
 * under it in the frame it left layout (the tabs under a workout's start screen: some 20 ms at
 * phone speed, a quarter of that frame). Such a screen keeps the mark it had until the stack shows
 * it again.
 */
function HiddenUnlessFocused({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const scene = useSceneShown();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const layer = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = layer.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return undefined;
    return autorun(() => {
      if (focused) node.removeAttribute('inert');
      else if (scene.isShown) node.setAttribute('inert', '');
    });
  }, [focused, scene]);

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
