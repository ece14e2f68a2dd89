import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withTranslation } from 'react-i18next';
import { client } from 'velto-graphql-client/dist/client';
import { Provider } from 'velto-graphql-client/dist/Provider';
import { HomeHeader } from '../../components/Header/HomeHeader';

type Options = { disableHeader?: boolean };
type ScreenType = React.ComponentType<any> & { options?: unknown };

function HeaderSlot() {
  const navigation = useNavigation();
  return <HomeHeader navigation={navigation as never} />;
}

/**
 * How every stack screen is registered: the GraphQL provider and the translation function
 * around it, the home header above it unless `disableHeader`, and the screen as the page's main region.
 */
export function withHomeHeader<C extends ScreenType>(Screen: C, { disableHeader = false }: Options = {}) {
  const Translated = withTranslation()(Screen as React.ComponentType<any>);
  // Navigation and route are handed on as well, for screens written to take them.
  function Wrapped(props: { navigation?: unknown; route?: unknown }) {
    return (
      <Provider client={client}>
        <View style={styles.fill}>
          {disableHeader ? null : <HeaderSlot />}
          <View style={styles.fill} role="main">
            <Translated navigation={props.navigation} route={props.route} />
          </View>
        </View>
      </Provider>
    );
  }
  Wrapped.displayName = `withHomeHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  Wrapped.options = Screen.options;
  return Wrapped;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
