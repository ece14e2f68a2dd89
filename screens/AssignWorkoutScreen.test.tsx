import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { navigate } from '../App/NavigatorService';
import { initialTrainerState, type TrainerState } from '../store/slices/trainer';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import AssignWorkoutScreen from './AssignWorkoutScreen';

jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));

beforeEach(() => jest.clearAllMocks());

const trainer: TrainerState = {
  ...initialTrainerState,
  selectedGroups: ['g1', 'g2'],
  groupsByGuid: {
    g1: { _groupGuid: 'g1', _name: 'Juniors', _teamAthleteGuid: 'team-g1', _editable: true },
    g2: { _groupGuid: 'g2', _name: 'Seniors', _teamAthleteGuid: 'team-g2', _editable: true },
  },
  athletesByGroupGuid: {
    g1: [
      { _athleteGuid: 'a', _athleteName: 'Ari' },
      { _athleteGuid: 'x', _athleteName: 'Xena' },
    ],
    g2: [{ _athleteGuid: 'b', _athleteName: 'Bea' }],
  },
};

const render = (state: TrainerState) =>
  renderWithApp(<AssignWorkoutScreen />, { preloadedState: { user: signedInTrainer, trainer: state } });
const isDisabled = () => screen.getByTestId('athletesNext').props.accessibilityState?.disabled === true;

describe('assigning workouts', () => {
  it('goes on to the workout programs for the athletes chosen, several at a time', () => {
    render(trainer);
    expect(screen.getByText('Select Athletes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('athleteRow-g2:b'));
    fireEvent.press(screen.getByTestId('athleteGroup-g1'));
    fireEvent.press(screen.getByTestId('athletesNext'));

    expect(navigate).toHaveBeenCalledWith({
      routeName: 'AssignPractice',
      key: 'AssignPractice',
      params: { isWorkout: true, focusedAthletes: ['b', 'a', 'x'] },
    });
  });

  it('without athletes in the selected groups offers no way on', () => {
    render({ ...trainer, athletesByGroupGuid: {} });
    expect(screen.queryByTestId(/^athleteRow-/)).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('athletesNext'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
