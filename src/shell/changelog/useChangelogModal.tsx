import { useEffect } from 'react';

import { useStores } from '../../stores/kit';
import { ChangelogModal } from './ChangelogModal';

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
    uiStore.portal.open(<ChangelogModal changelog={entries.slice()} onClose={close} />);
  }, [due, entries, count, changelogStore, uiStore]);
}
