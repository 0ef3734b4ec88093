import { useEffect, useState } from 'react';

export type DeferredModule<T> = {
  /** The module once it has loaded, else null. */
  readonly current: T | null;
  /** Starts loading it (once); resolves with it. */
  load(): Promise<T>;
  /** The module for a component: null until it has loaded, then a re-render with it. */
  use(): T | null;
};

/**
 * A module loaded on first demand instead of with the app's code; `loaded`, where the module is
 * already there (a build that is one file), makes it current from the start.
 */
export function deferredModule<T extends object>(
  load: () => Promise<T>,
  loaded?: T,
): DeferredModule<T> {
  let current: T | null = loaded ?? null;
  let pending: Promise<T> | null = loaded ? Promise.resolve(loaded) : null;
  const start = () => {
    pending ??= load().then((loaded) => (current = loaded));
    return pending;
  };
  return {
    get current() {
      return current;
    },
    load: start,
    use() {
      const [loaded, setLoaded] = useState<T | null>(current);
      useEffect(() => {
        if (loaded) return undefined;
        let isMounted = true;
        start().then(
          (module) => {
            if (isMounted) setLoaded(() => module);
          },
          () => undefined,
        );
        return () => {
          isMounted = false;
        };
      }, [loaded]);
      return loaded ?? current;
    },
  };
}
