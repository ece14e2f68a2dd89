import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../App/i18n';
import { withSettings } from '../../App/model';
import type { SettingsState } from '../../store/slices/settings';
import DragIndicator from '../DragDrop/DragIndicator';
import StyledText from '../StyledText';
import { formatClock } from './agendaCard';

export type DrillItemDrill = { name?: string | null; minutes?: number | null; start?: number | null };

export type DrillItemProps = {
  drill: DrillItemDrill;
  isFirst?: boolean;
  isLast?: boolean;
  /** Drawn in the minutes box in place of the minutes (an editable input, say). */
  drillMinComponent?: React.ReactNode;
  hideStartTime?: boolean;
  showDragIndicator?: boolean;
  settings?: Pick<SettingsState, 'timeFormat'>;
};

/** One drill of a plan: start time, name and minutes; a run of drills reads as one card. */
function DrillItem({
  drill,
  isFirst,
  isLast,
  drillMinComponent,
  hideStartTime,
  showDragIndicator,
  settings,
}: DrillItemProps) {
  const start = typeof drill.start === 'number' ? formatClock(drill.start, settings?.timeFormat) : '';
  const minutes = typeof drill.minutes === 'number' ? String(drill.minutes) : '';
  return (
    <View style={[styles.row, isFirst && styles.first, isLast && styles.last]} testID="drillItem">
      {showDragIndicator ? <DragIndicator style={styles.indicator} /> : null}
      {hideStartTime ? null : (
        <StyledText testID="drillStart" semibold fontSize={8} color="#8A939B" style={styles.start}>
          {start}
        </StyledText>
      )}
      <StyledText bold fontSize={12} numberOfLines={1} style={styles.name}>
        {typeof drill.name === 'string' ? drill.name : ''}
      </StyledText>
      <View style={styles.minutes}>
        {drillMinComponent ?? (
          <>
            <StyledText bold fontSize={18}>
              {minutes}
            </StyledText>
            <StyledText fontSize={6}>{t('min').toUpperCase()}</StyledText>
          </>
        )}
      </View>
    </View>
  );
}

export default withSettings(DrillItem);

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dee2e9',
    borderBottomColor: '#E6E8EB',
    paddingHorizontal: 10,
  },
  first: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  last: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, borderBottomWidth: 0 },
  indicator: { marginRight: 8 },
  start: { width: 36 },
  name: { flex: 1, marginHorizontal: 6 },
  minutes: {
    width: 55,
    height: 44,
    borderRadius: 3,
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
