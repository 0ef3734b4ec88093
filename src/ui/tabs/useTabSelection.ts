import { useCallback, useRef, useState } from 'react';

/**
 * The tab view's selected index. A page change reported while the pager is being swiped waits
 * for the swipe's end (so the index changes once, when the pager has come to rest); one
 * reported with no swipe going on (a tab press, or the web pager, which reports the page after
 * the swipe has ended) is committed at once, so it is never lost on any platform.
 */
export function useTabSelection(defaultTab = 0, onTabChange?: (index: number) => void) {
  const [index, setIndex] = useState(defaultTab);
  const pending = useRef<number | null>(null);
  const isSwiping = useRef(false);

  const setTabPosition = useCallback((next: number) => {
    pending.current = null;
    setIndex(next);
  }, []);

  const onIndexChange = useCallback(
    (next: number) => {
      if (typeof onTabChange === 'function') onTabChange(next);
      if (isSwiping.current) pending.current = next;
      else setTabPosition(next);
    },
    [onTabChange, setTabPosition],
  );

  const onSwipeStart = useCallback(() => {
    isSwiping.current = true;
  }, []);

  const onSwipeEnd = useCallback(() => {
    isSwiping.current = false;
    const next = pending.current;
    pending.current = null;
    if (next !== null) setIndex(next);
  }, []);

  return { index, setTabPosition, onIndexChange, onSwipeStart, onSwipeEnd };
}
