import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import { COLOR_BORDER_GREY, COLOR_DARK_TEXT, COLOR_PRIMARY_BLUE, COLOR_WHITE } from '../../App/theme';
import StyledText from '../StyledText';

export type PlanTab = 'plan' | 'info';

export type PlanTabsProps = { activeTab: PlanTab; onTabPress(tab: PlanTab): void; disabledTabs?: PlanTab[] };

const TABS: { key: PlanTab; title: 'plan' | 'info' }[] = [
  { key: 'plan', title: 'plan' },
  { key: 'info', title: 'info' },
];

/** The Plan and Info tabs of a builder's plan page. */
export default function PlanTabs({ activeTab, onTabPress, disabledTabs = [] }: PlanTabsProps) {
  return (
    <View style={styles.bar} testID="planTabs">
      {TABS.map(({ key, title }) => {
        const active = key === activeTab;
        const disabled = disabledTabs.includes(key);
        return (
          <TouchableOpacity
            key={key}
            testID={`planTab-${key}`}
            disabled={disabled}
            accessibilityState={{ selected: active, disabled }}
            style={[styles.tab, disabled && styles.disabled]}
            onPress={() => onTabPress(key)}
          >
            <StyledText
              fontSize={10}
              fontWeight={active ? 'bold' : 'normal'}
              style={{ color: active ? COLOR_PRIMARY_BLUE : COLOR_DARK_TEXT }}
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
