import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/**
 * Phones follow the app's own links through `parseUrl` (its scheme, the portal's links); the
 * container itself maps no addresses to screens.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
