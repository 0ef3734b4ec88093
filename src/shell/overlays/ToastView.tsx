import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { ToastInstance, ToastViewHandle } from '../../core';
import { CloseIcon, Label, theme } from '../../ui';

const FADE_MS = 200;
/** The toast's usual distance from the bottom edge. */
const ROW_BOTTOM = 40;

/** The theme's spacing is written for styled views ("22px"); style sheets take the number. */
const px = (value: string | number) => parseFloat(String(value));

type ToastViewProps = {
  toast: ToastInstance;
  /** Where the host finds this view's animations while it is there. */
  handleRef: RefObject<ToastViewHandle | null>;
};

/** The message itself: it slides up and fades in, and out again when the toast hides. */
export const ToastView = observer(function ToastView({ toast, handleRef }: ToastViewProps) {
  const offset = useRef(new Animated.Value(40)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const native = { useNativeDriver: false };
    const handle: ToastViewHandle = {
      showAnimation: () =>
        Animated.parallel([
          Animated.spring(offset, { toValue: 0, ...native }),
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, ...native }),
        ]).start(),
      hideAnimation: (onHidden?: () => void) =>
        Animated.parallel([
          Animated.spring(offset, { toValue: 100, ...native }),
          Animated.timing(opacity, { toValue: 0, duration: FADE_MS, ...native }),
        ]).start(({ finished }) => {
          // A toast shown while this one faded out stops the fade; the new message stays.
          if (finished && typeof onHidden === 'function') onHidden();
        }),
    };
    handleRef.current = handle;
    // The view is made for a message, given before it was there: it fades in.
    if (toast.message) handle.showAnimation();
    return () => {
      if (handleRef.current === handle) handleRef.current = null;
    };
  }, [toast, handleRef, offset, opacity]);

  const { message, canDismiss, tone } = toast;
  if (!message) return null;
  const isError = tone === 'error';
  return (
    <Animated.View
      style={[
        styles.row,
        toast.bottomInset > 0 ? { bottom: ROW_BOTTOM + toast.bottomInset } : null,
        { opacity, transform: [{ translateY: offset }] },
      ]}
      pointerEvents="box-none"
      testID="toast"
      accessibilityRole={isError ? 'alert' : undefined}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => toast.hide()}
        disabled={!canDismiss}
        style={[
          styles.box,
          isError ? styles.error : null,
          canDismiss ? styles.dismissable : styles.fixed,
        ]}
        testID="toast.box"
      >
        <Label
          level={3}
          color="green"
          colorLevel="contrast"
          noMargin
          center={!canDismiss}
          style={canDismiss ? styles.grow : undefined}
          testID="toast.message"
        >
          {message}
        </Label>
        {canDismiss ? (
          <View style={styles.close} testID="toast.close" pointerEvents="none">
            <CloseIcon width={25} height={25} color={theme.colors.white.primary} />
          </View>
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  // Above the screens (in a browser the tab bar would otherwise be drawn over it), the portal
  // layer (10) and the offline notice (11, 12); below the maintenance notice.
  row: { position: 'absolute', bottom: ROW_BOTTOM, left: 0, right: 0, zIndex: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.green.primary,
    borderRadius: theme.borders.radius.standard,
    margin: px(theme.spacing.margin.standard),
    padding: px(theme.spacing.padding.standard),
    minHeight: px(theme.spacing.baseHeight),
  },
  // A failure is drawn in red, so it is never taken for a message that something worked.
  error: { backgroundColor: theme.colors.red.primary },
  dismissable: { paddingRight: 60 },
  fixed: { paddingVertical: px(theme.spacing.paddingY.standard) },
  grow: { flex: 1, textAlign: 'left' },
  close: { position: 'absolute', top: 15, right: 15 },
});
