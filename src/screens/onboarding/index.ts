// The onboarding flow: the steps' shared bar, card and texts, and the steps themselves.
export { OnboardingTopBar } from './OnboardingTopBar';
export { OnboardingBodyText, OnboardingHeader } from './OnboardingText';
export { Overlay } from './Overlay';
export * from './steps';
