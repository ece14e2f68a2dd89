import React from 'react';
import { navigate } from '../App/NavigatorService';
import AthletePicker from '../components/PracticeBuilder/AthletePicker';

/** Chooses the athletes to assign workout programs to, then lists those programs for them. */
export default function AssignWorkoutScreen() {
  return (
    <AthletePicker
      onNext={(focusedAthletes) =>
        navigate({ routeName: 'AssignPractice', key: 'AssignPractice', params: { isWorkout: true, focusedAthletes } })
      }
    />
  );
}
