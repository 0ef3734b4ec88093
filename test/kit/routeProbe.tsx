import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

/**
 * A stand-in screen for a route a screen under test leaves to: it shows `testID` and keeps the
 * params it was last given in `seen.params`.
 */
export function routeProbe(testID: string) {
  const seen: { params?: unknown } = {};
  function Screen() {
    const { params } = useRoute();
    useEffect(() => {
      seen.params = params;
    }, [params]);
    return <View testID={testID} />;
  }
  return { Screen, seen };
}
