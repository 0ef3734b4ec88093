import { useState } from 'react';

import { useStores } from '../../stores/kit';

/** How long a switch waits for the end of a burst of presses before it saves. */
export const SWITCH_SAVE_DEBOUNCE_MS = 1000;

type UserLike = { id: number };

/**
 * A trailing-edge debounce for saves of the current user's settings: only the last value of a
 * burst is saved, `waitMs` after the last call. The save is bound to the user it was made for:
 * when another user (or none) is current by the time it fires, as after a logout or an account
 * deletion, it is dropped rather than sent for the account that follows.
 */
export function createUserBoundDebounce<T>(
  currentUser: () => UserLike | null | undefined,
  save: (user: UserLike, value: T) => unknown,
  waitMs = SWITCH_SAVE_DEBOUNCE_MS,
): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (value: T) => {
    const user = currentUser();
    if (timer) clearTimeout(timer);
    timer = null;
    if (!user) return;
    timer = setTimeout(() => {
      timer = null;
      const current = currentUser();
      if (!current || current !== user) return;
      void save(current, value);
    }, waitMs);
  };
}

/**
 * The debounce above for a screen, made once per screen with the `save` of its first draw (read
 * what changes through refs or stores), so a save still pending when the screen closes is sent
 * as usual, to the same user only.
 */
export function useUserBoundDebounce<T>(
  save: (user: UserLike, value: T) => unknown,
  waitMs = SWITCH_SAVE_DEBOUNCE_MS,
): (value: T) => void {
  const { userStore } = useStores();
  const [debounced] = useState(() =>
    createUserBoundDebounce<T>(
      () => userStore.currentUser as UserLike | null | undefined,
      save,
      waitMs,
    ),
  );
  return debounced;
}
