import { phoneService, serviceKeys } from '../buildValues';
import { inProcess, type PushEngagementService } from './inProcess';

export * from './inProcess';

export type CleverTapSdk = Pick<
  typeof import('clevertap-react-native'),
  | 'onUserLogin'
  | 'profileSet'
  | 'registerForPush'
  | 'createNotificationChannel'
  | 'addListener'
  | 'setFCMPushToken'
  | 'CleverTapPushNotificationClicked'
>;

/**
 * Push engagement on CleverTap (phone builds with an account id, which the app config writes
 * into the native projects). Its calls only queue work for the native SDK; the app's wrapper
 * catches what they throw.
 */
export function createCleverTapEngagement(sdk: CleverTapSdk): PushEngagementService {
  return {
    onUserLogin: (profile) => sdk.onUserLogin(profile),
    profileSet: (profile) => sdk.profileSet(profile),
    registerForPush: () => sdk.registerForPush(),
    createNotificationChannel: ({ id, name, description, importance, showBadge }) =>
      sdk.createNotificationChannel(id, name, description, importance, showBadge),
    addNotificationClickListener: (listener) =>
      sdk.addListener(sdk.CleverTapPushNotificationClicked, (payload: unknown) =>
        listener((payload ?? {}) as Record<string, unknown>),
      ),
    setFcmPushToken: (token) => sdk.setFCMPushToken(token),
  };
}

/** The push-engagement service of this build. */
export const pushEngagement: PushEngagementService = phoneService(
  () =>
    serviceKeys.cleverTapAccountId
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        createCleverTapEngagement(require('clevertap-react-native') as CleverTapSdk)
      : null,
  inProcess.service,
);
export const pushEngagementTesting = inProcess.testing;
