import type { ReactNode } from 'react';

import { BackButton, TopBar, TopBarTitle } from '../../ui';

/** The bar over the staff screens: back on the left and, when given, a title in the centre. */
export function DebugTopBar({ title, center }: { title?: string; center?: ReactNode }) {
  return (
    <TopBar
      leftAccessory={<BackButton />}
      centerAccessory={center ?? (title ? <TopBarTitle>{title}</TopBarTitle> : null)}
    />
  );
}
