import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import AppLoadingScreen from '../AppLoadingScreen';
import LoggedContainer from './LoggedContainer';
import { switchRouter } from './routers';
import { ROOT_SCREENS } from './screens';

const Root = createStackNavigator();

const rootOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The root switch: loading, electronic-ID sign-in, the signed-in tree and sign-in. */
export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName="AppLoadingScreen" UNSTABLE_router={switchRouter} screenOptions={rootOptions}>
      <Root.Screen name="AppLoadingScreen" component={AppLoadingScreen} />
      <Root.Screen name="ElectronicIDAuth" component={ROOT_SCREENS.ElectronicIDAuth} />
      <Root.Screen name="Logged" component={LoggedContainer} />
      <Root.Screen name="Login" component={ROOT_SCREENS.Login} />
    </Root.Navigator>
  );
}
