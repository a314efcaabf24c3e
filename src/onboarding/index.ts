// What other areas use of the first-run onboarding.
export { Onboarding, type OnboardingParams } from './Onboarding';
