import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { warn } from '../../core';

/**
 * Takes the Android back button while the calling screen is focused: the handler is added on
 * focus (and again when it changes) and removed on blur, so a screen further down the stack
 * never hears a press meant for the one on top.
 */
export function useBackHandlerWithFocus(handler: unknown) {
  useFocusEffect(
    useCallback(() => {
      if (typeof handler !== 'function') {
        warn(
          `'useBackHandlerWithFocus' requires a function, received ${typeof handler}: `,
          handler,
        );
        return undefined;
      }
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        handler as () => boolean,
      );
      return () => subscription.remove();
    }, [handler]),
  );
}
