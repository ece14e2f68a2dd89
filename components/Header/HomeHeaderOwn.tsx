import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../App/i18n';
import { APPCONFIG, TOPBAR_LOGO } from '../../App/brand';
import type { UserRecord } from '../../store/slices/user';
import Avatar from '../Avatar';
import { SCREEN_TITLE } from './screenTitle';
import BrandLogo from '../Brand/BrandLogo';
import GearIcon from '../icons/GearIcon';
import BurgerIcon from '../icons/BurgerIcon';
import MessagesHeaderButton from '../MessagesHeaderButton';
import NavigationStatusBar from '../NavigationStatusBar';
import RoundTouchable from '../RoundTouchable';
import { useImageSize } from './HomeHeaderImageSize';
import { COLOR_BG_GREY, COLOR_BORDER_GREY, COLOR_DARK_TEXT, COLOR_WHITE } from '../../App/theme';

type Props = { user: UserRecord | null | undefined; onBurgerPress: () => void; onSettingsPress: () => void };

const LOGO_BOX = { maxWidth: 140, maxHeight: 45 };

function BrandingImage({ uri }: { uri: string }) {
  const [size] = useImageSize({ uri, ...LOGO_BOX });
  return <Image testID="homeHeaderBranding" source={{ uri }} style={size} resizeMode="contain" />;
}

/** The home screen's own header: branding or logo on the left, messages or avatar and the menu on the right. */
export default function HomeHeader({ user, onBurgerPress, onSettingsPress }: Props) {
  const insets = useSafeAreaInsets();
  const branding = user?._brandingImageUrlBig;
  return (
    <View testID="homeScreenHeader" style={[styles.safe, { paddingTop: insets.top }]}>
      <NavigationStatusBar dark />
      <View style={styles.bar}>
        <View {...SCREEN_TITLE} accessibilityLabel={t('home')}>
          {branding ? (
            <BrandingImage uri={branding} />
          ) : TOPBAR_LOGO ? (
            <View testID="homeHeaderLogo" style={styles.logo}>
              <BrandLogo logo={TOPBAR_LOGO} />
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {APPCONFIG.showHomeHeaderMessagesIcon ? (
            <MessagesHeaderButton testID="homeHeaderMessages" marginRight={15} />
          ) : (
            <View testID="homeHeaderAvatar" style={styles.avatar}>
              <Avatar uri={user?._profileImageUrl} userName={user?._fullName} size="small" />
            </View>
          )}
          {user?._isTrainer ? (
            <RoundTouchable
              testID="homeHeaderBurger"
              accessibilityLabel={t('groups')}
              iconComponent={<BurgerIcon width={16} color={COLOR_DARK_TEXT} />}
              style={styles.round}
              onPress={onBurgerPress}
            />
          ) : (
            <RoundTouchable
              testID="homeHeaderSettings"
              accessibilityLabel={t('settings')}
              iconComponent={<GearIcon size={18} />}
              style={styles.round}
              onPress={onSettingsPress}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: {
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
  },
  bar: { height: 65, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  logo: { height: 45, maxWidth: 140, width: 140 },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: COLOR_BG_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  round: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center', padding: 0 },
});
