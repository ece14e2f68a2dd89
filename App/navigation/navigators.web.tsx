import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type Route,
  type StackNavigationState,
  type StackRouterOptions,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, SafeAreaProviderCompat } from '@react-navigation/elements';
import type { createStackNavigator, StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

// In the browser screens do not slide or follow a finger, so the stack draws its routes without cards,
// animated values or frame measuring: the top one shown, those below kept mounted and hidden. Screens
// draw their own headers, or a stack header through their `header` option as on phones.

type Options = StackNavigationOptions;
type Descriptor = {
  options: Options;
  route: Route<string>;
  navigation: NavigationProp<ParamListBase>;
  render: () => React.ReactNode;
};

type NavigatorProps<State extends StackNavigationState<ParamListBase> | TabNavigationState<ParamListBase>> =
  DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    State,
    object,
    EventMapBase,
    NavigationProp<ParamListBase>
  >;

// A header of this stack never moves: its progress is always at rest, and nothing is interpolated.
const AT_REST = { current: new Animated.Value(1) };
const noAnimation = () => ({});

// A hidden route is taken out of the page's layout, as the animated stack's browser form did.
function Shown({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  return <View style={visible ? styles.fill : styles.hidden}>{children}</View>;
}

const hasHeader = ({ options }: Descriptor) => options.headerShown !== false && !!options.header;

function RouteHeader({ descriptor, previous }: { descriptor: Descriptor; previous?: Descriptor }) {
  const layout = useSafeAreaFrame();
  const { options, route, navigation } = descriptor;
  if (!options.header) return null;
  const props = {
    layout,
    back: previous ? { title: getHeaderTitle(previous.options, previous.route.name), href: undefined } : undefined,
    progress: AT_REST,
    options,
    route,
    navigation,
    styleInterpolator: noAnimation,
  } as unknown as StackHeaderProps;
  return <>{options.header(props)}</>;
}

// What both navigators hand to the navigation builder; `layout` and the like are the animated stack's.
const builderOptions = <State extends StackNavigationState<ParamListBase> | TabNavigationState<ParamListBase>>({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  UNSTABLE_router,
}: NavigatorProps<State>) => ({ id, initialRouteName, children, screenOptions, screenListeners, UNSTABLE_router });

function LightStack(props: NavigatorProps<StackNavigationState<ParamListBase>> & StackRouterOptions) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, builderOptions(props));
  const all = descriptors as unknown as Record<string, Descriptor>;
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, i) => {
          const descriptor = all[route.key];
          const screen = <View style={styles.fill}>{descriptor.render()}</View>;
          return (
            <Shown key={route.key} visible={i === state.index}>
              {hasHeader(descriptor) ? (
                // The header measures the frame it is drawn in; only screens with one pay for it.
                <SafeAreaProviderCompat>
                  <RouteHeader descriptor={descriptor} previous={i > 0 ? all[state.routes[i - 1].key] : undefined} />
                  {screen}
                </SafeAreaProviderCompat>
              ) : (
                screen
              )}
            </Shown>
          );
        })}
      </View>
    </NavigationContent>
  );
}

// Tabs draw no tab bar of their own (the app has its own); a tab is drawn once first opened and then
// kept, hidden while another is shown.
function LightTabs(props: NavigatorProps<TabNavigationState<ParamListBase>> & TabRouterOptions) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    ...builderOptions(props),
    backBehavior: props.backBehavior,
  });
  const focused = state.routes[state.index].key;
  const [opened, setOpened] = useState<readonly string[]>([focused]);
  if (!opened.includes(focused)) setOpened([...opened, focused]);
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route) =>
          route.key === focused || opened.includes(route.key) ? (
            <Shown key={route.key} visible={route.key === focused}>
              {descriptors[route.key].render()}
            </Shown>
          ) : null,
        )}
      </View>
    </NavigationContent>
  );
}

/** No card of this stack moves. */
export const MODAL_CARD: StackNavigationOptions = {};

// The stack's header comes with the later screens' code, which every screen with a header needs anyway:
// the start-up script carries none of the stack. A failed load draws no header (the screen shows its own
// failure, with a way back); the next screen tries again.
let loadedHeader: React.ComponentType<StackHeaderProps> | null = null;

/** The stack's own header, which the app's headers draw inside. */
export function StackHeader(props: StackHeaderProps) {
  const [Header, setHeader] = useState(() => loadedHeader);
  useEffect(() => {
    if (Header) return;
    let live = true;
    import('./laterScreens').then(
      (later) => {
        loadedHeader = later.StackHeader;
        if (live) setHeader(() => later.StackHeader);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Header]);
  return Header ? <Header {...props} /> : null;
}

export const createAppStack = createNavigatorFactory(LightStack) as unknown as typeof createStackNavigator;
export const createAppTabs = createNavigatorFactory(LightTabs) as unknown as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
