// The route parameters of this area's screens, added to the navigation's list of every screen.
import type { OnboardingParams } from './pages';

declare module '@/core/navigation/types' {
  interface ScreenParams {
    Onboarding: OnboardingParams;
  }
}
