import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BRAND_FLAGS, USE_NEW_HEADER } from '../../App/brand';
import { t } from '../../App/i18n';
import { navigate } from '../../App/NavigatorService';
import { Block } from '../../block-kit';
import { useAppSelector } from '../../store';
import Avatar from '../Avatar';
import { hasUnreadMessages, type UnreadSource } from '../Communication2/hasUnreadMessages';
import { ICONS } from '../icons';
import GearIcon from '../icons/GearIcon';
import MegaHeader from '../MegaHeader';
import NavigationStatusBar from '../NavigationStatusBar';
import StyledText from '../StyledText';
import { homeHeaderForm } from './homeHeaderForm';
import { useFocusedAthletePhoto } from './useFocusedAthletePhoto';
import { COLOR_WHITE, FOCUSED_HEADER_GRADIENT, HEADER_GRADIENT } from '../../App/theme';

type Props = { navigation: NavigationProp<ParamListBase> };

const HIT_SLOP = { top: 10, bottom: 10, left: 16, right: 16 };
const Nothing = () => null;

/** The dark top bar of brand builds above the programs tab, or the focused athlete's header. */
export function HomeHeader({ navigation }: Props) {
  const route = useRoute();
  const focusedAthlete = useAppSelector((state) => state.trainer.focusedAthlete);
  const form = homeHeaderForm(route.name, !!focusedAthlete, USE_NEW_HEADER);
  if (form === 'focused') return <FocusedHeader navigation={navigation} />;
  if (form === 'new') return <MegaHeader left={<Nothing />} title={t('sessionTemplates')} />;
  return <DefaultHeader />;
}

function DefaultHeader() {
  const isTrainer = useAppSelector((state) => state.user?._isTrainer === true);
  const unread = useAppSelector((state) => hasUnreadMessages(state.messages as UnreadSource));
  return (
    <LinearGradient testID="homeHeader" colors={HEADER_GRADIENT} style={styles.defaultGradient}>
      <SafeAreaView edges={['top']} style={{ paddingTop: StatusBar.currentHeight ?? 0 }}>
        <NavigationStatusBar />
        <View style={styles.bar}>
          <View style={[styles.third, styles.left]}>
            {isTrainer ? (
              // The trainer's drawer is opened by the drawer's own gesture.
              <TouchableOpacity testID="trainerDrawerButton" hitSlop={HIT_SLOP}>
                <Image source={ICONS.btn_burger_16px} style={styles.burger} />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                testID="settingsButton"
                hitSlop={HIT_SLOP}
                onPress={() => navigate({ routeName: 'Settings', key: 'settings' })}
              >
                <GearIcon size={16} color={COLOR_WHITE} />
              </TouchableOpacity>
            )}
          </View>
          <View style={[styles.third, styles.middle]}>
            <StyledText regular white fontSize={17.5}>
              {t('sessionTemplates')}
            </StyledText>
          </View>
          <View style={[styles.third, styles.right]}>
            {BRAND_FLAGS.headerMessagesButton ? (
              <TouchableOpacity
                testID="messagesTabButton"
                hitSlop={HIT_SLOP}
                onPress={() => navigate({ routeName: 'ChatList', key: 'ChatList' })}
              >
                <Image
                  testID={unread ? 'messagesIconUnread' : 'messagesIcon'}
                  source={unread ? ICONS.icon_messages_notification : ICONS.icon_messages}
                  style={unread ? styles.messagesUnread : styles.messages}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </SafeAreaView>
    </LinearGradient>
  );
}

function FocusedHeader({ navigation }: Props) {
  const user = useAppSelector((state) => state.user);
  const athlete = useAppSelector((state) => state.trainer.focusedAthlete);
  const { newAvatarUrl, uploading: newAvatarLoading, onAvatarPress } = useFocusedAthletePhoto();
  const isFamilyMember = user?._isFamilyMember === true;

  return (
    <LinearGradient testID="focusedHeader" colors={FOCUSED_HEADER_GRADIENT}>
      <SafeAreaView edges={['top']}>
        <View style={styles.focusedRow}>
          <TouchableOpacity testID="focusedHeaderBack" style={styles.focusedButton} onPress={() => navigation.goBack()}>
            <Image source={ICONS['back-icon']} style={styles.backIcon} />
          </TouchableOpacity>
          <StyledText regular white fontSize={15} style={styles.focusedTitle}>
            {t('athlete')}
          </StyledText>
          <TouchableOpacity style={[styles.focusedButton, styles.plusButton]} disabled={isFamilyMember}>
            {isFamilyMember ? null : <Image source={ICONS.icon_circle_plus_13px} style={styles.plusIcon} />}
          </TouchableOpacity>
        </View>
        <Block center padding={10}>
          {newAvatarLoading ? (
            <Block size={65} center testID="focusedAvatarLoading">
              <Spinner color={COLOR_WHITE} />
            </Block>
          ) : (
            <TouchableOpacity testID="focusedAvatar" onPress={onAvatarPress}>
              <Avatar uri={newAvatarUrl ?? athlete?._profileImageUrl} userName={athlete?._athleteName} size="small" />
            </TouchableOpacity>
          )}
          <StyledText bold white fontSize={12} style={styles.athleteName}>
            {athlete?._athleteName}
          </StyledText>
        </Block>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  defaultGradient: { width: '100%', zIndex: 100 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start', paddingLeft: 16 },
  middle: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 16 },
  burger: { width: 16, height: 12 },
  messages: { width: 16, height: 16 },
  messagesUnread: { width: 19, height: 19 },
  focusedRow: { flexDirection: 'row', alignItems: 'center' },
  focusedButton: { width: 60, height: 50, justifyContent: 'center', paddingLeft: 20 },
  plusButton: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 20 },
  focusedTitle: { flex: 1, textAlign: 'center' },
  backIcon: { width: 12, height: 20 },
  plusIcon: { width: 13, height: 13 },
  athleteName: { marginTop: 10 },
});
