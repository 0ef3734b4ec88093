import {
  clearOnboardingNavigationState,
  goBack,
  navigate,
  popToTop,
  replace,
  resetNavigationToPreloader,
} from '../../shell';
import type { StoreEnvironment } from '../kit';
import { downloadOverlays } from '../../catalogue/downloads/screens';
import { alert } from '../../ui';
import { workoutOverlays } from '../../workout/screens';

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
    },
    dialogs: { alert },
    // The catalogue store opens the download window it is handed here.
    ...{ downloadOverlays },
    // The workout store opens the missing-equipment window it is handed here.
    ...{ workoutOverlays },
  };
}
