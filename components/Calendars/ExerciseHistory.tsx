import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../App/i18n';
import { moment, momentWithLanguage } from '../../App/locale';
import { COLOR_MUTED_TEXT, COLOR_SECONDARY_GREY } from '../../App/theme';
import Card from '../Card';
import StyledText from '../StyledText';
import type { ExerciseHistoryQuery } from './exerciseDocuments.generated';

type HistoryExercise = NonNullable<ExerciseHistoryQuery['exercise']>;
type Entry = NonNullable<NonNullable<HistoryExercise['history']>[number]>;
type Template = NonNullable<NonNullable<Entry['attributeTemplates']>[number]>;
type HistorySet = NonNullable<NonNullable<Entry['sets']>[number]>;

const UNITS_WITHOUT_NAME = ['#', 'level'];

const list = <T,>(value: readonly (T | null)[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((item): item is T => item != null) : [];

/** The sets of an entry as the sets editor shows them: deleted ones left out. */
export const shownSets = (entry: Entry) => list(entry.sets).filter((set) => set.deleted !== true);

/**
 * One set's values: each cell's performed value, else its planned one, with the unit of its
 * attribute ("#" and "level" have none), joined with " - " and upper-cased.
 */
export function historyValuesLine(set: HistorySet, templates: readonly (Template | null)[]): string {
  const parts: string[] = [];
  (set.cells ?? []).forEach((cell, i) => {
    const value = cell?.valuePerformed ?? cell?.valuePrescribed;
    if (value == null) return;
    const unit = templates[i]?.unitName ?? '';
    parts.push(`${value} ${UNITS_WITHOUT_NAME.includes(unit) ? '' : unit}`);
  });
  return parts.join(' - ').toUpperCase();
}

export const historyHeading = (start: number) => momentWithLanguage(moment(start)).format('LL').toUpperCase();

/** Earlier performances of the exercise: a card per workout with a box per set. */
export default function ExerciseHistory({ exercise }: { exercise?: HistoryExercise | null }) {
  const entries = list(exercise?.history);
  return (
    <View testID="exerciseHistory">
      {entries.map((entry, i) => (
        <Card key={i} style={styles.card} testID="historyEntry">
          <StyledText semibold fontSize={10} color={COLOR_SECONDARY_GREY}>
            {typeof entry.start === 'number' ? historyHeading(entry.start) : ''}
          </StyledText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sets}>
            {shownSets(entry).map((set, position) => (
              <View key={set.id} style={styles.set}>
                <StyledText semibold fontSize={9} color={COLOR_MUTED_TEXT}>
                  {`${t('set').toUpperCase()} ${position + 1}`}
                </StyledText>
                <StyledText bold fontSize={12}>
                  {historyValuesLine(set, entry.attributeTemplates ?? [])}
                </StyledText>
              </View>
            ))}
          </ScrollView>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 10, padding: 14 },
  sets: { paddingTop: 8 },
  set: { marginRight: 24 },
});
