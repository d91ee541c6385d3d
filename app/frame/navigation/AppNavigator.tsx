/*
 * Builds the app's navigation tree from route tables: a root stack that shows one area at a time,
 * a sign-in stack, and for either member area a drawer around a stack around bottom tabs, with a
 * further stack inside each tab. The area components are made at module load; the tab stacks are
 * made on first render and then cached, so React sees the same component types on later renders.
 * The current area is state in the exported component, whose setter goes to bindAreaSwitch so that
 * code outside the tree can change it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType, type Ref } from 'react';

import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { bindAreaSwitch } from './areaSwitch';
import { HeaderOptions } from './HeaderOptions';
import { MainTabBar } from './MainTabBar';
import type {
  AreaName,
  DashboardStackRoutes,
  DrawerRoutes,
  LoginStackRoutes,
  RootRoutes,
  TabRoutes,
  TabStackRoute,
  TabStackRoutes,
} from './routes';
import {
  EntrepreneurHomeScreenComponent,
  InvestorHomeScreenComponent,
  LOGIN_SCREENS,
  SideMenuComponent,
  TAB_SCREENS,
} from './screens';
import {
  HEADERLESS_ROUTES,
  STACK_ROUTES,
  TAB_ORDER,
  TAB_STACK,
  type MemberArea,
  type StackName,
} from './stackTables';

const Root = createStackNavigator<RootRoutes>();
const LoginNav = createStackNavigator<LoginStackRoutes>();
const Drawer = createDrawerNavigator<DrawerRoutes>();
const DashboardNav = createStackNavigator<DashboardStackRoutes>();
const Tabs = createBottomTabNavigator<TabRoutes>();
const TabStack = createStackNavigator<TabStackRoutes>();

const LOGIN_HEADERED: readonly (keyof LoginStackRoutes)[] = ['WebViewScreen'];

// Each screen fills the window and scrolls inside it (on the web a card would
// otherwise grow with its content and push fixed footers below the fold).
const FILL_WINDOW = { cardStyle: { flex: 1 } } as const;
const TAB_STACK_OPTIONS = { ...HeaderOptions(), ...FILL_WINDOW };

function LoginStack() {
  // Registration follows the key order of LOGIN_SCREENS, but initialRouteName decides what shows
  // first, so reordering the table does not change the opening screen.
  const names = Object.keys(LOGIN_SCREENS) as (keyof LoginStackRoutes)[];
  return (
    <LoginNav.Navigator
      initialRouteName="LoginScreen"
      screenOptions={{ headerTitleAlign: 'center' }}
    >
      {names.map((name) => (
        <LoginNav.Screen
          key={name}
          name={name}
          component={LOGIN_SCREENS[name]}
          options={LOGIN_HEADERED.includes(name) ? HeaderOptions() : { headerShown: false }}
        />
      ))}
    </LoginNav.Navigator>
  );
}

/**
 * Home is the one route that differs by area; the other routes resolve to the same component for
 * investors and entrepreneurs.
 */
function screenFor(area: MemberArea, route: TabStackRoute): ComponentType<any> {
  if (route === 'Home') {
    return area === 'investor' ? InvestorHomeScreenComponent : EntrepreneurHomeScreenComponent;
  }
  return TAB_SCREENS[route];
}

// One component per (area, stack) pair, made once so React keeps each stack's
// identity between renders.
const stackComponents = new Map<string, ComponentType>();

/**
 * Runs during the tab navigator's render. A fresh component per call would be a new type to React,
 * which would unmount the stack and lose its history.
 */
function tabStackComponent(area: MemberArea, stack: StackName): ComponentType {
  // The area belongs in the key because Home differs by area: with the stack name alone, a stack
  // both areas use would keep whichever Home was built first.
  const id = `${area}:${stack}`;
  const existing = stackComponents.get(id);
  if (existing) return existing;
  // The first route listed for a stack is its opening screen, so the order in STACK_ROUTES
  // matters.
  const routes = STACK_ROUTES[stack];
  const Component = () => (
    <TabStack.Navigator initialRouteName={routes[0]} screenOptions={TAB_STACK_OPTIONS}>
      {routes.map((route) => (
        <TabStack.Screen
          key={route}
          name={route}
          component={screenFor(area, route)}
          options={HEADERLESS_ROUTES.includes(route) ? { headerShown: false } : undefined}
        />
      ))}
    </TabStack.Navigator>
  );
  Component.displayName = stack;
  stackComponents.set(id, Component);
  return Component;
}

/**
 * Must be called outside render, since it returns a new component each time. TAB_STACK is indexed
 * by area, so the same tab name can lead to different stacks.
 */
function tabNavigatorComponent(area: MemberArea): ComponentType {
  const Component = () => (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ headerShown: false, tabBarShowLabel: false, lazy: true }}
      tabBar={(props) => <MainTabBar {...props} area={area} />}
    >
      {TAB_ORDER.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={tabStackComponent(area, TAB_STACK[area][tab])}
        />
      ))}
    </Tabs.Navigator>
  );
  Component.displayName = `DashboardTabNavigator(${area})`;
  return Component;
}

const TAB_NAVIGATORS: Record<MemberArea, ComponentType> = {
  investor: tabNavigatorComponent('investor'),
  entrepreneur: tabNavigatorComponent('entrepreneur'),
};

function dashboardComponent(area: MemberArea): ComponentType {
  const Component = () => (
    <DashboardNav.Navigator screenOptions={{ headerShown: false }}>
      <DashboardNav.Screen name="DashboardTabNavigator" component={TAB_NAVIGATORS[area]} />
    </DashboardNav.Navigator>
  );
  Component.displayName = `Dashboard(${area})`;
  return Component;
}

const DASHBOARDS: Record<MemberArea, ComponentType> = {
  investor: dashboardComponent('investor'),
  entrepreneur: dashboardComponent('entrepreneur'),
};

function mainArea(area: MemberArea): ComponentType {
  const Component = () => (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <SideMenuComponent {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'left', drawerStyle: { width: 290 } }}
    >
      <Drawer.Screen name="Dashboard" component={DASHBOARDS[area]} />
    </Drawer.Navigator>
  );
  Component.displayName = area === 'investor' ? 'MainInvestor' : 'MainEntreprenuer';
  return Component;
}

const MainInvestor = mainArea('investor');
const MainEntreprenuer = mainArea('entrepreneur');

/**
 * The keys double as root route names, so they have to match AreaName exactly; the Record type
 * demands an entry for each area.
 */
const AREA_SCREENS: Record<AreaName, ComponentType<any>> = {
  AuthLoading: AuthLoadingScreen,
  Login: LoginStack,
  MainInvestor,
  MainEntreprenuer,
};

export interface AppNavigatorProps {
  /** Start on another switch route (tests). */
  initialArea?: AreaName;
  navigationRef?: Ref<NavigationContainerRef<RootRoutes>>;
}

/** The container of the whole tree: a four-way switch at the root. */
export function AppNavigator({ initialArea = 'AuthLoading', navigationRef }: AppNavigatorProps) {
  // The prop seeds the state on the first render; changing it later has no effect.
  const [area, setArea] = useState<AreaName>(initialArea);
  // Binding also applies an area requested before this effect ran, which areaSwitch kept as
  // pending. After the cleanup unbinds, a further request waits for the next mount.
  useEffect(() => {
    bindAreaSwitch(setArea);
    return () => bindAreaSwitch(null);
  }, []);

  // Just the current area is registered, so changing it removes the old route with its nested
  // state, and back cannot return to it.
  return (
    <NavigationContainer ref={navigationRef as never}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={area} component={AREA_SCREENS[area]} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
