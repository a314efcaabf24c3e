// What other areas use of the home area.
export { HomeStack } from './HomeStack';
export { useNotificationHandlers } from './useNotificationHandlers';
