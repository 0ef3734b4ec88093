// The Android back button as React Native delivers it: the newest listener is asked first and
// the first that answers true takes the press.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

export type BackButton = {
  /** Presses the button; answers whether a listener took the press. */
  press(): boolean;
  /** How many listeners are installed now. */
  readonly listeners: number;
};

/** Call in a test (or `beforeEach`) before rendering; the spy is restored after the test. */
export function installBackButton(): BackButton {
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    press() {
      let taken = false;
      act(() => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            taken = true;
            return;
          }
        }
      });
      return taken;
    },
    get listeners() {
      return listeners.length;
    },
  };
}
