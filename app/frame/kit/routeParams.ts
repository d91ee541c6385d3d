import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export type SetRouteParams = (params: object) => void;

/**
 * Sets parameters on the screen's own route, and does nothing once the route
 * has left its stack (a screen sliding out after back is still mounted, but
 * its route is gone), so late answers neither throw nor warn.
 */
export function useSetRouteParams(): SetRouteParams {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (params: object) => {
      if (!mounted.current) return;
      const state = navigation.getState();
      if (!state?.routes.some((r) => r.key === route.key)) return;
      navigation.setParams(params);
    },
    [navigation, route.key, mounted],
  );
}
