/*
 * Marks the onboarding as completed when the welcome screen mounts. The screen store hook calls
 * the mount action, which hands the work to the current user and does nothing when there is none.
 */
import { types, type Instance } from 'mobx-state-tree';

import { warn } from '../../core';
import { addRootStoreView } from '../../stores/kit';

/** State of the onboarding's welcome screen: showing it completes the onboarding. */
export const WelcomeScreenStore = types
  .model('WelcomeScreenStore', {
    id: types.identifier,
    welcomeScreenKey: types.string,
  })
  .views(addRootStoreView)
  .actions((self) => ({
    componentDidMount() {
      const user = self.rootStore.userStore.currentUser;
      if (!user) return;
      try {
        void Promise.resolve(user.handleOnboardingCompletion()).catch((caught: unknown) =>
          warn('Error completing the onboarding', caught),
        );
      } catch (caught) {
        // Reached by a synchronous throw; a rejected promise is logged by the catch above instead.
        warn('Error completing the onboarding', caught);
      }
    },
  }));

export type WelcomeScreenStoreInstance = Instance<typeof WelcomeScreenStore>;
