import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppLoadingScreen from '../AppLoadingScreen';
import type { FirstScreen } from '../startup';
import LoggedContainer from './LoggedContainer';
import { switchRouter } from './routers';
import { ROOT_SCREENS } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

const Root = createSwitchNavigator();

// Draws the sign-in screen with no properties.
const LoginScreen = ROOT_SCREENS.Login;
function LoginRoute() {
  return (
    <View style={styles.fill} testID="login-route">
      <LoginScreen />
    </View>
  );
}

/**
 * The root switch: loading, electronic-ID sign-in, the signed-in tree and sign-in. It opens on the loading
 * screen, or on the first screen when start-up has chosen it before the first draw.
 */
export function AppNavigator({ first }: { first?: FirstScreen | null }) {
  return (
    <Root.Navigator initialRouteName={first?.name ?? 'AppLoadingScreen'} UNSTABLE_router={switchRouter}>
      <Root.Screen name="AppLoadingScreen" component={AppLoadingScreen} />
      <Root.Screen name="ElectronicIDAuth" component={ROOT_SCREENS.ElectronicIDAuth} />
      <Root.Screen name="Logged" component={LoggedContainer} />
      <Root.Screen
        name="Login"
        component={LoginRoute}
        initialParams={first?.name === 'Login' ? first.params : undefined}
      />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
