import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { screenInBundle, stackNavigatorFor, type RouteRow } from '../routeTable';
import { loadSettingsBundle } from './loadSettingsBundle';

/** The account stack: the account screen first, then the e-mail and password pages. */
export const updateAccountRoutes: readonly RouteRow[] = [
  {
    routeName: routes.UPDATE_ACCOUNT_SCREEN,
    screen: screenInBundle(loadSettingsBundle, (bundle) => bundle.UpdateAccountScreen),
    get label() {
      return translate('screen.title.user-account', 'User Account');
    },
  },
  {
    routeName: routes.UPDATE_EMAIL_SCREEN,
    screen: screenInBundle(loadSettingsBundle, (bundle) => bundle.UpdateEmailScreen),
    get label() {
      return translate('screen.title.update-email', 'Update Email');
    },
  },
  {
    routeName: routes.UPDATE_PASSWORD_SCREEN,
    screen: screenInBundle(loadSettingsBundle, (bundle) => bundle.UpdatePasswordScreen),
    get label() {
      return translate('screen.title.update-password', 'Update Password');
    },
  },
];

export const UpdateAccountNavigator = stackNavigatorFor(
  'UpdateAccountNavigator',
  updateAccountRoutes,
);
