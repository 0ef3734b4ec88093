import { downloadOverlays } from '../../screens/catalogue';
import { linkingOverlays } from '../../screens/shell';
import { workoutOverlays } from '../../screens/workout/overlays';
import {
  clearOnboardingNavigationState,
  getRootStateClone,
  getShownRouteKey,
  goBack,
  navigate,
  popToTop,
  replace,
  reset,
  resetNavigationToPreloader,
} from '../../shell';
import type { StoreEnvironment } from '../../stores/kit';
import { alert } from '../../ui';

/** The services the app's tree is made with: the shell's navigation and the kit's dialog. */
export function createAppEnvironment(): StoreEnvironment {
  return {
    navigation: {
      navigate: (routeName, params) => navigate(routeName, params),
      replace: (routeName, params) => replace(routeName, params),
      goBack,
      popToTop,
      resetToPreloader: () => resetNavigationToPreloader(),
      clearOnboardingState: clearOnboardingNavigationState,
      getRootState: getRootStateClone,
      getShownRouteKey,
      resetRoot: reset,
    },
    dialogs: { alert },
    // The catalogue store opens the download window it is handed here.
    ...{ downloadOverlays },
    // The workout store opens the missing-equipment window it is handed here.
    ...{ workoutOverlays },
    // The linking store covers the app with the update overlay it is handed here.
    ...{ linkingOverlays },
  };
}
