/*
 * Builds the investor and entrepreneur navigation trees from the route tables, each layer's
 * component rendering the next one in: drawer, dashboard stack, tabs, tab stacks. The outer three
 * layers are made when the module loads, while the tab stacks are made during the first render of
 * the tabs and then cached. Either way a component is never rebuilt on a later render, because
 * React would take a new component for a different type and remount everything below it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { guardedStack } from '../frame/components/ErrorBoundary';
import { FILL_WINDOW, HeaderOptions } from '../frame/navigation/HeaderOptions';
import { MainTabBar } from './MainTabBar';
import type {
  DashboardStackRoutes,
  DrawerRoutes,
  TabRoutes,
  TabStackRoute,
  TabStackRoutes,
} from '../frame/navigation/routes';
import {
  EntrepreneurHomeScreenComponent,
  InvestorHomeScreenComponent,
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

// The two main areas: a drawer around a headerless stack holding the tab bar
// of five tab stacks. On the web a chunk of their own (memberAreas.web.tsx).

const Drawer = createDrawerNavigator<DrawerRoutes>();
const DashboardNav = createStackNavigator<DashboardStackRoutes>();
const Tabs = createBottomTabNavigator<TabRoutes>();
const TabStack = createStackNavigator<TabStackRoutes>();

/**
 * Computed once and shared by the tab stacks. FILL_WINDOW is spread last, so it wins over a header
 * option of the same key.
 */
const TAB_STACK_OPTIONS = { ...HeaderOptions(), ...FILL_WINDOW };

/**
 * Home is the one route whose screen depends on the area. It has no entry in TAB_SCREENS, so it
 * must be handled before the lookup.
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
 * Runs inside the tab navigator's render, so it is called again on each render and must return the
 * same component. The key, such as investor:HomeStack, includes the area because screenFor gives
 * the two areas different Home screens.
 */
function tabStackComponent(area: MemberArea, stack: StackName): ComponentType {
  const id = `${area}:${stack}`;
  const existing = stackComponents.get(id);
  if (existing) return existing;
  // The first entry is the screen the stack opens on, so its position in the table matters.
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
  const Guarded = guardedStack(Component);
  // The guarded wrapper is what gets cached, so a repeat call skips both the building and the
  // wrapping.
  stackComponents.set(id, Guarded);
  return Guarded;
}

function tabNavigatorComponent(area: MemberArea): ComponentType {
  // A lazy tab mounts its stack on the first visit, so MainTabBar can meet a tab with no nested
  // state yet. With history as the back behaviour, going back retraces the visited tabs. A tab
  // without a slot in the bar is still registered here and can be navigated to by name.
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
  // The drawer has a single route; what the open drawer shows comes from SideMenuComponent, not
  // from a list of routes.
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

export const MainInvestor = mainArea('investor');
export const MainEntreprenuer = mainArea('entrepreneur');
