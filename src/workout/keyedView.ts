import { _isComputingDerivation, computed, onBecomeUnobserved, type IComputedValue } from 'mobx';

/**
 * A view with arguments whose answer is kept, per key of its arguments, while something observes
 * it: an observer that reads it is told only when that answer changes, not whenever anything it
 * was worked out from does. Home's workout cards each ask whether their kind has an unfinished
 * workout; every workout's fields are read for that, and without this each card drew itself
 * again whenever any workout changed (a card of the one being played, every few seconds).
 * Read outside a reaction it is simply worked out.
 */
export function keyedView<A extends unknown[], R>(
  view: (...args: A) => R,
  keyOf: (...args: A) => string,
): (...args: A) => R {
  const kept = new Map<string, IComputedValue<R>>();
  return (...args: A): R => {
    if (!_isComputingDerivation()) return view(...args);
    const key = keyOf(...args);
    let value = kept.get(key);
    if (!value) {
      const made = computed(() => view(...args));
      kept.set(key, made);
      onBecomeUnobserved(made, () => {
        if (kept.get(key) === made) kept.delete(key);
      });
      value = made;
    }
    return value.get();
  };
}
