/*
 * Mounts the navigation container and its one native stack, filled from a single entry of
 * ROUTE_GROUPS. The entry follows from what useAuth reports, so signing in, locking or signing out
 * swaps the screens by a render and not by a navigate call. While the sign-in state is loading
 * nothing is mounted, which also holds back onReady and so keeps the drawn splash up.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type Ref, useEffect, useImperativeHandle, useMemo } from 'react';

import { ScreenWrapper } from '@/components';
import { Colors, useAuth, useTheme } from '@/context';
import { onBackKey } from '@/platform/backKey';
import type { RouteParams } from '@/types/navigation';

import { ROUTE_GROUPS } from './routes';

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * The order matters: without a token the answer is signIn, whatever locked and passcode say. A
 * token with locked false and no passcode gives withoutPasscode.
 */
function useRouteGroup(): keyof typeof ROUTE_GROUPS {
  const { token, locked, passcode } = useAuth();
  if (!token) return 'signIn';
  if (locked) return 'locked';
  return passcode ? 'main' : 'withoutPasscode';
}

function useNavigationTheme() {
  const { theme, themeColors } = useTheme();
  // Memoised so that the container gets the same object until the theme changes; a new one on each
  // render would redraw whatever reads the navigation theme.
  return useMemo(() => {
    const base = theme === 'dark' ? DarkTheme : DefaultTheme;
    const colors = { ...base.colors, primary: Colors.primary, background: themeColors.background };
    return { ...base, colors };
  }, [theme, themeColors]);
}

export interface AppNavigatorProps {
  ref?: Ref<NavigationContainerRef<RouteParams>>;
  onReady: () => void;
}

/** Offers exactly one group of routes, chosen by the sign-in state and never by navigation. */
export function AppNavigator({ ref, onReady }: AppNavigatorProps) {
  const { loading } = useAuth();
  const group = useRouteGroup();
  const theme = useNavigationTheme();
  const navigation = useNavigationContainerRef<RouteParams>();
  // The back key below needs the container too, so it has its own ref here and the caller's is
  // pointed at the same object.
  useImperativeHandle(ref, () => navigation);

  useEffect(
    () =>
      onBackKey(() => {
        // The key can arrive while loading, when no container is mounted, hence isReady. False
        // reports the key as unused, as on PasscodeLogin, which has nothing behind it.
        if (!navigation.isReady() || !navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Stands after the hooks, which must run in the same order on every render.
  if (loading) return null;
  return (
    <ScreenWrapper>
      <NavigationContainer
        ref={navigation}
        theme={theme}
        documentTitle={{ enabled: false }}
        onReady={onReady}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {/* The key closes a route that two groups share when the group changes. */}
          <Stack.Group navigationKey={group}>
            {Object.entries(ROUTE_GROUPS[group]).map(([name, getScreen]) => (
              <Stack.Screen
                key={name}
                name={name as keyof RouteParams}
                getComponent={getScreen as () => ComponentType}
              />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenWrapper>
  );
}
