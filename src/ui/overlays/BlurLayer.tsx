import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';

/** Whether the system asks for reduced transparency (iOS); blur then gives way to white. */
function useReduceTransparency() {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((value) => alive && setReduce(!!value))
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener?.('reduceTransparencyChanged', (value) =>
      setReduce(!!value),
    );
    return () => {
      alive = false;
      sub?.remove();
    };
  }, []);
  return reduce;
}

type Props = {
  amount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A dark blur of what lies behind, or plain white where the system forbids blur. */
export function BlurLayer({ amount, style, testID }: Props) {
  const reduce = useReduceTransparency();
  if (reduce) return <View testID={testID} style={[style, { backgroundColor: 'white' }]} />;
  return <BlurView testID={testID} tint="dark" intensity={amount} style={style} />;
}
