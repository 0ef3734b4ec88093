/*
 * Builds the account stack from three rows, each pairing a route name with a screen from the later
 * screens' table and a title translated when it is read. The settings stack nests the result as
 * one route.
 */
import { routes } from '../../../core/constants';
import { translate } from '../../../core';
import { stackNavigatorFor, type RouteRow } from '../routeTable';
import { laterScreen } from './loadLaterScreens';

/** The account stack: the account screen first, then the e-mail and password pages. */
export const updateAccountRoutes: readonly RouteRow[] = [
  {
    routeName: routes.UPDATE_ACCOUNT_SCREEN,
    screen: laterScreen('UpdateAccountScreen'),
    get label() {
      return translate('screen.title.user-account', 'User Account');
    },
  },
  {
    routeName: routes.UPDATE_EMAIL_SCREEN,
    screen: laterScreen('UpdateEmailScreen'),
    get label() {
      return translate('screen.title.update-email', 'Update Email');
    },
  },
  {
    routeName: routes.UPDATE_PASSWORD_SCREEN,
    screen: laterScreen('UpdatePasswordScreen'),
    get label() {
      return translate('screen.title.update-password', 'Update Password');
    },
  },
];

/**
 * Built once at import from a fixed list, as nothing in these rows depends on the user.
 */
export const UpdateAccountNavigator = stackNavigatorFor(
  'UpdateAccountNavigator',
  updateAccountRoutes,
);
