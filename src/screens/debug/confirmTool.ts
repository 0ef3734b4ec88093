import { translate } from '../../core';
import { userSeesDebugContent } from '../../debug';
import { alert } from '../../ui';

type StaffUser = Parameters<typeof userSeesDebugContent>[0];

/**
 * Runs a tool that forces an edge state (a crash, a fake state, removed data) only after staff
 * confirm it, and only while the staff gate still lets the current user through.
 */
export function confirmTool(user: StaffUser, what: string, run: () => void): void {
  if (!userSeesDebugContent(user)) return;
  alert({
    title: translate('alert.debug-screen.confirm.title', 'Are you sure?'),
    label: what,
    cancelLabel: translate('alert.label.cancel', 'Cancel'),
    successLabel: translate('alert.debug-screen.confirm.continue', 'Continue'),
    style: 'destructive',
    successAction: () => {
      if (userSeesDebugContent(user)) run();
    },
  });
}
