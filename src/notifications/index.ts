// What other areas use of the notifications: the bell's unread messages on the home screen, the
// switch of the settings (where push messages can come) and the onboarding's question.
export { useNotifications } from './queries';
export { useCanReceivePush } from './useCanReceivePush';
export { NotificationStatus } from './records';
export { useNotificationsSettings } from './useNotificationsSettings';
export { NotificationsSwitch } from './components/NotificationsSwitch';
