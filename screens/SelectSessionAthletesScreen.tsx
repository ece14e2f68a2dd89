import React from 'react';
import { useRouteParams } from '../App/navigation/useRouteParams';
import AthletePicker from '../components/PracticeBuilder/AthletePicker';
import { continueFromPicker } from '../components/PracticeBuilder/continueFromPicker';

/** Picks one or several athletes of the trainer's selected groups and goes on with them as `focusedAthletes`. */
export default function SelectSessionAthletesScreen() {
  const params = useRouteParams<'SelectSessionAthletes'>();
  return (
    <AthletePicker
      isSingleValue={params.isSingleValue === true}
      onNext={(focusedAthletes) => continueFromPicker(params, { focusedAthletes })}
    />
  );
}
