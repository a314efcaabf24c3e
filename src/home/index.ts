// What other areas use of the home area.
export { HomeStack } from './HomeStack';

// Notifications: push handlers, the push calls and the bell's page.
export { useNotificationHandlers } from './notifications/useNotificationHandlers';
export { pushClient } from './notifications/pushClient';
export {
  deregisterNotifications,
  getNotifications,
  markNotificationAsSeen,
  registerNotifications,
} from './notifications/api';
export { notificationsQueryKey, useNotifications } from './notifications/queries';
export {
  NotificationStatus,
  type Notification,
  type NotificationPage,
} from './notifications/records';
