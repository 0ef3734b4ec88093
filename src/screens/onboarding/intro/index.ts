// The intro steps of the onboarding: the first screen, the feature slides and the guest's name.
export { FeaturesScreen, getFeatureData, nextAfterFeatures } from './FeaturesScreen';
export { GetStartedScreen, isQuickCreateUserEnabled } from './GetStartedScreen';
export { GuestUsernameScreen } from './GuestUsernameScreen';
