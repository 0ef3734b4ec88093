import { useEffect, useRef } from 'react';

import { useScrollToTop } from '../../ui';

/**
 * A second press on the screen's tab calls `scrollToTop`: for screens with several lists, which
 * the navigation's own hook (one view) cannot reach.
 */
export function useScrollAllToTop(scrollToTop: () => void) {
  const target = useRef({ scrollToTop });
  useEffect(() => {
    target.current.scrollToTop = scrollToTop;
  }, [scrollToTop]);
  useScrollToTop(target);
}
