// The route parameters of this area's screens, added to the navigation's list of every screen.
import type { NewsParams } from './news/screens/News';

declare module '@/core/navigation/types' {
  interface ScreenParams {
    Home: undefined;
    News: NewsParams;
  }
}
