import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseConfig, showErrorToast, translate, warn } from '../../core';
import { abandonLoadingWaits, useStores } from '../../stores/kit';
import { BackButton, TopBar } from '../bars/TopBar';
import { useBackHandlerWithFocus } from '../hooks/useBackHandlerWithFocus';
import {
  DefaultLoadingScreen,
  HighlightedPostLoadingScreen,
  type HighlightedPost,
} from './LoadingScreens';

export const LoadingScreenTypes = {
  DEFAULT: 'DEFAULT',
  HIGHLIGHTED_POST: 'HIGHLIGHTED_POST',
} as const;
export type LoadingScreenType = keyof typeof LoadingScreenTypes;

/**
 * How long the screen may hold the back button. The request layer sets no time-out of its own
 * (a request waits until the platform gives up, 60 s on iPhones), so after that long on screen
 * the work behind it has failed or been lost: that work is given up on (it no longer moves the
 * user when it answers) and the user is taken back instead of being left on a screen they
 * cannot leave. Only the time the screen is in front counts: a stack keeps it mounted under the
 * screens the work opened once it was done.
 */
export const LOADING_SCREEN_GIVE_UP_MS = 60_000;

/** The kind to show: the route's parameter when given, else the remote flag. */
export function loadingScreenKind(param: unknown, flag: unknown): string {
  return typeof param === 'string' && param !== '' ? param : String(flag ?? '');
}

/** What the screen draws: the highlighted post only when asked for and there is one. */
export function loadingScreenToShow(
  param: unknown,
  flag: unknown,
  post: HighlightedPost | null | undefined,
): LoadingScreenType {
  return loadingScreenKind(param, flag) === LoadingScreenTypes.HIGHLIGHTED_POST && post
    ? 'HIGHLIGHTED_POST'
    : 'DEFAULT';
}

type LoadingParams = { loadingScreen?: string; showBack?: boolean } | undefined;

/** The route shown while the app waits for work it cannot show progress for. */
export default function LoadingScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { postStore } = useStores() as unknown as {
    postStore?: { highlightedPost?: HighlightedPost | null };
  };
  const params = route.params as LoadingParams;
  // Read once per draw and not observed: a post that arrives meanwhile does not swap the screen.
  const highlightedPost = postStore?.highlightedPost ?? null;
  const shown = loadingScreenToShow(
    params?.loadingScreen,
    firebaseConfig('selected_loading_screen'),
    highlightedPost,
  );
  const [hasGivenUp, setHasGivenUp] = useState(false);

  useBackHandlerWithFocus(useCallback(() => !hasGivenUp, [hasGivenUp]));

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const abandoned = abandonLoadingWaits();
        warn('Loading screen gave up waiting', { afterMs: LOADING_SCREEN_GIVE_UP_MS, abandoned });
        setHasGivenUp(true);
        showErrorToast(
          translate(
            'loading-screen.give-up.toast',
            'This is taking longer than it should. Please try again.',
          ),
        );
        if (navigation.canGoBack()) navigation.goBack();
      }, LOADING_SCREEN_GIVE_UP_MS);
      return () => clearTimeout(timer);
    }, [navigation]),
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="loading-screen">
      {shown === 'HIGHLIGHTED_POST' && highlightedPost ? (
        <HighlightedPostLoadingScreen highlightedPost={highlightedPost} />
      ) : (
        <DefaultLoadingScreen />
      )}
      {params?.showBack ? (
        <TopBar
          background={{ isTransparent: true, statusBarStyle: 'light-content' }}
          leftAccessory={<BackButton color="white" />}
        />
      ) : null}
    </View>
  );
}

export { LoadingScreen };
