import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

type LinkingConfig = LinkingOptions<RootStackParamList>['config'];
type PathState = ReturnType<typeof getStateFromPath>;

/**
 * The route names from the root down to the first screen that an address opens. An address that
 * names no screen opens the tab bar, and the bar starts on its first tab, the home tab.
 */
export function routeNamesAtLaunch(path: string, config: LinkingConfig): string[] {
  const names: string[] = [];
  let level: PathState = getStateFromPath(path, config);
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as PathState;
  }
  if (names.length === 0) names.push('Cards');
  if (names[names.length - 1] === 'Cards') names.push('HomeStack');
  return names;
}
