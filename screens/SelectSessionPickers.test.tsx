/*
 * Drives the athlete and group pickers over one shared trainer state and checks where each goes
 * next and with which params. The navigator service and the alert are mocks, so a hand-over shows
 * up as a call to `replace` or `popTo`. The route name and the params to pass through come in with
 * the route; the picker adds the chosen athletes or the team guid. Tests end by letting the list
 * finish its timed drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showAlert } from '../App/alert';
import { navigate, popTo, replace } from '../App/NavigatorService';
import { initialTrainerState, type TrainerState } from '../store/slices/trainer';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp, settle } from '../test/render';
import SelectSessionAthletesScreen from './SelectSessionAthletesScreen';
import SelectSessionGroupScreen from './SelectSessionGroupScreen';

jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('../App/alert', () => require('../test/mocks/alert'));

// The navigator and alert mocks are shared by the whole file, so calls left from one test would
// break the `not.toHaveBeenCalled` checks of another.
beforeEach(() => jest.clearAllMocks());

/**
 * The team guid differs from the group guid (`team-g2` against `g2`), so a test can tell which of
 * the two was passed on.
 */
const group = (guid: string, name: string, folder: string | undefined, editable = true) => ({
  _groupGuid: guid,
  _name: name,
  _folder: folder,
  _editable: editable,
  _teamAthleteGuid: `team-${guid}`,
});

/**
 * Xena belongs to both g1 and g2, which lets the tests see one athlete in two rows. The folders
 * 'b', 'A' and none test the sorting, g4 is the one group without edit rights, and g3 and g4 have
 * no athletes listed.
 */
const trainer: TrainerState = {
  ...initialTrainerState,
  selectedGroups: ['g1', 'g2', 'g3', 'g4'],
  groupsByGuid: {
    g1: group('g1', 'Juniors', 'b'),
    g2: group('g2', 'Seniors', 'A'),
    g3: group('g3', 'Loose', undefined),
    g4: group('g4', 'Guests', 'A', false),
  },
  athletesByGroupGuid: {
    g1: [
      { _athleteGuid: 'a', _athleteName: 'Ari' },
      { _athleteGuid: 'x', _athleteName: 'Xena' },
    ],
    g2: [
      { _athleteGuid: 'x', _athleteName: 'Xena' },
      { _athleteGuid: 'b', _athleteName: 'Bea' },
    ],
  },
};

const screenParams = { session: { id: 's1', __typename: 'Workout' }, agendaVariables: { first: 7 } };

function renderPicker(Screen: React.ComponentType, params: Record<string, unknown>) {
  return renderWithApp(<Screen />, {
    preloadedState: { user: signedInTrainer, trainer },
    initialParams: params,
  });
}

const next = () => screen.getByTestId('athletesNext');
/**
 * A button without an accessibility state counts as enabled here.
 */
const isDisabled = () => screen.getByTestId('athletesNext').props.accessibilityState?.disabled === true;

describe('athlete picker', () => {
  it('lists athletes under each selected group, toggling together, and sends each chosen athlete once in first-touch order', async () => {
    renderPicker(SelectSessionAthletesScreen, { routeName: 'CopySession', screenParams, replace: true });
    expect(screen.getByText('Select Athletes')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Ari is checked, then Xena through her g2 row, then Ari is unchecked and checked again. The
    // result is still `['a', 'x']`: an athlete checked again takes the first place back and
    // doesn't move to the end.
    fireEvent.press(screen.getByTestId('athleteRow-g1:a'));
    fireEvent.press(screen.getByTestId('athleteRow-g2:x'));
    expect(screen.getByTestId('athleteRow-g1:x').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('athleteRow-g1:a'));
    fireEvent.press(screen.getByTestId('athleteRow-g1:a'));
    fireEvent.press(next());

    expect(replace).toHaveBeenCalledWith({
      routeName: 'CopySession',
      params: { ...screenParams, focusedAthletes: ['a', 'x'] },
    });
    // `replace: true` in the route params picks `replace`; the next test leaves it out and gets
    // `popTo`.
    expect(popTo).not.toHaveBeenCalled();
    await settle(); // the list draws its further rows on a timer
  });

  it('a group header checks the rest of its athletes, then clears them all', async () => {
    renderPicker(SelectSessionAthletesScreen, { routeName: 'ProgramDetail', screenParams: {} });
    fireEvent.press(screen.getByTestId('athleteRow-g2:x'));
    // The header covers Ari and Xena, but Xena is already checked, so only Ari is added behind
    // her: `['x', 'a']`.
    fireEvent.press(screen.getByTestId('athleteGroup-g1'));
    fireEvent.press(next());
    expect(popTo).toHaveBeenLastCalledWith({ routeName: 'ProgramDetail', params: { focusedAthletes: ['x', 'a'] } });

    // All of g1 is checked by now, so the same header clears it. That also unchecks Xena's row
    // under g2 and leaves nothing chosen, which disables the next button.
    fireEvent.press(screen.getByTestId('athleteGroup-g1'));
    expect(screen.getByTestId('athleteRow-g2:x').props.accessibilityState).toEqual({ checked: false });
    expect(isDisabled()).toBe(true);
    await settle(); // the list draws its further rows on a timer
  });

  it('in single mode keeps the last athlete pressed, and none after pressing it twice', async () => {
    renderPicker(SelectSessionAthletesScreen, { routeName: 'WorkoutBuilder', isSingleValue: true, replace: true });
    expect(screen.getByText('Select Athlete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('athleteRow-g1:a'));
    fireEvent.press(screen.getByTestId('athleteRow-g2:b'));
    // Bea has replaced Ari by now. In single mode the press on the header of g1 must change
    // nothing, so `['b']` is still what goes on.
    fireEvent.press(screen.getByTestId('athleteGroup-g1'));
    fireEvent.press(next());
    expect(replace).toHaveBeenLastCalledWith({ routeName: 'WorkoutBuilder', params: { focusedAthletes: ['b'] } });

    fireEvent.press(screen.getByTestId('athleteRow-g2:b'));
    expect(isDisabled()).toBe(true);
    await settle(); // the list draws its further rows on a timer
  });
});

describe('group picker', () => {
  it('shows the folders in character-code order, the unnamed one first', async () => {
    renderPicker(SelectSessionGroupScreen, { routeName: 'CopySession', screenParams });
    // The pattern matches only a whole label, including the empty one of the group without a
    // folder. Folder 'b' is drawn as 'B'.
    const labels = screen.getAllByText(/^(|A|B)$/).map((node) => node.props.children);
    expect(labels).toEqual(['', 'A', 'B']);
    // Within folder A, g2 stands before g4 as in `selectedGroups`; sorting by name would put
    // Guests before Seniors.
    const cards = screen.getAllByTestId(/^groupCard-/).map((node) => node.props.testID);
    expect(cards).toEqual(['groupCard-g3', 'groupCard-g2', 'groupCard-g4', 'groupCard-g1']);
    await settle(); // the list draws its further rows on a timer
  });

  it('goes on with the team guid of an editable group, and alerts for one without edit rights', async () => {
    renderPicker(SelectSessionGroupScreen, { routeName: 'CopySession', screenParams, replace: true });
    // A group without edit rights can be pressed, but the press ends in the alert and the picker
    // stays open.
    fireEvent.press(screen.getByTestId('groupCard-g4'));
    expect(showAlert).toHaveBeenCalledWith('Message', 'You cannot assign practices to a group without edit access!');
    expect(replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('groupCard-g2'));
    expect(replace).toHaveBeenCalledWith({
      routeName: 'CopySession',
      params: { ...screenParams, teamAthleteGuid: 'team-g2' },
    });
    await settle(); // the list draws its further rows on a timer
  });

  it('opens the group selection from "View more groups"', async () => {
    renderPicker(SelectSessionGroupScreen, { routeName: 'Session' });
    fireEvent.press(screen.getByText('View more groups'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'SelectGroups', key: 'SelectGroups' });
    await settle(); // the list draws its further rows on a timer
  });
});
