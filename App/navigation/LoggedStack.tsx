/*
 * Builds the navigators for the signed-in app: an outer stack whose first screen, Main, holds the
 * tabs, each tab with a stack of its own. Screens are wrapped and the tab stacks made while the
 * module loads, so drawing only hands finished components to the navigators. TABS says which
 * stack, first route and router key each tab gets, and the route tables supply the options that
 * are combined with a screen's own. Once mounted, the outer stack waits for the first paint before
 * it starts preloading the other screens' code.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { IS_BRAND } from '../brand';
import { afterFirstPaint } from '../firstPaint';
import {
  combineOptions,
  HIDDEN_TAB_BAR_TABS,
  hiddenTabBarOptions,
  LOGGED_ROUTE_OPTIONS,
  STACK_ROUTE_OPTIONS,
} from './routeOptions';
import { createAppStack, createAppTabs, MODAL_CARD } from './navigators';
import { firstRouteKey } from './routers';
import { LOGGED_SCREENS, preloadScreens, STACK_SCREENS } from './screens';
import { usesModalTransition } from './transitions';
import { routesOf, TABS, type Tab } from './tree';
import { withHomeHeader } from './withHomeHeader';

// The signed-in part of the navigator tree, built once when the module loads.

type Screen = React.ComponentType<any> & { options?: unknown };

const noHeader: StackNavigationOptions = { headerShown: false };
type Options = React.ComponentProps<typeof TabStackNav.Screen>['options'];

const LoggedStackNav = createAppStack();
const TabStackNav = createAppStack();
const Tabs = createAppTabs();

// Wrapped once, so that a stack's screens keep their identity across draws.
const WRAPPED: Record<string, Screen> = Object.fromEntries(
  Object.entries(STACK_SCREENS).map(([name, screen]) => [
    name,
    name === 'Report' ? screen : withHomeHeader(screen, { disableHeader: name === 'Programs' ? !IS_BRAND : true }),
  ]),
);

/**
 * Keyed by the stack's name, not the tab's. A stack missing here gets a null anchor in
 * makeTabStack.
 */
const ANCHORS: Record<string, string> = { HomeStack: 'Home', CalendarStack: 'Calendar' };

function makeTabStack(tab: Tab) {
  const names = routesOf(tab.stack);
  const anchor = ANCHORS[tab.stack] ?? null;
  const router = firstRouteKey(tab.firstKey);
  // Run for each route of the stack, since the transition depends on where the route lies. With
  // Home and Session open, Session's call passes the names Home and Session with index 1. When the
  // state can't be read the list is empty and the index is -1.
  const screenOptions = ({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: any }) => {
    const routes: { key: string; name: string }[] = navigation.getState?.()?.routes ?? [];
    const index = routes.findIndex((r) => r.key === route.key);
    const modal = usesModalTransition(
      anchor,
      routes.map((r) => r.name),
      index,
    );
    // Each screen draws its own header, if any. The card fills the window so that, in the browser,
    // a screen's scroll view scrolls instead of growing to its content.
    const base: StackNavigationOptions = { headerMode: 'screen', cardStyle: { flex: 1 } };
    // MODAL_CARD is spread last, so where both set an option its value wins over the base.
    return modal ? { ...base, ...MODAL_CARD } : base;
  };
  function TabStack() {
    return (
      <TabStackNav.Navigator initialRouteName={tab.first} UNSTABLE_router={router} screenOptions={screenOptions}>
        {names.map((name) => (
          <TabStackNav.Screen
            key={name}
            name={name}
            component={WRAPPED[name]}
            options={combineOptions(STACK_ROUTE_OPTIONS[name], STACK_SCREENS[name].options as never) as Options}
          />
        ))}
      </TabStackNav.Navigator>
    );
  }
  TabStack.displayName = tab.stack;
  return TabStack;
}

/**
 * Made once here: a stack component created while drawing would be a new type each time, and React
 * would mount the tab anew.
 */
const TAB_STACKS = Object.fromEntries(TABS.map((tab) => [tab.tab, makeTabStack(tab)]));

const hideTabBar = () => null;

/**
 * With lazy set, a tab's stack mounts when the tab is first focused, not along with Home.
 */
function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={hideTabBar} screenOptions={{ headerShown: false, lazy: true }}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.tab}
          name={tab.tab}
          component={TAB_STACKS[tab.tab]}
          options={HIDDEN_TAB_BAR_TABS.includes(tab.tab) ? hiddenTabBarOptions() : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}

const LOGGED_WRAPPED = Object.fromEntries(
  Object.entries(LOGGED_SCREENS).map(([name, screen]) => [name, withHomeHeader(screen, { disableHeader: true })]),
);

export function LoggedStack() {
  useEffect(() => {
    // Does nothing until the preload starts, so the cleanup can call it even when the stack
    // unmounts before the first paint.
    let stopPreload = () => {};
    const cancel = afterFirstPaint(() => {
      stopPreload = preloadScreens();
    });
    return () => {
      cancel();
      stopPreload();
    };
  }, []);
  return (
    <LoggedStackNav.Navigator initialRouteName="Main" screenOptions={{ ...noHeader, headerMode: 'screen' }}>
      <LoggedStackNav.Screen name="Main" component={MainTabs} />
      {Object.entries(LOGGED_WRAPPED).map(([name, component]) => (
        <LoggedStackNav.Screen
          key={name}
          name={name}
          component={component}
          options={
            combineOptions(
              LOGGED_ROUTE_OPTIONS[name as keyof typeof LOGGED_SCREENS],
              LOGGED_SCREENS[name as keyof typeof LOGGED_SCREENS].options as never,
            ) as Options
          }
        />
      ))}
    </LoggedStackNav.Navigator>
  );
}
