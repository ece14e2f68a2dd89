import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { text } from '../App/normalise';
import GroupList from '../components/PracticeBuilder/GroupList';
import { continueFromPicker } from '../components/PracticeBuilder/continueFromPicker';

/** Picks one of the trainer's selected groups and goes on with its team guid as `teamAthleteGuid`. */
export default function SelectSessionGroupScreen() {
  const navigation = useNavigation();
  const params = useRouteParams<'SelectSessionGroup'>();
  return (
    <GroupList
      onCancel={() => navigation.goBack()}
      onGroupPress={(group) => continueFromPicker(params, { teamAthleteGuid: text(group._teamAthleteGuid) })}
    />
  );
}
