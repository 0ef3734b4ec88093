import type { ReactNode } from 'react';

import { useStores } from '../../stores/kit';
import type { PortalAlign } from '../../stores/shell';

/** The one overlay slot, for screens: `openPortal` replaces whatever is open. */
export function usePortal() {
  const { uiStore } = useStores();
  const portal = uiStore.portal;
  return {
    openPortal: (content?: ReactNode | null, align?: PortalAlign, overrideBackHandler?: boolean) =>
      portal.open(content, align, overrideBackHandler),
    closePortal: () => portal.close(),
  };
}
