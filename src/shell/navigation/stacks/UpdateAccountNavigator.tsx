import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { screenOnFirstShow, stackNavigatorFor, type RouteRow } from '../routeTable';

/** The account stack: the account screen first, then the e-mail and password pages. */
export const updateAccountRoutes: readonly RouteRow[] = [
  {
    routeName: routes.UPDATE_ACCOUNT_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/settings/account/UpdateAccountScreen').UpdateAccountScreen,
    ),
    get label() {
      return translate('screen.title.user-account', 'User Account');
    },
  },
  {
    routeName: routes.UPDATE_EMAIL_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/settings/account/UpdateEmailScreen').UpdateEmailScreen,
    ),
    get label() {
      return translate('screen.title.update-email', 'Update Email');
    },
  },
  {
    routeName: routes.UPDATE_PASSWORD_SCREEN,
    screen: screenOnFirstShow(
      () => require('../../../screens/settings/account/UpdatePasswordScreen').UpdatePasswordScreen,
    ),
    get label() {
      return translate('screen.title.update-password', 'Update Password');
    },
  },
];

export const UpdateAccountNavigator = stackNavigatorFor(
  'UpdateAccountNavigator',
  updateAccountRoutes,
);
