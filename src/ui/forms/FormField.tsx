import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Label } from '../text';

/** A column that holds one field with its label and messages. */
export function FormField(props: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'column' }, props.style]} />;
}

export function FormLabel({ children }: { children?: ReactNode }) {
  return (
    <Label level={4} type="light" color="darkGrey">
      {children}
    </Label>
  );
}
