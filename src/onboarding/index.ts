// What other areas use of the first-run onboarding.
export { TabsEnum, type OnboardingParams } from './pages';
