import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../App/i18n';
import { withSettings } from '../../App/model';
import { COLOR_BG_GREY, COLOR_BORDER_GREY, COLOR_MUTED_TEXT, COLOR_WHITE } from '../../App/theme';
import type { SettingsState } from '../../store/slices/settings';
import { ICONS } from '../icons';
import StyledText from '../StyledText';
import { formatClock } from './agendaCard';

type Props = {
  drill: { name?: string | null; minutes?: number | null; start?: number };
  isFirst?: boolean;
  isLast?: boolean;
  drillMinComponent?: React.ReactNode;
  hideStartTime?: boolean;
  showDragIndicator?: boolean;
  settings?: Pick<SettingsState, 'timeFormat'>;
};

/** One drill of a plan: its start time, name and minutes; runs of drills read as one card. */
function DrillItem({ drill, isFirst, isLast, drillMinComponent, hideStartTime, showDragIndicator, settings }: Props) {
  return (
    <View style={[styles.card, isFirst && styles.first, isLast && styles.last]}>
      {showDragIndicator ? <Image source={ICONS.btn_burger_16px} style={styles.drag} /> : null}
      {!hideStartTime && typeof drill.start === 'number' ? (
        <StyledText testID="drillStart" semibold fontSize={8} color={COLOR_MUTED_TEXT} style={styles.start}>
          {formatClock(drill.start, settings?.timeFormat)}
        </StyledText>
      ) : null}
      <StyledText bold fontSize={12} numberOfLines={1} style={styles.name}>
        {drill.name}
      </StyledText>
      <View style={styles.minutes}>
        {drillMinComponent ?? (
          <StyledText bold fontSize={18}>
            {drill.minutes ?? ''}
          </StyledText>
        )}
        <StyledText fontSize={6}>{t('min').toUpperCase()}</StyledText>
      </View>
    </View>
  );
}

export default withSettings(DrillItem);

const styles = StyleSheet.create({
  card: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dee2e9',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDER_GREY,
    paddingHorizontal: 10,
  },
  first: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  last: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, borderBottomWidth: 0 },
  drag: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
  start: { width: 40 },
  name: { flex: 1, marginRight: 8 },
  minutes: {
    width: 55,
    height: 44,
    borderRadius: 3,
    backgroundColor: COLOR_BG_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
