// The route parameters of this area's screens, added to the navigation's list of every screen.
import type { NotificationDetailsParams } from './screens/NotificationDetails';

declare module '@/core/navigation/types' {
  interface ScreenParams {
    Notifications: undefined;
    NotificationDetails: NotificationDetailsParams | undefined;
  }
}
