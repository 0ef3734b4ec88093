// Phones need the gesture system installed before any view module loads.
import 'react-native-gesture-handler';

/** Already there on phones. */
export function loadGestureSystem(): Promise<void> {
  return Promise.resolve();
}
