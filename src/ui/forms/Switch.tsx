/*
 * Draws the platform switch with a text label beside it, passes the remaining props, `value`
 * included, on to it and reports a change as a plain boolean.
 */
import { Switch as RNSwitch, View, type SwitchProps as RNSwitchProps } from 'react-native';

import { Text } from '../text';

/**
 * The native `onChange` receives an event; it is omitted so the name can carry the boolean.
 */
export type SwitchProps = Omit<RNSwitchProps, 'onChange'> & {
  label?: string;
  onChange?: (value: boolean) => void;
};

/** The platform switch with a label beside it. */
export function Switch({ label = '', onChange, ...rest }: SwitchProps) {
  return (
    <View style={{ width: '100%', flexDirection: 'row', marginBottom: 20 }}>
      <RNSwitch
        accessibilityLabel={label || undefined}
        {...rest}
        onValueChange={(value) => onChange?.(value)}
      />
      <View style={{ width: '80%', marginLeft: 15 }}>
        <Text level={4} smallLevel={5}>
          {label}
        </Text>
      </View>
    </View>
  );
}

export default Switch;
