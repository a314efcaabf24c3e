/**
 * The notification permission as the app reads it: "denied" may still be asked for, "blocked"
 * only changed in the system settings, "unavailable" where the platform has no notifications.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';
