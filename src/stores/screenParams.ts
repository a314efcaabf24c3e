// The route parameters of this area's screens, added to the navigation's list of every screen.
import type { TrgovineDetailsParams } from './screens/TrgovineDetails';
import type { TrgovineMapParams } from './screens/TrgovineMap';

declare module '@/core/navigation/types' {
  interface ScreenParams {
    TrgovineList: undefined;
    TrgovineMap: TrgovineMapParams;
    TrgovineDetails: TrgovineDetailsParams;
  }
}
