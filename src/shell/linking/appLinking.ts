import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { appScheme, linkingConfig, toStorableState, type NavState } from '../../stores/shell';

type AppLinkingOptions = LinkingOptions<ReactNavigation.RootParamList>;

/** The app's link prefix: its application id followed by "://". */
export function uriScheme(): string {
  return `${appScheme()}://`;
}

/** The path of a state without its secrets: a reset token never reaches the address bar. */
export function pathOfState(state: unknown, options?: unknown): string {
  return getPathFromState(
    toStorableState(state as NavState) as never,
    (options ?? linkingConfig) as Parameters<typeof getPathFromState>[1],
  );
}

/**
 * The link object the root container gets once the tabs have shown. Incoming links are all
 * handled by the linking store, which holds them during a workout and grafts them into the tabs,
 * so the container neither reads the launch link nor listens for links itself; on the web it
 * keeps the address bar in step with the screen.
 */
export function createAppLinking(): AppLinkingOptions {
  return {
    prefixes: [uriScheme()],
    config: linkingConfig as AppLinkingOptions['config'],
    getInitialURL: () => null,
    subscribe: () => () => {},
    getPathFromState: pathOfState as AppLinkingOptions['getPathFromState'],
  };
}
