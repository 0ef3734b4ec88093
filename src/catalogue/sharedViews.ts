/**
 * Views of a model defined once on a prototype that every instance shares, instead of once per
 * instance: `.views(sharedViews(prototype, (self) => ({ get x() { … } })))`. MST makes each view
 * of each instance a MobX computed value when the instance is created, which costs most of the
 * creation of a catalogue entry (some fifty views, a thousand entries). Shared views are not
 * cached: each read works the value out again (they stay reactive, as every observable they read
 * is tracked). Keep as ordinary views what must keep its identity between reads.
 *
 * The factory runs once, with a stand-in `self` that reads from the instance whose view is being
 * read; the prototype's getters put that instance in place around each read.
 */
export function sharedViews<S extends object, V extends object>(
  prototype: object,
  factory: (self: S) => V,
): (self: S) => V {
  let installed = false;
  return (self: S): V => {
    if (!installed) {
      installed = true;
      let current: S | null = null;
      const standIn = new Proxy({} as S, {
        get: (_, key) => Reflect.get(current as object, key),
        has: (_, key) => Reflect.has(current as object, key),
      });
      const views = factory(standIn);
      for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(views))) {
        const run = <T>(instance: S, read: () => T): T => {
          const previous = current;
          current = instance;
          try {
            return read();
          } finally {
            current = previous;
          }
        };
        if (descriptor.get) {
          const get = descriptor.get;
          Object.defineProperty(prototype, key, {
            configurable: true,
            get(this: S) {
              return run(this, () => get.call(views));
            },
          });
        } else if (typeof descriptor.value === 'function') {
          const method = descriptor.value as (...args: unknown[]) => unknown;
          Object.defineProperty(prototype, key, {
            configurable: true,
            writable: false,
            value(this: S, ...args: unknown[]) {
              return run(this, () => method.apply(views, args));
            },
          });
        }
      }
    }
    if (Object.getPrototypeOf(self) !== prototype) Object.setPrototypeOf(self, prototype);
    // The views live on the prototype; the empty object only carries their types to the model.
    return {} as V;
  };
}
