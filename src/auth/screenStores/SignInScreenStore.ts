import { flow, types, type Instance } from 'mobx-state-tree';

import { routes } from '../../core';
import { navigate, replace } from '../../shell';
import { addRootStoreView } from '../../stores/root';
import { UpdatePropertyActions } from './UpdatePropertyActions';

export const signInScreenStoreName = 'SignInScreenStore';

type SignInAuthStore = {
  isCheckingAuth: boolean;
  login(input: { email: string; password: string }, onSuccess?: () => void): Promise<unknown>;
};

const SignInScreenModel = types
  .model({
    id: types.identifier,
    signInScreenKey: types.string,
    email: '',
  })
  // The password stays out of snapshots: the tree's snapshot can reach the bug reporter.
  .volatile(() => ({
    password: '',
  }))
  .views(addRootStoreView)
  .views((self) => ({
    get authStore(): SignInAuthStore {
      return (self.rootStore as unknown as { authStore: SignInAuthStore }).authStore;
    },
  }))
  .views((self) => ({
    get isFormComplete(): boolean {
      return self.email.length > 0 && self.password.length > 0;
    },
    get isLoading(): boolean {
      return Boolean(self.authStore?.isCheckingAuth);
    },
  }))
  .actions((self) => ({
    handleLogin: flow(function* handleLogin() {
      if (!self.isFormComplete) return;
      yield self.authStore.login({ email: self.email, password: self.password }, () =>
        replace(routes.PRELOADER_SCREEN),
      );
    }),
    onForgetPasswordPress() {
      navigate(routes.FORGOT_PASSWORD_SCREEN);
    },
  }));

/** State of the e-mail sign-in screen. */
export const SignInScreenStore = types.compose(
  signInScreenStoreName,
  UpdatePropertyActions(),
  SignInScreenModel,
);

export type SignInScreenStoreInstance = Instance<typeof SignInScreenStore>;
