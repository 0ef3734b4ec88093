// Recording fakes of the services a tree is created with: what the stores asked the navigators
// and the dialogs to do, in order.
import {
  getRootStateClone,
  getShownRouteKey,
  reset,
} from '../../src/shell/navigation/navigationService';
import type {
  DialogOptions,
  DialogService,
  NavigationService,
  RouteParams,
} from '../../src/stores/kit';

export type NavigationAction =
  'navigate' | 'replace' | 'goBack' | 'popToTop' | 'resetToPreloader' | 'clearOnboardingState';

export type NavigationCall = { action: NavigationAction; routeName?: string; params?: RouteParams };

export type RecordingNavigation = NavigationService & {
  readonly calls: NavigationCall[];
  /** The route names of the navigate and replace calls, in order. */
  routes(): string[];
  reset(): void;
};

export type RecordingDialogs = DialogService & {
  readonly alerts: DialogOptions[];
  /** The newest alert; throws when none was shown. */
  last(): DialogOptions;
  /** Presses the button labelled `label` on the newest alert, running its action. */
  press(label: string): void;
  reset(): void;
};

export function createRecordingNavigation(): RecordingNavigation {
  const calls: NavigationCall[] = [];
  const note = (action: NavigationAction, routeName?: string, params?: RouteParams) => {
    const call: NavigationCall = { action };
    if (routeName !== undefined) call.routeName = routeName;
    if (params !== undefined) call.params = params;
    calls.push(call);
  };
  return {
    calls,
    routes: () =>
      calls
        .filter((c) => c.action === 'navigate' || c.action === 'replace')
        .map((c) => c.routeName as string),
    reset: () => {
      calls.length = 0;
    },
    navigate: (routeName, params) => note('navigate', routeName, params),
    replace: (routeName, params) => note('replace', routeName, params),
    goBack: () => note('goBack'),
    popToTop: () => note('popToTop'),
    resetToPreloader: async () => note('resetToPreloader'),
    clearOnboardingState: async () => note('clearOnboardingState'),
    // A link lands on the real navigation container, which the tests that mount one read back.
    getRootState: getRootStateClone,
    getShownRouteKey,
    resetRoot: reset,
  };
}

// The label the kit's alert shows for a button given none.
const DEFAULT_SUCCESS_LABEL = 'OK';

export function createRecordingDialogs(): RecordingDialogs {
  const alerts: DialogOptions[] = [];
  const last = () => {
    const newest = alerts[alerts.length - 1];
    if (!newest) throw new Error('No alert was shown');
    return newest;
  };
  return {
    alerts,
    last,
    reset: () => {
      alerts.length = 0;
    },
    alert: (options) => {
      alerts.push(options);
    },
    press(label) {
      const shown = last();
      if (shown.cancelLabel !== undefined && label === shown.cancelLabel) {
        shown.cancelAction?.();
        return;
      }
      if (label === (shown.successLabel ?? DEFAULT_SUCCESS_LABEL)) {
        shown.successAction?.();
        return;
      }
      const labels = [shown.cancelLabel, shown.successLabel ?? DEFAULT_SUCCESS_LABEL].filter(
        (l) => l !== undefined,
      );
      throw new Error(
        `The alert "${shown.title}" has no button "${label}" (has: ${labels.join(', ')})`,
      );
    },
  };
}
