import { types, type Instance } from 'mobx-state-tree';

import { warn } from '../../core';
import { addRootStoreView } from '../../stores/root';

type WelcomeUser = { handleOnboardingCompletion?: () => Promise<unknown> | unknown };

/** State of the onboarding's welcome screen: showing it completes the onboarding. */
export const WelcomeScreenStore = types
  .model('WelcomeScreenStore', {
    id: types.identifier,
    welcomeScreenKey: types.string,
  })
  .views(addRootStoreView)
  .views((self) => ({
    get currentUser(): WelcomeUser | null {
      const root = self.rootStore as unknown as {
        userStore?: { currentUser?: WelcomeUser | null };
      };
      return root.userStore?.currentUser ?? null;
    },
  }))
  .actions((self) => ({
    componentDidMount() {
      const user = self.currentUser;
      if (!user || typeof user.handleOnboardingCompletion !== 'function') return;
      try {
        void Promise.resolve(user.handleOnboardingCompletion()).catch((caught: unknown) =>
          warn('Error completing the onboarding', caught),
        );
      } catch (caught) {
        warn('Error completing the onboarding', caught);
      }
    },
  }));

export type WelcomeScreenStoreInstance = Instance<typeof WelcomeScreenStore>;
