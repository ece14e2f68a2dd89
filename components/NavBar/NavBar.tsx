/*
 * Draws the bottom tab row and, over it, a create menu that slides open as the panel grows. The
 * parent owns the open flag: presses only call onChange, and the bar reacts when isOpen comes back
 * changed. One animated height drives everything, since each opacity and shift is interpolated
 * from it. A second flag, openState, keeps the menu and backdrop mounted until the closing
 * animation has finished. Which tabs and cards appear is decided by the layout functions from the
 * user, the focused athlete and the brand flags.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BRAND_FLAGS } from '../../App/brand';
import {
  COLOR_BG_GREY,
  COLOR_BORDER_GREY,
  COLOR_DARK_TEXT,
  COLOR_PRIMARY_BLUE,
  COLOR_SLATE_TEXT,
  COLOR_WHITE,
} from '../../App/theme';
import { t } from '../../App/i18n';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../App/metrics';
import { useAppSelector } from '../../store';
import Card from '../Card';
import { hasUnreadMessages, type UnreadSource } from '../Communication2/hasUnreadMessages';
import { ICONS } from '../icons';
import StyledText from '../StyledText';
import CollectionsOrProgramsTab from './CollectionsOrProgramsTab';
import {
  getDeepestRouteParams,
  menuCards,
  NAV_BAR_HEIGHT,
  NAV_BAR_OPEN_HEIGHT,
  navBarConditions,
  tabRow,
  type NavBarInput,
} from './navBarLayout';
import NavBarTab from './NavBarTab';
import { useCreateMenu } from './useCreateMenu';
import { prefetchCalendar } from '../Calendars/calendarPrefetch';

export type NavBarProps = {
  isOpen?: boolean;
  /**
   * Called with the wanted state. Nothing opens or closes unless the parent passes it back as
   * isOpen.
   */
  onChange?: (open: boolean) => void;
  /**
   * Hides the tab row only; an open menu is still drawn, until its closing ends.
   */
  isHidden?: boolean;
};

const DURATION = 200;
const ignorePress = () => {};
/**
 * Maps the panel's height to another value, from closed to open. For range([0, -25]), a height
 * halfway between the two gives -12.5.
 */
const range = (to: [number, number]) => ({ inputRange: [NAV_BAR_HEIGHT, NAV_BAR_OPEN_HEIGHT], outputRange: to });

/** The app's bottom bar with its create menu; the screen holds the open flag. */
export default function NavBar({ isOpen = false, onChange, isHidden }: NavBarProps) {
  const route = useRoute();
  const user = useAppSelector((state) => state.user);
  const focusedAthlete = useAppSelector((state) => state.trainer.focusedAthlete);
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  const unreadMessages = useAppSelector((state) => hasUnreadMessages(state.messages as UnreadSource));
  // Reduced to a boolean, so a count going from 2 to 3 selects the same value; a missing count
  // reads as 0.
  const unreadCollections = useAppSelector((state) => (state.collections.unreadCount ?? 0) > 0);

  // Set as soon as isOpen turns true, but cleared only after the closing animation, so it stays
  // true longer than isOpen.
  const [openState, setOpenState] = useState(false);
  // The initializer function runs once, so the same animated value lasts for the life of the bar;
  // a new one on each draw would lose the running animation.
  const [height] = useState(() => new Animated.Value(NAV_BAR_HEIGHT));
  // Starts false to match the closed height: mounting closed animates nothing, while mounting with
  // isOpen true runs the opening.
  const lastIsOpen = useRef(false);

  const onPlusPress = () => onChange?.(true);
  const onClosePress = () => onChange?.(false);
  // The cards close the menu through the same request as the backdrop and the cancel button.
  const runCard = useCreateMenu(onClosePress);

  useEffect(() => {
    // Acts only on a real change of the flag, so a repeated run of the effect does not restart the
    // animation.
    if (isOpen === lastIsOpen.current) return;
    lastIsOpen.current = isOpen;
    if (isOpen) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the screen's flag
      setOpenState(true);
      // Height is a layout property that the native driver cannot animate, so the opacities and
      // shifts derived from it run in JavaScript as well.
      Animated.timing(height, {
        toValue: NAV_BAR_OPEN_HEIGHT,
        duration: DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    } else {
      // A newer open stops this run unfinished, so the open state stays set.
      Animated.timing(height, {
        toValue: NAV_BAR_HEIGHT,
        duration: DURATION,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => finished && setOpenState(false));
    }
  }, [isOpen, height]);

  // Stands below the hooks, which must run in the same order on every draw; returning earlier
  // would break that when the param changes.
  if (getDeepestRouteParams(route).tabBarVisible === false) return null;

  const input: NavBarInput = { user, hasFocusedAthlete: !!focusedAthlete, flags: BRAND_FLAGS };
  const conditions = navBarConditions(input);
  // A focused athlete hides the row just as isHidden does. With openState still true, the bar is
  // drawn anyway so that the menu can finish closing.
  const hidden = !!isHidden || !!focusedAthlete;
  if (hidden && !openState) return null;

  const menuOpacity = height.interpolate(range([0, 1]));
  // While hidden, the row stays mounted under the open menu at opacity 0 and takes no touches, so
  // it does not fade in as the menu closes.
  const rowOpacity = hidden ? 0 : height.interpolate(range([1, 0]));
  const plusShift = height.interpolate(range([0, -25]));
  const menuShift = height.interpolate(range([50, 0]));
  // Added to the style's top of 110, this puts the open plus at 0 when closed and 25 when open,
  // measured inside the menu. The menu itself moves from 50 to 0, so within the panel the plus
  // rises from 50 to 25.
  const openPlusShift = height.interpolate(range([-110, -85]));

  return (
    <View style={styles.root}>
      {openState ? (
        <TouchableWithoutFeedback testID="navBarBackdrop" onPress={onClosePress}>
          <Animated.View style={[styles.backdrop, { opacity: menuOpacity }]} />
        </TouchableWithoutFeedback>
      ) : null}
      <SafeAreaView edges={['bottom']} style={styles.container}>
        <Animated.View testID="navBarPanel" style={[styles.panel, { height }]}>
          <Animated.View
            testID="navBarTabs"
            accessibilityRole="tablist"
            style={[styles.tabs, { opacity: rowOpacity }]}
            pointerEvents={hidden ? 'none' : 'auto'}
          >
            {tabRow(input, unreadMessages).map((cell, i) => {
              // The cells come in display order. Each case returns its own key, since the cells
              // are drawn straight from the map.
              switch (cell.kind) {
                case 'tab':
                  // Only the Calendar tab gets an onOpen, which starts loading the calendar for
                  // the current session and focused athlete.
                  return (
                    <NavBarTab
                      key={cell.testID}
                      testID={cell.testID}
                      route={cell.route}
                      iconSource={ICONS[cell.icon]}
                      iconActiveSource={ICONS[cell.activeIcon]}
                      onOpen={
                        cell.route === 'Calendar'
                          ? () => prefetchCalendar({ sessionId: user?._sessionId, focusedAthlete: focusedAthleteGuid })
                          : undefined
                      }
                    />
                  );
                case 'collectionsOrPrograms':
                  return <CollectionsOrProgramsTab key="collectionsOrPrograms" hasUnread={unreadCollections} />;
                case 'plus':
                  return (
                    <TouchableOpacity
                      key="plus"
                      testID="PlusButtonMenuButton"
                      // A tab list holds only tabs: the plus is the tab that opens the create menu.
                      accessibilityRole="tab"
                      accessibilityLabel={t('addToCalendar')}
                      aria-selected={false}
                      aria-expanded={!!openState}
                      style={styles.cell}
                      onPress={onPlusPress}
                    >
                      <Animated.Image
                        source={ICONS.icon_plus_tab}
                        style={[styles.plus, { transform: [{ translateY: plusShift }] }]}
                      />
                    </TouchableOpacity>
                  );
                // A blank has no ID of its own, so its position in the row makes the key and keeps
                // several blanks distinct.
                case 'blank':
                  return <View key={`blank${i}`} testID="navBarBlank" style={styles.cell} />;
              }
            })}
          </Animated.View>
          {/* The create menu is drawn from its opening to the end of its closing, not with the bar. */}
          {conditions.showPlus && openState ? (
            <Animated.View style={[styles.menu, { opacity: menuOpacity, transform: [{ translateY: menuShift }] }]}>
              <Animated.View style={[styles.openPlus, { transform: [{ translateY: openPlusShift }] }]}>
                {/* Taken, so that it does not reach the backdrop and close the menu. */}
                <TouchableOpacity testID="navBarOpenPlus" onPress={ignorePress}>
                  <Image source={ICONS.icon_plus_active} style={styles.plus} />
                </TouchableOpacity>
              </Animated.View>
              <View style={styles.cards}>
                {menuCards(input).map((card) => (
                  <TouchableOpacity key={card.labelKey} testID={card.testID} onPress={() => runCard(card.action)}>
                    <Card style={styles.card}>
                      <Image source={ICONS[card.icon]} style={styles.cardIcon} />
                      <StyledText bold fontSize={10} color={COLOR_DARK_TEXT} style={styles.cardLabel}>
                        {t(card.labelKey)}
                      </StyledText>
                    </Card>
                  </TouchableOpacity>
                ))}
              </View>
              <TouchableOpacity testID="navBarCancel" onPress={onClosePress}>
                <StyledText bold fontSize={12} color={COLOR_SLATE_TEXT} style={styles.cancel}>
                  {t('cancel').toUpperCase()}
                </StyledText>
              </TouchableOpacity>
            </Animated.View>
          ) : null}
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The tabs and the menu are both absolute at the panel's top, so neither affects its height, which
 * only the animation sets. The menu comes later in the tree and so lies over the row. The backdrop
 * comes before the container, so the growing panel covers its lower part.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  backdrop: {
    position: 'absolute',
    left: 0,
    bottom: NAV_BAR_HEIGHT,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: '#00000077',
  },
  container: { backgroundColor: COLOR_WHITE },
  panel: { width: '100%', backgroundColor: COLOR_WHITE, borderTopWidth: 1, borderTopColor: COLOR_BORDER_GREY },
  tabs: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  cell: { flex: 1, height: NAV_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 40, height: 40 },
  menu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingTop: 70 },
  openPlus: { position: 'absolute', top: 110, alignSelf: 'center' },
  cards: {
    height: 230,
    backgroundColor: COLOR_BG_GREY,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
  },
  card: { width: 100, height: 100, margin: 5, alignItems: 'center', justifyContent: 'center' },
  cardIcon: { width: 30, height: 30, tintColor: COLOR_PRIMARY_BLUE },
  cardLabel: { textAlign: 'center', marginTop: 6 },
  cancel: { width: WINDOW_WIDTH, textAlign: 'center', padding: 20 },
});
