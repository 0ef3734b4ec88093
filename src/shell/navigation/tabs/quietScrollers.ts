import { useEffect, type RefObject } from 'react';

import { afterPaint } from '../../../core';

const MARK = 'data-quiet-scroller';

// The inline overflow each quieted box had before, given back when it wakes.
const before = new WeakMap<HTMLElement, { x: string; y: string }>();

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * Makes the scroll containers under `root` plain clipping boxes (`overflow: hidden`, which keeps
 * their scroll offset and their look) until `wakeScrollers`. For a tab laid out beneath the
 * chosen one: the browser gives every box that can scroll a layer of its own, and sorts those
 * layers again in every frame it draws, seen or not; Home's and Explore's rows hold a dozen.
 * Answers how many it quieted.
 */
export function quietScrollers(root: HTMLElement): number {
  let quieted = 0;
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    if (element.hasAttribute(MARK)) continue;
    // Only a box with more content than room can scroll; its sizes come from the last layout.
    if (element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight)
      continue;
    const { overflowX, overflowY } = getComputedStyle(element);
    if (!scrolls(overflowX) && !scrolls(overflowY)) continue;
    before.set(element, { x: element.style.overflowX, y: element.style.overflowY });
    element.setAttribute(MARK, '');
    element.style.overflowX = 'hidden';
    element.style.overflowY = 'hidden';
    quieted += 1;
  }
  return quieted;
}

/**
 * Gives back the scroll containers under `root` that `quietScrollers` made plain. An overflow
 * that React wrote over the quiet one meanwhile is the view's own, and stays.
 */
export function wakeScrollers(root: HTMLElement): void {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(`[${MARK}]`))) {
    const { x = '', y = '' } = before.get(element) ?? {};
    if (element.style.overflowX === 'hidden') element.style.overflowX = x;
    if (element.style.overflowY === 'hidden') element.style.overflowY = y;
    before.delete(element);
    element.removeAttribute(MARK);
  }
}

/**
 * A tab's frame while the tab is not chosen: its scroll containers are quieted in an idle moment
 * after the switch away has been painted, and woken after the frame that shows the tab again
 * (that frame looks the same, and a finger cannot swipe a row sooner), so neither switch pays
 * for them before its first frame.
 */
export function useQuietScrollersWhileBeneath(frame: RefObject<unknown>, focused: boolean): void {
  useEffect(() => {
    const node = frame.current as HTMLElement | null;
    if (!node || typeof node.querySelectorAll !== 'function') return undefined;
    if (focused) return afterPaint(() => wakeScrollers(node));
    let idle: number | undefined;
    const cancelPaint = afterPaint(() => {
      if (typeof requestIdleCallback !== 'function') quietScrollers(node);
      else idle = requestIdleCallback(() => quietScrollers(node));
    });
    return () => {
      cancelPaint();
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [frame, focused]);
}
