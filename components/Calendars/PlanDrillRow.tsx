import React from 'react';
import { Pressable } from 'react-native';
import DeleteSwipeRow from './DeleteSwipeRow';
import DrillItem from './DrillItem';
import type { TimedDrill } from './practicePlan';

type Props = {
  drill: TimedDrill;
  isFirst: boolean;
  isLast: boolean;
  drillMinComponent?: React.ReactNode;
  onPress: () => void;
  /** Given only on an editable plan: the row then swipes to uncover DELETE. */
  onDeletePress?: () => void;
};

const DELETE_WIDTH = 58 + 15;

/** One drill row of the plan view, swipeable on an editable plan. */
export default function PlanDrillRow({ drill, isFirst, isLast, drillMinComponent, onPress, onDeletePress }: Props) {
  const testID = `planDrill-${drill.id}`;
  const item = <DrillItem drill={drill} isFirst={isFirst} isLast={isLast} drillMinComponent={drillMinComponent} />;
  if (!onDeletePress) {
    return (
      <Pressable testID={testID} onPress={onPress}>
        {item}
      </Pressable>
    );
  }
  return (
    <DeleteSwipeRow
      rowId={`drill:${drill.id}`}
      testID={testID}
      openWidth={DELETE_WIDTH}
      buttonStyle={{ right: 15, top: 5 }}
      onPress={onPress}
      onDeletePress={onDeletePress}
    >
      {item}
    </DeleteSwipeRow>
  );
}
