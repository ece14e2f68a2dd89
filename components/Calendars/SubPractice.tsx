/*
 * Draws one branch of a split from top to bottom: the texts that are present, then its lines in
 * their given order. Drills become `PlanDrillRow`s and inline comments become notes. A pressed
 * drill is reported by its place in `allDrills`, the list the caller passes in, and not by its
 * place in this branch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_LINK_BLUE, COLOR_SLATE_TEXT } from '../../App/theme';
import type { DrillLine } from '../../graphql/types';
import StyledText from '../StyledText';
import PlanDrillRow from './PlanDrillRow';
import { runEdges, splitAthletesLine, type AthleteName, type TimedDrill, type TimedSubPractice } from './practicePlan';

type Props = {
  subPractice: TimedSubPractice;
  /**
   * Used when the sub-practice has no label of its own, or an empty one.
   */
  defaultLabel?: string | null;
  /**
   * Must hold the very same drill objects as `practiceLines`: `indexOf` compares by identity, and
   * a copied drill would be reported as -1.
   */
  allDrills: TimedDrill[];
  onDrillPress: (index: number, drills: TimedDrill[]) => void;
  athletesByName: Record<string, AthleteName>;
  /**
   * Called for each drill during drawing; without it the rows get no duration component.
   */
  renderDurationInput?: (drill: DrillLine, subPractice?: TimedSubPractice) => React.ReactNode;
  /**
   * When absent, the rows get undefined in place of a handler that does nothing, so they can tell
   * that deleting is not offered.
   */
  onDeletePress?: (drill: TimedDrill) => void;
};

const Note = ({ text }: { text: string }) => (
  <StyledText semibold fontSize={10} color={COLOR_SLATE_TEXT} style={styles.note}>
    {text}
  </StyledText>
);

/** One branch of a split: its label, note, athletes, drills and comments. */
export default function SubPractice(props: Props) {
  const { subPractice, defaultLabel, allDrills, onDrillPress, athletesByName, renderDurationInput, onDeletePress } =
    props;
  const label = subPractice.label || defaultLabel;
  // An empty result leaves out the whole line, margins included.
  const athletes = splitAthletesLine(subPractice.athletes, athletesByName);
  const lines = subPractice.practiceLines;
  return (
    <View testID={`subPractice-${subPractice.id}`}>
      {label ? <Note text={label} /> : null}
      {subPractice.comment ? <Note text={subPractice.comment} /> : null}
      {athletes ? (
        <StyledText fontSize={10} color={COLOR_LINK_BLUE} style={styles.athletes}>
          {athletes}
        </StyledText>
      ) : null}
      {lines.map((line, index) => {
        // `index` counts all lines, comments too, and `runEdges` gets that same full list, so the
        // two must not be filtered apart.
        if (line.__typename === 'Drill') {
          return (
            <PlanDrillRow
              key={line.id}
              drill={line}
              {...runEdges(lines, index)}
              drillMinComponent={renderDurationInput?.(line, subPractice)}
              onPress={() => onDrillPress(allDrills.indexOf(line), allDrills)}
              onDeletePress={onDeletePress ? () => onDeletePress(line) : undefined}
            />
          );
        }
        // A comment without text still takes up its place as an empty note.
        if (line.__typename === 'PracticeInlineComment') return <Note key={line.id} text={line.text ?? ''} />;
        // Lines of any other type are passed over without a trace.
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { margin: 8, lineHeight: 14 },
  athletes: { marginHorizontal: 8, marginBottom: 8 },
});
