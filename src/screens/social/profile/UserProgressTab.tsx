/*
 * Shows the progress view as a profile tab, handing every prop through unchanged except setTabRef,
 * which is wrapped to cast the view's type.
 */
import type { User } from '../../../stores/user';
import { UserProgress } from '../../progress/UserProgress';
import type { ProfileTabProps, TabScrollable } from './profileTabs';

/** The profile's Progress tab. */
export function UserProgressTab({
  setTabRef,
  ...props
}: ProfileTabProps & { user: User; isOwn: boolean }) {
  return (
    <UserProgress
      {...props}
      setTabRef={(view, key) => setTabRef(view as TabScrollable | null, key)}
    />
  );
}
