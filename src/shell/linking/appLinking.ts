import type { LinkingOptions } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { appScheme } from './LinkingStore';

/** The app's link prefix: its application id followed by "://". */
export function uriScheme(): string {
  return `${appScheme()}://`;
}

/**
 * The link object the root container gets once the tabs have shown. Incoming links are all
 * handled by the linking store, which holds them during a workout and grafts them into the tabs,
 * so the container neither reads the launch link nor listens for links itself; on the web it
 * keeps the address bar in step with the screen.
 */
export function createAppLinking(): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [uriScheme()],
    config: linkingConfig as LinkingOptions<ReactNavigation.RootParamList>['config'],
    getInitialURL: () => null,
    subscribe: () => () => {},
  };
}
