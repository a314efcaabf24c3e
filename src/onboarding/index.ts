// What other areas use of the first-run onboarding.
export type { OnboardingParams } from './pages';
