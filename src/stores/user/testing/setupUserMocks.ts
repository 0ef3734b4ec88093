/* eslint-disable @typescript-eslint/no-require-imports -- module factories must require lazily */
// Imported first by the user feature tests: the neighbours these features call are replaced at
// their boundary (core services, the user endpoints, navigation, the UI kit's dialog).
jest.mock('../../../core', () => require('./mockCore').createMockCore(), { virtual: true });
// The helpers are required inside the factories because babel-jest hoists these calls above any
// import, where an imported name would not be ready yet.
jest.mock('../../../core/constants', () => require('./mockCore').createMockConstants(), {
  virtual: true,
});
// Hands back the caller's own default, so member search, which passes 30, asks for pages of 30.
jest.mock('../../../content', () => ({ setting: jest.fn((_id: string, def: unknown) => def) }), {
  virtual: true,
});
jest.mock(
  '../../../shell',
  () => ({
    goBack: jest.fn(),
    popToTop: jest.fn(),
    clearOnboardingNavigationState: jest.fn(async () => undefined),
  }),
  { virtual: true },
);
jest.mock(
  '../../../ui',
  () => ({
    alert: jest.fn(),
    socialAccounts: {
      FACEBOOK: { value: 'FACEBOOK', name: 'Facebook', URL: 'https://facebook.com' },
      INSTAGRAM: { value: 'INSTAGRAM', name: 'Instagram', URL: 'https://instagram.com' },
      X: { value: 'X', name: 'X', URL: 'https://x.com' },
      YOUTUBE: { value: 'YOUTUBE', name: 'Youtube', URL: 'https://youtube.com' },
      TIKTOK: { value: 'TIKTOK', name: 'Tiktok', URL: 'https://tiktok.com/' },
    },
  }),
  { virtual: true },
);
jest.mock(
  '../../../progress',
  () => ({
    setClevertapUserProperty: jest.fn(),
    ClevertapUserPropertiesEnum: { Identity: 'Identity', Email: 'Email', Name: 'Name' },
  }),
  { virtual: true },
);
jest.mock('../userClient', () => ({ userClient: require('./mockCore').createMockClient() }), {
  virtual: true,
});
jest.mock('../hostedImages', () => ({ uploadProfileImage: jest.fn() }), { virtual: true });
jest.mock(
  '../UserModel',
  () => ({
    // Loads the test models when UserModel is read, not when the mock is created. The follow lists
    // refer to UserModel while testUserModels is itself still importing them, so an eager require
    // could meet a half-loaded module.
    get UserModel() {
      return require('./testUserModels').TestUserModel;
    },
    LateUserModel: () => require('./testUserModels').TestUserModel,
  }),
  { virtual: true },
);

/**
 * Without an import or export TypeScript would treat the file as a global script; the empty export
 * makes it a module.
 */
export {};
