/*
 * Holds what is typed into the e-mail sign-in form and starts the login from it. The screen writes
 * the fields through the composed property mixin; the login itself, and the loading state shown
 * meanwhile, belong to the auth store.
 */
import { flow, types, type Instance } from 'mobx-state-tree';

import { routes } from '../../core';
import { addRootStoreView, withServices, type StoreFlow } from '../../stores/kit';
import { UpdatePropertyActions } from './UpdatePropertyActions';

export const signInScreenStoreName = 'SignInScreenStore';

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
  .views(withServices)
  .views((self) => ({
    // Only emptiness is tested, without trimming: a password of three spaces counts as filled in.
    get isFormComplete(): boolean {
      return self.email.length > 0 && self.password.length > 0;
    },
    get isLoading(): boolean {
      return self.rootStore.authStore.isCheckingAuth;
    },
  }))
  .actions((self) => ({
    handleLogin: flow(function* handleLogin(): StoreFlow {
      if (!self.isFormComplete) return;
      // The move is handed over as a callback, so a refused login leaves the screen and its fields
      // as they were.
      yield self.rootStore.authStore.login({ email: self.email, password: self.password }, () =>
        self.navigation.replace(routes.PRELOADER_SCREEN),
      );
    }),
    onForgetPasswordPress() {
      self.navigation.navigate(routes.FORGOT_PASSWORD_SCREEN);
    },
  }));

/** State of the e-mail sign-in screen. */
export const SignInScreenStore = types.compose(
  signInScreenStoreName,
  UpdatePropertyActions(),
  SignInScreenModel,
);

export type SignInScreenStoreInstance = Instance<typeof SignInScreenStore>;
