import { useIsFocused, useNavigation, usePathname, useRoute } from 'expo-router';
import { useEffect } from 'react';

/**
 * Keeps a route parameter named `params` in the web address. The router leaves a parameter of that name
 * out of the address it writes for a pushed screen (the navigator reserves the name for nested screens),
 * so a reload lost it; an address that names the route's own path keeps every parameter.
 */
export function useParamsInAddress(): void {
  const navigation = useNavigation();
  const pathname = usePathname();
  const route = useRoute() as { key: string; name: string; path?: string; params?: Record<string, unknown> };
  const params = route.params;
  // Only while shown: the address names the screen on top.
  const missing = useIsFocused() && typeof params?.params === 'string' && route.path === undefined;

  useEffect(() => {
    if (!missing || !params) return;
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(params)) if (typeof value === 'string') query.append(name, value);
    const path = `${pathname}?${query.toString()}`;
    // Navigating to the shown route with a path only gives it that path: same key, nothing redrawn anew.
    navigation.dispatch({ type: 'NAVIGATE', payload: { name: route.name, params, path }, source: route.key });
  }, [missing, navigation, params, pathname, route.key, route.name]);
}
