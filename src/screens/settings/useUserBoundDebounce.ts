import { useEffect, useMemo, useRef } from 'react';

import { useStores } from '../../stores/kit';

/** How long a switch waits for the end of a burst of presses before it saves. */
export const SWITCH_SAVE_DEBOUNCE_MS = 1000;

type UserLike = { id: number };

/**
 * A trailing-edge debounce for saves of the current user's settings: only the last value of a
 * burst is saved, `waitMs` after the last call. The save is bound to the user it was made for:
 * when another user (or none) is current by the time it fires, as after a logout or an account
 * deletion, it is dropped rather than sent for the account that follows. A save still pending
 * when the screen closes is sent as usual.
 */
export function useUserBoundDebounce<T>(
  save: (user: UserLike, value: T) => unknown,
  waitMs = SWITCH_SAVE_DEBOUNCE_MS,
): (value: T) => void {
  const { userStore } = useStores();
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  }, [save]);
  return useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    return (value: T) => {
      const user = userStore.currentUser as UserLike | null | undefined;
      if (timer) clearTimeout(timer);
      if (!user) return;
      timer = setTimeout(() => {
        timer = null;
        const current = userStore.currentUser as UserLike | null | undefined;
        if (!current || current !== user || current.id !== user.id) return;
        void latestSave.current(current, value);
      }, waitMs);
    };
  }, [userStore, waitMs]);
}
