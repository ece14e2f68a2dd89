import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRAND_FLAGS } from '../../App/brand';
import { t } from '../../App/i18n';
import { navigate } from '../../App/NavigatorService';
import { useAppDispatch, useAppSelector } from '../../store';
import { focusAthlete } from '../../store/effects/trainer';
import Avatar from '../Avatar';
import { IMAGES } from '../Calendars/images';
import { ICONS } from '../icons';
import NavigationStatusBar from '../NavigationStatusBar';
import StyledText from '../StyledText';
import { useFocusedAthletePhoto } from './useFocusedAthletePhoto';
import { COLOR_WHITE, FOCUSED_HEADER_GRADIENT } from '../../App/theme';

type Props = { isCompact?: boolean; onPlusPress?: () => void };

/** The header of a focused athlete: back, photo and name; in full form their calendar, statistics and chat. */
export default function FocusedAthleteHeader({ isCompact, onPlusPress }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.user);
  const athleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const athlete = useAppSelector((state) => state.trainer.focusedAthlete);
  const { newAvatarUrl, uploading, onAvatarPress } = useFocusedAthletePhoto();
  const isFamilyMember = user?._isFamilyMember === true;

  const onBack = () => {
    // The compact form (calendar tab) keeps the focus.
    if (!isCompact) requestAnimationFrame(() => dispatch(focusAthlete(null)));
    navigation.goBack();
  };

  const onMessagesPress = () => {
    if (athlete && athleteGuid) {
      navigate({
        routeName: 'Chat',
        key: 'Chat',
        params: { contact: { id: athleteGuid, name: athlete._athleteName } },
      });
    } else navigate({ routeName: 'ChatList', key: 'ChatList' });
  };

  return (
    <LinearGradient testID="focusedAthleteHeader" colors={FOCUSED_HEADER_GRADIENT} style={{ paddingTop: insets.top }}>
      <NavigationStatusBar />
      <View style={styles.top}>
        <TouchableOpacity testID="focusedAthleteBack" onPress={onBack} style={styles.back}>
          <Image source={IMAGES.icon_back_white} style={styles.backIcon} />
        </TouchableOpacity>
        <StyledText regular white fontSize={15} style={styles.title}>
          {t('athlete')}
        </StyledText>
        <TouchableOpacity
          testID="focusedAthletePlus"
          disabled={isFamilyMember}
          onPress={onPlusPress}
          style={styles.plus}
        >
          {isFamilyMember ? null : <Image source={IMAGES.icon_circle_plus_white} style={styles.plusIcon} />}
        </TouchableOpacity>
      </View>
      <View style={styles.avatarBlock}>
        {uploading || !athlete ? (
          <View testID="focusedAthleteAvatarLoading" style={styles.spinner}>
            <Spinner color={COLOR_WHITE} />
          </View>
        ) : (
          <TouchableOpacity testID="focusedAthleteAvatar" onPress={onAvatarPress}>
            <Avatar
              uri={newAvatarUrl ?? athlete._profileImageUrl}
              userName={athlete._athleteName}
              size={isCompact ? 'small' : 65}
            />
          </TouchableOpacity>
        )}
        <StyledText bold white fontSize={isCompact ? 12 : 14} style={styles.name}>
          {athlete?._athleteName ?? ''}
        </StyledText>
      </View>
      {isCompact ? null : (
        <View style={styles.icons}>
          <TouchableOpacity
            testID="focusedAthleteCalendar"
            style={styles.icon}
            onPress={() => athlete && navigate({ routeName: 'Calendar', key: athlete._athleteGuid })}
          >
            <Image source={ICONS.icon_calendar} style={styles.iconImage} />
          </TouchableOpacity>
          {!BRAND_FLAGS.statistics ? null : (
            <TouchableOpacity
              testID="focusedAthleteStatistics"
              style={styles.icon}
              onPress={() => navigate({ routeName: 'Statistics' })}
            >
              <Image source={ICONS.icon_stats} style={styles.iconImage} />
            </TouchableOpacity>
          )}
          {isFamilyMember ? null : (
            <TouchableOpacity testID="focusedAthleteMessages" style={styles.icon} onPress={onMessagesPress}>
              <Image source={ICONS.icon_messages} style={styles.iconImage} />
            </TouchableOpacity>
          )}
        </View>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', height: 50 },
  back: {
    marginLeft: 20,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#223E6A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 16, height: 16 },
  title: { flex: 1, textAlign: 'center' },
  plus: { width: 60, height: 50, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
  plusIcon: { width: 20, height: 20 },
  avatarBlock: { alignItems: 'center', padding: 10 },
  spinner: { height: 68, justifyContent: 'center' },
  name: { marginTop: 10 },
  icons: { flexDirection: 'row', justifyContent: 'center', marginTop: 25, marginBottom: 10 },
  icon: { padding: 10, marginHorizontal: 7 },
  iconImage: { width: 20, height: 20, tintColor: COLOR_WHITE },
});
