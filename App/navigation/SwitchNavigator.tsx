import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

// The root switch shows one route at a time, without transitions, headers or gestures: a stack's cards,
// animated values and frame measuring would be drawn for nothing, before anything else can draw.

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

// Phones know the safe area before the first draw; the browser starts from the window and no insets, and
// the provider corrects them once measured (without metrics it would draw nothing until then).
const firstMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };

function SwitchNavigator({ id, initialRouteName, children, screenOptions, UNSTABLE_router }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <View style={[styles.fill, { backgroundColor: colors.background }]}>{descriptors[route.key].render()}</View>
      </SafeAreaProvider>
    </NavigationContent>
  );
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: { [Name in keyof ParamList]: NavigationProp<ParamList, Name> };
  Navigator: typeof SwitchNavigator;
};

/** A navigator that shows the focused route of its state and nothing else. */
export const createSwitchNavigator = <ParamList extends ParamListBase = ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> => createNavigatorFactory(SwitchNavigator)();

const styles = StyleSheet.create({ fill: { flex: 1 } });
