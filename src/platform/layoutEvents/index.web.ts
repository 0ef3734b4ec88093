import { entriesToPass, type ObservedSize } from './steadySizes';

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
    private readonly sizes: { lastPassed: WeakMap<Element, ObservedSize> };

    constructor(callback: ResizeObserverCallback) {
      const sizes = { lastPassed: new WeakMap<Element, ObservedSize>() };
      super((entries, observer) => {
        const passed = entriesToPass(entries, sizes.lastPassed, isDrawn);
        if (passed.length > 0) callback(passed, observer);
      });
      this.sizes = sizes;
    }

    override unobserve(target: Element): void {
      // Observed again later, its first size is reported again.
      this.sizes.lastPassed.delete(target);
      super.unobserve(target);
    }

    override disconnect(): void {
      this.sizes.lastPassed = new WeakMap();
      super.disconnect();
    }
  }
  window.ResizeObserver = SteadyResizeObserver;
}
