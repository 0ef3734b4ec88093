import { computed, observable, runInAction } from 'mobx';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type DependencyList,
  type ReactNode,
} from 'react';

/** Whether the screen a component sits in is shown, as mobx observes it. */
type SceneShown = { readonly isShown: boolean };

const alwaysShown: SceneShown = { isShown: true };
const SceneShownContext = createContext<SceneShown>(alwaysShown);

/**
 * Wraps one screen of a navigator that keeps its covered screens mounted. A screen is shown
 * when it and every screen around it are shown. The change is made after the commit that shows
 * or hides the screen, so what it holds is fresh again before the shown screen is painted.
 */
export function SceneShownProvider({ shown, children }: { shown: boolean; children: ReactNode }) {
  const around = useContext(SceneShownContext);
  const [own] = useState(() => observable.box(shown, { deep: false }));
  const value = useMemo<SceneShown>(
    () => ({
      get isShown() {
        return own.get() && around.isShown;
      },
    }),
    [own, around],
  );
  useLayoutEffect(() => {
    runInAction(() => own.set(shown));
  }, [own, shown]);
  return <SceneShownContext.Provider value={value}>{children}</SceneShownContext.Provider>;
}

/**
 * What `read` returns, for an observer component: worked out again when what it reads changes,
 * but held as it was last shown while the screen is covered, so a screen under another (Home
 * under a workout) does not draw itself again for every change the other one makes; it catches
 * up when it shows again. `deps` are the component's values `read` uses. With `equals`, a value
 * worked out anew that equals the last one keeps the last one and draws nothing.
 */
export function useWhileShown<T>(
  read: () => T,
  deps: DependencyList,
  equals?: (a: T, b: T) => boolean,
): T {
  const scene = useContext(SceneShownContext);
  const key = [scene, ...deps];
  const [slot, setSlot] = useState(() => heldRead(key, scene, read, equals));
  if (sameKey(slot.key, key)) return slot.box.get();
  const next = heldRead(key, scene, read, equals);
  setSlot(next);
  return next.box.get();
}

function heldRead<T>(
  key: DependencyList,
  scene: SceneShown,
  read: () => T,
  equals?: (a: T, b: T) => boolean,
) {
  let held: { value: T } | null = null;
  const box = computed(() => {
    if (held && !scene.isShown) return held.value;
    const value = read();
    if (!held || !equals?.(held.value, value)) held = { value };
    return held.value;
  });
  return { key, box };
}

const sameKey = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
