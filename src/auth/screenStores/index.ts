import { registerScreenStoreKind } from '../../shell';
import { SignInScreenStore } from './SignInScreenStore';
import { WelcomeScreenStore } from './WelcomeScreenStore';

export { SignInScreenStore, signInScreenStoreName } from './SignInScreenStore';
export type { SignInScreenStoreInstance } from './SignInScreenStore';
export { UpdatePropertyActions } from './UpdatePropertyActions';
export { useScreenStore, type ScreenStoreKind } from './useScreenStore';
export { WelcomeScreenStore } from './WelcomeScreenStore';
export type { WelcomeScreenStoreInstance } from './WelcomeScreenStore';

// The navigation store holds these screens' stores; it learns their kinds from here.
registerScreenStoreKind('signInScreenKey', SignInScreenStore);
registerScreenStoreKind('welcomeScreenKey', WelcomeScreenStore);
