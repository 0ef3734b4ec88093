import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BackButton, TopBar, TopBarTitle } from '../../ui';

/** The bar over the staff screens: back on the left and, when given, a title in the centre. */
export function DebugTopBar({ title, center }: { title?: string; center?: ReactNode }) {
  return (
    <TopBar
      leftAccessory={<BackButton />}
      centerAccessory={
        center ??
        (title ? (
          <View accessibilityRole="header">
            <TopBarTitle>{title}</TopBarTitle>
          </View>
        ) : null)
      }
    />
  );
}
