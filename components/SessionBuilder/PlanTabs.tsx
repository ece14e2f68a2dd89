/*
 * Draws a row of tabs from a fixed table and reports presses. The component holds no state: the
 * owner passes the active tab in and changes it when `onTabPress` names another, so a press alone
 * moves nothing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import { COLOR_BORDER_GREY, COLOR_PRIMARY_BLUE, COLOR_SLATE_TEXT, COLOR_WHITE } from '../../App/theme';
import StyledText from '../StyledText';

export type PlanTab = 'plan' | 'info';

/**
 * `disabledTabs` lists tabs that are drawn faded and take no press; left out, both tabs can be
 * pressed.
 */
export type PlanTabsProps = { activeTab: PlanTab; onTabPress(tab: PlanTab): void; disabledTabs?: PlanTab[] };

/**
 * The order here is the order on screen. `key` goes to the owner and into the test ids
 * (`planTab-info`), while `title` is the text key given to `t`.
 */
const TABS: { key: PlanTab; title: 'plan' | 'info' }[] = [
  { key: 'plan', title: 'plan' },
  { key: 'info', title: 'info' },
];

/** The Plan and Info tabs of both builders' plan pages. */
export default function PlanTabs({ activeTab, onTabPress, disabledTabs = [] }: PlanTabsProps) {
  return (
    <View style={styles.bar} testID="planTabs" role="tablist">
      {TABS.map(({ key, title }) => {
        // Active and disabled are worked out apart, so a tab can be both. A press on the tab
        // already active is reported too.
        const active = key === activeTab;
        const disabled = disabledTabs.includes(key);
        return (
          <TouchableOpacity
            key={key}
            testID={`planTab-${key}`}
            disabled={disabled}
            role="tab"
            aria-selected={active}
            aria-disabled={disabled}
            style={[styles.tab, disabled && styles.disabled]}
            onPress={() => onTabPress(key)}
          >
            <StyledText
              fontSize={10}
              fontWeight={active ? 'bold' : 'normal'}
              color={active ? COLOR_PRIMARY_BLUE : COLOR_SLATE_TEXT}
            >
              {t(title).toUpperCase()}
            </StyledText>
            <View style={[styles.underline, { backgroundColor: active ? COLOR_PRIMARY_BLUE : COLOR_WHITE }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The underline is drawn under both tabs, in the bar's own white when inactive, so switching tabs
 * changes colours without moving the row.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  tab: { marginTop: 15, marginHorizontal: 15, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  underline: { marginTop: 10, height: 2 + StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
