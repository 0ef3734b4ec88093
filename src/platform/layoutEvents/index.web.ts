import { entriesToPass, type ObservedSize } from './steadySizes';

export { entriesToPass, type ObservedSize } from './steadySizes';

// An element without a box (under `display: none`) is not drawn; where the browser cannot tell
// (no `checkVisibility`), every element counts as drawn and nothing is left out for it.
const isDrawn = (element: Element) =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;

let isInstalled = false;

/**
 * The browser's resize observer, as the views' layout handlers (react-native-web's) and the
 * navigators' frame size use it, made to report only real changes of drawn elements (see
 * `entriesToPass`). Installed once, before the first view is drawn: both make their observer
 * when they first need one.
 */
export function installSteadyLayoutEvents(): void {
  if (isInstalled || typeof window === 'undefined' || typeof window.ResizeObserver !== 'function')
    return;
  isInstalled = true;
  const Browser = window.ResizeObserver;
  class SteadyResizeObserver extends Browser {
    private lastPassed = new WeakMap<Element, ObservedSize>();

    constructor(callback: ResizeObserverCallback) {
      let self: SteadyResizeObserver | null = null;
      super((entries, observer) => {
        const passed = self ? entriesToPass(entries, self.lastPassed, isDrawn) : entries;
        if (passed.length > 0) callback(passed, observer);
      });
      self = this;
    }

    override unobserve(target: Element): void {
      // Observed again later, its first size is reported again.
      this.lastPassed.delete(target);
      super.unobserve(target);
    }

    override disconnect(): void {
      this.lastPassed = new WeakMap();
      super.disconnect();
    }
  }
  window.ResizeObserver = SteadyResizeObserver;
}
