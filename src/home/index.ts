// What other areas use of the home area.
export { HomeStack } from '@/app/navigation/tabs/HomeStack';
export { LirvoFamilyBanner } from '@/account/banner/LirvoFamilyBanner';

// Notifications: push handlers, the push calls, the switch of the settings and the bell's page.
export { useNotificationHandlers } from '@/notifications/useNotificationHandlers';
export { pushClient } from '@/notifications/pushClient';
export {
  deregisterNotifications,
  getNotifications,
  markNotificationAsSeen,
  registerNotifications,
} from '@/notifications/api';
export { notificationsQueryKey, useNotifications } from '@/notifications/queries';
export {
  NotificationStatus,
  type Notification,
  type NotificationPage,
} from '@/notifications/records';
export {
  useNotificationsSettings,
  type NotificationsSettings,
} from '@/notifications/useNotificationsSettings';
export { NotificationsSwitch } from '@/notifications/components/NotificationsSwitch';
export type { NotificationDetailsParams } from '@/notifications/screens/NotificationDetails';

// News: the two feeds (the start-up may warm them) and the article screen's parameters.
export { getInsideNewsAPI, getNewsAPI } from './news/api';
export { insideNewsQueryOptions, newsQueryOptions, useInsideNews, useNews } from './news/queries';
export { ArticleType, type NewsItem } from './news/records';
export type { NewsParams } from './news/screens/News';
