/*
 * Reads the route name hook with and without a route context around it; the provider is set up by
 * hand, so no navigator has to run.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRouteName } from './useRouteName';

describe('useRouteName', () => {
  it('names the screen that holds the caller', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationRouteContext.Provider value={{ key: 'Coupons-1', name: 'Coupons' }}>
        {children}
      </NavigationRouteContext.Provider>
    );
    expect(renderHook(useRouteName, { wrapper }).result.current).toBe('Coupons');
  });

  it('names nothing outside a screen, without throwing', () => {
    // Without a provider the context holds no route, and the optional read turns that into
    // undefined.
    expect(renderHook(useRouteName).result.current).toBeUndefined();
  });
});
