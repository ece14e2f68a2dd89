import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef, useState } from 'react';
import { Image, SectionList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../App/i18n';
import { navigate } from '../../App/NavigatorService';
import { useAppDispatch, useAppSelector } from '../../store';
import { focusAthlete } from '../../store/effects/trainer';
import type { ClientAthlete } from '../../store/slices/trainer';
import Avatar from '../Avatar';
import { IMAGES } from '../Calendars/images';
import { ICONS } from '../icons';
import GearIcon from '../icons/GearIcon';
import StyledText from '../StyledText';
import { memoizedListSections, sectionItemKey, type DrawerSection } from './trainerGroupsSections';
import { COLOR_WHITE, FOCUSED_HEADER_GRADIENT, fonts } from '../../App/theme';

type Props = { isVisible: boolean };

type Item = string | ClientAthlete;

/** Opens the focused home for the athlete, then focuses them on the next frame. */
export function openFocusedAthlete(athleteGuid: string, focus: (guid: string) => void) {
  navigate({ routeName: 'Home', key: 'HomeFocused', params: { isFocusedAthlete: true } });
  requestAnimationFrame(() => focus(athleteGuid));
}

/** The trainer's side menu: account, search, the selected groups and their athletes. */
function TrainerGroups({ isVisible }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const trainer = useAppSelector((state) => state.trainer);
  const [search, setSearch] = useState('');
  const [getListSections] = useState(memoizedListSections);
  const handlers = useRef(new Map<string, () => void>());

  const createOnAthletePress = useCallback(
    (guid: string) => {
      let handler = handlers.current.get(guid);
      if (!handler) {
        handler = () => openFocusedAthlete(guid, (g) => dispatch(focusAthlete(g)));
        handlers.current.set(guid, handler);
      }
      return handler;
    },
    [dispatch],
  );

  if (!isVisible) return null;

  const sections = getListSections(search.toUpperCase(), trainer) as DrawerSection[];

  const renderSectionHeader = ({ section }: { section: DrawerSection }) =>
    section.key === 'groups' ? (
      <View style={styles.sectionHeader}>
        <StyledText bold white fontSize={12} style={styles.flex}>
          {t('groups').toUpperCase()}
        </StyledText>
        <TouchableOpacity
          testID="drawerSelectGroups"
          onPress={() => navigate({ routeName: 'SelectGroups', key: 'SelectGroups' })}
          style={styles.options}
        >
          <Image source={IMAGES.icon_options_white} style={styles.optionsIcon} />
        </TouchableOpacity>
      </View>
    ) : (
      <View style={[styles.sectionHeader, styles.athletesHeader]}>
        <StyledText bold white fontSize={12}>
          {t('athletes').toUpperCase()}
        </StyledText>
      </View>
    );

  const renderItem = ({ item }: { item: Item }) => {
    if (typeof item === 'string') {
      return (
        <View testID={`drawerGroup-${item}`} style={styles.row}>
          <StyledText bold white fontSize={14}>
            {trainer.groupsByGuid[item]?._name}
          </StyledText>
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={`drawerAthlete-${item._athleteGuid}`}
        style={styles.row}
        onPress={createOnAthletePress(item._athleteGuid)}
      >
        <Avatar uri={item._profileImageUrl} userName={item._athleteName} size="small" />
        <StyledText bold white fontSize={14} style={styles.athleteName}>
          {item._athleteName}
        </StyledText>
        <Image source={IMAGES.icon_chevron_white} style={styles.chevron} />
      </TouchableOpacity>
    );
  };

  return (
    <LinearGradient testID="trainerGroups" colors={FOCUSED_HEADER_GRADIENT} style={styles.fill}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <View style={styles.account}>
          {/* The account row takes presses and does nothing with them. */}
          <TouchableOpacity style={styles.accountName} onPress={() => {}}>
            <Avatar uri={user?._profileImageUrl} userName={user?._fullName} size="small" />
            <StyledText bold white fontSize={14} style={styles.athleteName}>
              {`${user?._firstName ?? ''} ${user?._lastName ?? ''}`}
            </StyledText>
          </TouchableOpacity>
          <TouchableOpacity
            testID="drawerSettings"
            onPress={() => navigate({ routeName: 'Settings', key: 'settings' })}
            style={styles.options}
          >
            <GearIcon size={18} color={COLOR_WHITE} />
          </TouchableOpacity>
        </View>
        <View style={styles.search}>
          <Image source={ICONS.icon_search} style={styles.searchIcon} />
          <TextInput
            testID="drawerSearch"
            value={search}
            onChangeText={setSearch}
            placeholder={t('search')}
            placeholderTextColor="#8A9BB8"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            style={styles.searchInput}
          />
        </View>
        <SectionList<Item, DrawerSection>
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={sectionItemKey}
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

export default React.memo(TrainerGroups);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  account: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  accountName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  options: { padding: 8 },
  optionsIcon: { width: 18, height: 18 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#2B4675',
  },
  searchIcon: { width: 14, height: 14, tintColor: COLOR_WHITE },
  searchInput: { flex: 1, height: 38, marginLeft: 8, color: COLOR_WHITE, fontFamily: fonts.regular },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  athletesHeader: { marginTop: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  athleteName: { flex: 1, marginLeft: 10 },
  chevron: { width: 12, height: 12 },
});
