// What other areas use of the first-run onboarding.
export { Onboarding } from './Onboarding';
export { TabsEnum, type OnboardingParams } from './pages';
