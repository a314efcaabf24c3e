import type { ShopType } from '@/core/domain/enums';

/** The member's theme choice; "system" follows the phone's colour scheme. */
export const AppTheme = {
  LIGHT: 'light',
  DARK: 'dark',
  SYSTEM: 'system',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the names and their type share one name
export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];

export function isAppTheme(value: unknown): value is AppTheme {
  return Object.values<unknown>(AppTheme).includes(value);
}

/** What survives a restart; saved whole under "persistedInfo". */
export type PersistentStoreState = {
  /** The member's access token; null while nobody is signed in. */
  token: string | null;
  /** The push token registered with the server. */
  notificationToken: string | null;
  theme: AppTheme;
  /** Layout version of the saved record. */
  __STORE_VERSION: number;
};

/** A user-visible error waiting for the banner. */
export type GlobalError = { text: string; id: string };

/** What lives only while the app runs. */
export type SessionStoreState = {
  /** The one pending error, or null. */
  globalErrors: GlobalError[] | null;
  hasGooglePlayServices: boolean;
  isConnected: boolean;
  /** True once the first network report has come; until then `isConnected` is only the default. */
  isConnectionKnown: boolean;
  /** Store-type filter shared by the store list and the store map; "0" is every type. */
  shopTypeFilter: ShopType;
  /** True once the start-up restore of the persisted state has finished, whatever it found. */
  isPersistedStateRestored: boolean;
  /** True once the start-up probe of Google Play services has answered. */
  isPlayServicesProbeDone: boolean;
};
