import { getEnv, hasEnv, isAlive, types } from 'mobx-state-tree';
import { reaction, type IReactionDisposer } from 'mobx';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  config,
  firebaseConfig,
  log,
  trackEvent,
  translate,
  traverseSearch,
  warn,
} from '../../../core';
import { routes } from '../../../core/constants';
import { appLinks, otaUpdates, type DynamicLink } from '../../../platform';
import { addRootStoreView, withServices } from '../../kit';
import type { NavState } from '../navigationState';
import {
  boundedQuery,
  confirmAccountPath,
  findBadId,
  graftLinkState,
  isDynamicLinkDomain,
  isEmailVerificationLink as isVerificationPage,
  isFollowableDynamicLink,
  isOwnLink,
  isPasswordResetLink,
  isPlainOwnPage,
  isSettledScreen,
  isUpdateChannelLink,
  isWorkoutOnScreen,
  linkTablePath,
  passwordResetParams,
  stateFromLinkPath,
  UPDATE_CHANNEL_TEXT,
  workoutLinkParams,
  type LinkSettings,
} from './linkRules';
import { parseLink, rawQueryOf } from './parseLink';

/** How the screens hand the linking store the overlay it covers the app with while updating. */
export interface LinkingOverlayService {
  updateOverlay(): ReactNode;
}

type LinkUser = { is_guest?: boolean | null; is_internal?: boolean | null } | null | undefined;

/** The app's scheme: the platform's application id. */
export function appScheme(): string {
  const key = Platform.OS === 'android' ? 'bundleId.android' : 'bundleId.ios';
  return String(config(key, '') ?? '');
}

/** What links are compared with, read when a link comes in. */
export function currentLinkSettings(): LinkSettings {
  const ownOrigin =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : null;
  return {
    appScheme: appScheme(),
    apiBaseURL: String(config('api.baseURL', '') ?? ''),
    dynamicLinkDomain: String(config('firebase.dynamicLinks.domainUriPrefix', '') ?? ''),
    ownOrigin: ownOrigin ? ownOrigin.toLowerCase() : null,
  };
}

/** Incoming app, notification and dynamic links, turned into navigation. */
export const LinkingStore = types
  .model('LinkingStore', {
    /** The tab bar has shown: links are applied as they come. */
    isDeepLinkingEnabled: false,
    /** The last link accepted for navigation. */
    deepLink: types.maybeNull(types.string),
    /** The state computed from `deepLink`, waiting to be applied; replaced whole, never changed. */
    navigationState: types.optional(types.frozen<NavState | null>(), null),
  })
  .volatile(() => ({
    /** A workout's countdown or player is on screen: links wait until it is over or left. */
    isWorkoutOnScreen: false,
    /** The focused screen is one the user stands on (not the preloader or a loading screen). */
    isOnSettledScreen: false,
    /** The validated parameters of a password-reset link, waiting for a screen to open above. */
    pendingPasswordReset: null as { token: string; email?: string } | null,
  }))
  .views(addRootStoreView)
  .views(withServices)
  .views((self) => ({
    /** "?" and the link's query up to its next "?", or the empty text. */
    get queryString(): string {
      const link = self.deepLink;
      if (!link) return '';
      const start = link.indexOf('?');
      if (start < 0) return '';
      const rest = link.slice(start + 1);
      const end = rest.indexOf('?');
      const query = end < 0 ? rest : rest.slice(0, end);
      return query ? `?${query}` : '';
    },
  }))
  .actions((self) => ({
    setIsDeepLinkingEnabled(flag: boolean) {
      log('Setting isDeepLinkingEnabled', flag);
      self.isDeepLinkingEnabled = flag;
    },
    setDeepLink(link: string | null) {
      log('Setting deepLink', link);
      self.deepLink = link;
    },
    setNavigationState(state: NavState | null) {
      log('Setting navigationState', state);
      self.navigationState = state;
    },
    setPendingPasswordReset(params: { token: string; email?: string } | null) {
      self.pendingPasswordReset = params;
    },
    setScreenFacts(workoutOnScreen: boolean, settled: boolean) {
      if (self.isWorkoutOnScreen !== workoutOnScreen) self.isWorkoutOnScreen = workoutOnScreen;
      if (self.isOnSettledScreen !== settled) self.isOnSettledScreen = settled;
    },
  }))
  .actions((self) => {
    // The reactions of a sign-in, and the subscriptions to the link sources.
    let navigationReaction: IReactionDisposer | null = null;
    let userReaction: IReactionDisposer | null = null;
    let unsubscribeLinks: (() => void) | null = null;
    let unsubscribeDynamicLinks: (() => void) | null = null;
    // The launch link, the tapped notification and the launching dynamic link are read once per
    // run of the app: a logout resets the stores, and must not replay a link already followed.
    let launchSourcesRead = false;
    const followedResetLinks = new Set<string>();

    const currentUser = () => self.rootStore.userStore.currentUser as LinkUser;

    function closePortal() {
      self.rootStore.uiStore.portal?.close();
    }

    function openPasswordReset() {
      const params = self.pendingPasswordReset;
      if (!params || self.isWorkoutOnScreen || !self.isOnSettledScreen) return;
      self.setPendingPasswordReset(null);
      log('Opening the password reset screen from a link');
      self.navigation.navigate(routes.ONBOARDING_NAVIGATOR, {
        screen: routes.FORGOT_PASSWORD_SUBMIT_SCREEN,
        params,
      });
    }

    function noteDroppedQueryValues(link: string) {
      const { dropped } = boundedQuery(rawQueryOf(link));
      if (dropped.length > 0) warn('Dropped overlong query values of a link', { names: dropped });
    }

    function getDeepLinkPath(withHost = false): string | null {
      if (!self.deepLink) {
        log('Deep Link is not set');
        return null;
      }
      const link = parseLink(self.deepLink);
      if (!link) {
        warn('Error parsing initial deep link', self.deepLink);
        return null;
      }
      return linkTablePath(self.deepLink, link, currentLinkSettings(), withHost);
    }

    function isEmailVerificationLink(link: string | null | undefined): boolean {
      const parsed = link ? parseLink(link) : null;
      return !!parsed && isVerificationPage(parsed, currentLinkSettings());
    }

    /** The confirm-account path of an e-mail verification link; any other path unchanged. */
    function translateDeepLinkPath(path: string | null): string | null {
      if (!path) return null;
      const link = self.deepLink ? parseLink(self.deepLink) : null;
      if (!link || !isVerificationPage(link, currentLinkSettings())) return path;
      // Only its own three parameters go on, each checked.
      const confirm = confirmAccountPath(link);
      if (!confirm) warn('E-mail verification link without valid parameters, opening nothing');
      return confirm;
    }

    /** The link's state, or null (logged) when it gives none or carries an id that is no id. */
    function getStateFromDeepLink(withHost = false): NavState | null {
      const path = translateDeepLinkPath(getDeepLinkPath(withHost));
      if (!path) {
        log(`No deepLinkPath generated for deepLink ${self.deepLink}`);
        return null;
      }
      let state: NavState | null;
      try {
        state = stateFromLinkPath(path);
      } catch (caught) {
        warn('Unable to get navigation state from path', caught);
        return null;
      }
      const bad = state ? findBadId(state) : null;
      if (bad) {
        warn('Deep link carries an id that is no id, opening nothing', bad);
        // Nothing is asked of the server, but the user hears the recipe cannot be shown.
        if (bad.name === 'recipeId') self.rootStore.recipeStore.showRecipeNotAvailable();
        return null;
      }
      return state;
    }

    /** True when the link was a password-reset link, which then opens the reset screen. */
    function checkAndHandlePasswordResetLink(): boolean {
      const text = self.deepLink;
      const link = text ? parseLink(text) : null;
      if (!text || !link || !isPasswordResetLink(link, currentLinkSettings())) return false;
      const params = passwordResetParams(link);
      if (!params) return false;
      if (followedResetLinks.has(text)) {
        log('Password reset link already followed in this run');
        return true;
      }
      followedResetLinks.add(text);
      self.setPendingPasswordReset(params);
      openPasswordReset();
      return true;
    }

    async function switchDeployment(key: string) {
      const overlays = hasEnv(self)
        ? getEnv<{ linkingOverlays?: LinkingOverlayService }>(self).linkingOverlays
        : undefined;
      if (overlays) self.rootStore.uiStore.portal?.open(overlays.updateOverlay(), 'center', false);
      try {
        const result = await otaUpdates.switchDeployment(key);
        if (result === 'up-to-date') {
          self.dialogs.alert({
            title: translate('code-push.no-update.title', 'No update available for your version'),
          });
        } else if (result === 'unavailable') {
          warn('Over-the-air updates are not available on this device: the link changes nothing');
        }
      } catch (caught) {
        warn('Error changing deploymentKey', caught);
      } finally {
        if (isAlive(self)) closePortal();
      }
    }

    function handleCodePushLink(text: string) {
      const link = parseLink(text);
      if (!link || !isUpdateChannelLink(link, currentLinkSettings())) {
        warn("Refused an update-channel link that is not of the app's own scheme");
        return;
      }
      if (currentUser()?.is_internal !== true) {
        warn('Refused an update-channel link: it is for staff accounts only');
        return;
      }
      const key = link.query[Platform.OS === 'ios' ? 'deploymentKeyIos' : 'deploymentKeyAndroid'];
      if (!key) return;
      const accepted = config<string[]>('codePush.acceptedDeploymentKeys', []);
      if (!Array.isArray(accepted) || !accepted.includes(key)) {
        warn('Refused a deployment key that is not on the accepted list');
        return;
      }
      void otaUpdates.getRunningUpdateMetadata().then(
        (metadata) => {
          if (!isAlive(self)) return;
          if (metadata?.channel === key) {
            log('The app already runs that deployment');
            return;
          }
          self.dialogs.alert({
            title: translate('code-push.confirm.title', 'Switch the app to another release?'),
            label: translate(
              'code-push.confirm.text',
              'The app downloads that release and restarts into it.',
            ),
            cancelLabel: translate('button.label.cancel', 'Cancel'),
            successLabel: translate('code-push.confirm.button', 'Switch'),
            successAction: () => void switchDeployment(key),
          });
        },
        (caught) => warn('Could not read the running update to compare deployment keys', caught),
      );
    }

    function handleDeepLink(link: string | null | undefined) {
      if (!link) {
        log('No deeplink to handle');
        return;
      }
      const settings = currentLinkSettings();
      const parsed = parseLink(link);
      if (parsed && isPlainOwnPage(link, parsed, settings)) {
        log('No deeplink to handle');
        return;
      }
      log(`Handling deepLink ${link}`);
      // The pause window of a running workout stays; the link waits for the workout.
      if (!self.isWorkoutOnScreen) closePortal();
      if (!parsed) {
        warn('Error parsing initial deep link', link);
        return;
      }
      if (link.includes(UPDATE_CHANNEL_TEXT)) {
        handleCodePushLink(link);
        return;
      }
      // Links of the dynamic-link domain come through the dynamic-link service.
      if (isDynamicLinkDomain(parsed, settings) && !isVerificationPage(parsed, settings)) return;
      if (!isOwnLink(parsed, settings)) {
        warn("Refused a link that is not the app's own", { scheme: parsed.scheme });
        return;
      }
      noteDroppedQueryValues(link);
      self.setDeepLink(link);
      if (checkAndHandlePasswordResetLink()) return;
      const state = getStateFromDeepLink(true);
      if (state) self.setNavigationState(state);
      else warn(`Deep link didn't generate any navigationState ${link}`);
    }

    function handleDynamicLink(dynamicLink: DynamicLink) {
      if (!dynamicLink?.url) {
        log('No url in dynamicLink', dynamicLink);
        return;
      }
      log('Handling dynamicLink', dynamicLink);
      let url = dynamicLink.url;
      const removed = firebaseConfig('dynamic_link_strings_to_remove');
      for (const text of Array.isArray(removed) ? removed : []) {
        if (typeof text === 'string' && text !== '') url = url.replace(text, '');
      }
      if (url.includes(UPDATE_CHANNEL_TEXT)) {
        handleCodePushLink(url);
        return;
      }
      const parsed = parseLink(url);
      if (!parsed || !isFollowableDynamicLink(parsed, currentLinkSettings())) {
        warn('Refused a dynamic link that is neither a web address nor one of the app', {
          scheme: parsed?.scheme ?? null,
        });
        return;
      }
      noteDroppedQueryValues(url);
      self.setDeepLink(url);
      const state = getStateFromDeepLink(false);
      if (state) {
        self.setNavigationState(state);
        trackEvent('dynamic_link_open');
      } else {
        log(`Dynamic link didn't generate any navigationState ${url}`);
      }
    }

    function navigateWithDeepLinkingState() {
      const linkState = self.navigationState;
      if (!linkState) {
        log('Trying to navigate with no navigationState');
        return;
      }
      // A link never interrupts a running workout, and lands only once the tabs have shown.
      if (self.isWorkoutOnScreen || !self.isDeepLinkingEnabled) return;
      log('Navigating with navigationState', linkState);
      try {
        const workout = workoutLinkParams(linkState);
        if (workout) {
          // The workout store opens the start screen of the user's resumable workout of that
          // kind, or the steps to a new one: nothing is created on the server unasked.
          self.rootStore.workoutStore.initializeWorkoutWithParams(workout);
        } else {
          self.navigation.resetRoot(graftLinkState(self.navigation.getRootState(), linkState));
        }
      } catch (caught) {
        warn('Could not navigate to deep link path.', caught);
      }
      self.setNavigationState(null);
    }

    function cleanUp() {
      log('Cleaning up linkingStore');
      navigationReaction?.();
      navigationReaction = null;
      userReaction?.();
      userReaction = null;
    }

    function readLaunchSources() {
      void appLinks.getInitialLink().then((link) => {
        if (isAlive(self)) handleDeepLink(link);
      });
      void appLinks.getLastNotificationData().then(
        (data) => {
          if (!isAlive(self) || data === null || data === undefined) return;
          const url = traverseSearch(data, 'URL');
          handleDeepLink(typeof url === 'string' ? url : null);
        },
        (caught) => warn('Could not read the last notification', caught),
      );
    }

    function subscribeDynamicLinks(readLaunchLink: boolean) {
      unsubscribeDynamicLinks?.();
      unsubscribeDynamicLinks = null;
      if (!appLinks.areDynamicLinksAvailable()) {
        trackEvent('dynamic_links_unavailable');
        warn('Dynamic links not available');
        return;
      }
      unsubscribeDynamicLinks = appLinks.onDynamicLink((link) => {
        if (isAlive(self)) handleDynamicLink(link);
      });
      if (!readLaunchLink) return;
      void appLinks.getInitialDynamicLink().then(
        (link) => {
          if (isAlive(self) && link) handleDynamicLink(link);
        },
        (caught) => warn('Could not read the launching dynamic link', caught),
      );
    }

    return {
      handleDeepLink,
      handleDynamicLink,
      handleCodePushLink,
      getDeepLinkPath,
      getStateFromDeepLink,
      translateDeepLinkPath,
      isEmailVerificationLink,
      checkAndHandlePasswordResetLink,
      navigateWithDeepLinkingState,
      cleanUp,

      /** The root container's state changes: where the user stands decides when links land. */
      onNavigationStateChange(state: NavState | null | undefined) {
        self.setScreenFacts(isWorkoutOnScreen(state), isSettledScreen(state));
        openPasswordReset();
      },

      /** Runs at start and after every reset of the stores; replaces what an earlier run installed. */
      afterLoadingInitialState() {
        const firstRead = !launchSourcesRead;
        launchSourcesRead = true;
        if (firstRead) readLaunchSources();
        unsubscribeLinks?.();
        unsubscribeLinks = appLinks.subscribe((url) => {
          if (isAlive(self)) handleDeepLink(url);
        });
        subscribeDynamicLinks(firstRead);
      },

      afterLogin() {
        navigationReaction?.();
        navigationReaction = reaction(
          () => [self.navigationState, self.isDeepLinkingEnabled, self.isWorkoutOnScreen],
          () => navigateWithDeepLinkingState(),
        );
        userReaction?.();
        userReaction = reaction(
          () => currentUser(),
          (user) => {
            if (user && !user.is_guest) return;
            self.setIsDeepLinkingEnabled(false);
            cleanUp();
          },
        );
        // A link held from before the sign-in lands at once when the tabs are already there.
        if (self.navigationState && self.isDeepLinkingEnabled) navigateWithDeepLinkingState();
      },

      beforeDestroy() {
        cleanUp();
        unsubscribeLinks?.();
        unsubscribeLinks = null;
        unsubscribeDynamicLinks?.();
        unsubscribeDynamicLinks = null;
      },
    };
  });
