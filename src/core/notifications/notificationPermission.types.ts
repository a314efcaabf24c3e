/**
 * The notification permission as the app reads it, without asking: "granted"; "denied", for which
 * the settings switch offers the system settings rather than asking; "blocked", not granted, for
 * which a request decides; "unavailable" where the platform or the build has no notifications.
 * Which state of a platform is which, each platform's reading says.
 */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';
