import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { warn } from '../../core';

/**
 * Takes part in the Android back button. The registration is renewed after every render so
 * the component that rendered last is asked first; returning true consumes the press.
 */
export function useBackHandler(handler: unknown) {
  useEffect(() => {
    if (typeof handler !== 'function') {
      warn(`'useBackHandler' requires a function, received ${typeof handler}: `, handler);
      return;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      handler as () => boolean,
    );
    return () => subscription.remove();
  });
}
