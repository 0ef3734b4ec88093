// What the auth tests put in place of the modules around the store (jest.mock factories): the
// navigation calls become spies, alerts do nothing, the store root gives only the view mixin and
// analytics events are recorded.
//   jest.mock('../shell', () => require('./testing/authModuleMocks').mockShell());
export function mockShell() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    clearOnboardingNavigationState: jest.fn(async () => undefined),
  };
}

export function mockUi() {
  return { alert: jest.fn() };
}

export function mockStoresRoot() {
  return {
    addRootStoreView: jest.requireActual('../../stores/root/addRootStoreView').addRootStoreView,
  };
}

export function mockCoreTracking() {
  return { ...jest.requireActual('../../core'), trackEvent: jest.fn() };
}
