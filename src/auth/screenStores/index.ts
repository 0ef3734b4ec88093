export { SignInScreenStore, signInScreenStoreName } from './SignInScreenStore';
export type { SignInScreenStoreInstance } from './SignInScreenStore';
export { UpdatePropertyActions } from './UpdatePropertyActions';
export { useScreenStore, type ScreenStoreKind } from './useScreenStore';
export { WelcomeScreenStore } from './WelcomeScreenStore';
export type { WelcomeScreenStoreInstance } from './WelcomeScreenStore';
