import { useEffect } from 'react';

import { useStores } from '../../stores/kit';

// The carousel brings the animation and gesture libraries, which no first screen needs: a
// release build fetches it when it is first due. A development export keeps it in the main
// bundle, as its runtime reloads the page when a split bundle arrives without a bundler.
export const loadChangelogModal = (): Promise<typeof import('./ChangelogModal')> =>
  process.env.NODE_ENV === 'production'
    ? import('./ChangelogModal')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
      Promise.resolve(require('./ChangelogModal'));

/**
 * Opens the what's-new carousel in the portal when it is due: when the tabs mount and whenever
 * the store's view or list changes. Closing it records the running version on the user; the
 * back button closes the portal only, so the carousel comes back next time.
 */
export function useChangelogModal() {
  const { changelogStore, uiStore } = useStores();
  const due = changelogStore.shouldShowLatestChangelog;
  const entries = changelogStore.changelog;
  const count = entries.length;
  useEffect(() => {
    if (!due) return;
    const close = () => {
      changelogStore.recordChangelogSeen();
      uiStore.portal.close();
    };
    const changelog = entries.slice();
    let isCurrent = true;
    void loadChangelogModal().then(({ ChangelogModal }) => {
      if (isCurrent) uiStore.portal.open(<ChangelogModal changelog={changelog} onClose={close} />);
    });
    return () => {
      isCurrent = false;
    };
  }, [due, entries, count, changelogStore, uiStore]);
}
