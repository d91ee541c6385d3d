import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType, type Ref } from 'react';

import { AuthLoadingScreen } from '../frame/AuthLoadingScreen';
import { bindAreaSwitch } from '../frame/navigation/areaSwitch';
import { FILL_WINDOW, HeaderOptions } from '../frame/navigation/HeaderOptions';
import { linking } from './linking';
import { LOGIN_SCREENS } from './loginScreens';
import { createSwitchNavigator } from './SwitchNavigator';
import { memberAreas } from './memberAreas';
import type { AreaName, LoginStackRoutes, RootRoutes } from '../frame/navigation/routes';

const Root = createSwitchNavigator<RootRoutes>();
const LoginNav = createStackNavigator<LoginStackRoutes>();

const LOGIN_HEADERED: readonly (keyof LoginStackRoutes)[] = ['WebViewScreen'];

function LoginStack() {
  const names = Object.keys(LOGIN_SCREENS) as (keyof LoginStackRoutes)[];
  return (
    <LoginNav.Navigator
      initialRouteName="LoginScreen"
      screenOptions={{ headerTitleAlign: 'center', ...FILL_WINDOW }}
    >
      {names.map((name) => (
        <LoginNav.Screen
          key={name}
          name={name}
          // The table checks each route's screen; one looked up by any name is any screen.
          getComponent={LOGIN_SCREENS[name] as () => ComponentType<any>}
          options={LOGIN_HEADERED.includes(name) ? HeaderOptions() : { headerShown: false }}
        />
      ))}
    </LoginNav.Navigator>
  );
}

const AREA_SCREENS: Record<AreaName, ComponentType<any>> = {
  AuthLoading: AuthLoadingScreen,
  Login: LoginStack,
  MainInvestor: memberAreas.MainInvestor,
  MainEntreprenuer: memberAreas.MainEntreprenuer,
};

export interface AppNavigatorProps {
  /** Start on another switch route (tests). */
  initialArea?: AreaName;
  navigationRef?: Ref<NavigationContainerRef<RootRoutes>>;
}

/** The container of the whole tree: a four-way switch at the root. */
export function AppNavigator({ initialArea = 'AuthLoading', navigationRef }: AppNavigatorProps) {
  const [area, setArea] = useState<AreaName>(initialArea);
  useEffect(() => {
    bindAreaSwitch(setArea);
    return () => bindAreaSwitch(null);
  }, []);
  // The member areas load on their own (web): fetch them while sign-in waits on the member.
  useEffect(() => {
    if (area === 'Login') memberAreas.prefetch();
  }, [area]);

  return (
    <NavigationContainer ref={navigationRef as never} linking={linking}>
      <Root.Navigator>
        <Root.Screen name={area} component={AREA_SCREENS[area]} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
