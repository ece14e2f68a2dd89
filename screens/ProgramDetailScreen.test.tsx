/*
 * Drives the program screen with faked program reads and checks week counts, day labels, the empty
 * and failed states, the hidden add controls and the trip to an athlete or group picker. Small
 * builders supply the program and session records, and the screen is rendered as a signed-in
 * trainer with the route params a case needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../App/NavigatorService';
import { OFFLINE, installJsonService } from '../test/fakes/jsonService';
import { signedInTrainer } from '../test/fixtures/users';
import { renderWithApp } from '../test/render';
import ProgramDetailScreen from './ProgramDetailScreen';

jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
// With the navigator mocked, a test can check the requested route and params without a second
// screen being mounted.
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));

const program = { _guid: 'p1', _name: 'Pre-season' };
/**
 * day counts from zero and also forms the guid, so two sessions on the same day in one reply would
 * share an id. With no label, the screen shows a numbered title such as "Session 2".
 */
const session = (day: number, label = '') => ({
  _guid: `s${day}`,
  _label: label,
  _dayOfProgram: day,
  _sessionType: 3,
  _durationMinutes: 30,
});

/**
 * Passing params replaces the default object as a whole, so a case that adds one must include
 * program again.
 */
const open = (params: Record<string, unknown> = { program }) =>
  renderWithApp(<ProgramDetailScreen />, { preloadedState: { user: signedInTrainer }, initialParams: params });

describe('ProgramDetailScreen', () => {
  it('sessions on days 0, 1 and 8: "2 weeks", WEEK 1 with DAY 1 and DAY 2, WEEK 2 with DAY 1', async () => {
    const service = installJsonService({
      JsonProgramSimpleQuery: { _sessions: [session(0, 'Legs'), session(1), session(8)] },
    });
    open();
    expect(await screen.findByTestId('programWeeks')).toHaveTextContent('2 weeks');
    expect(service.of('JsonProgramSimpleQuery')[0].body._programGuid).toBe('p1');
    expect(screen.getByTestId('programSession-1-1')).toHaveTextContent(/DAY 1.*Legs.*30 MIN/);
    expect(screen.getByTestId('programSession-1-2')).toHaveTextContent(/DAY 2.*Session 2/);
    // Day 8 is the second day of its week by offset (8 - 7 = 1), yet it reads DAY 1: the number
    // follows the sessions within the week, not the weekday.
    expect(screen.getByTestId('programSession-2-1')).toHaveTextContent(/DAY 1/);
  });

  it('sessions on days 0 and 14: "3 weeks", with WEEK 1 and WEEK 3 and nothing for the second', async () => {
    installJsonService({ JsonProgramSimpleQuery: { _sessions: [session(0), session(14)] } });
    open();
    // Day 14 falls in the third week (14 / 7 = 2, counted from zero). The empty second week counts
    // towards the total although no block is drawn for it.
    expect(await screen.findByTestId('programWeeks')).toHaveTextContent('3 weeks');
    expect(screen.getByTestId('programWeek-1')).toBeTruthy();
    expect(screen.queryByTestId('programWeek-2')).toBeNull();
    expect(screen.getByTestId('programWeek-3')).toBeTruthy();
  });

  it('a program without sessions shows the no-content text', async () => {
    installJsonService({ JsonProgramSimpleQuery: { _sessions: [] } });
    open();
    expect(await screen.findByTestId('programEmpty')).toHaveTextContent('No content currently available.');
    // The program's own header with its back button is not drawn in the empty state, so the plain
    // header has to offer the way back.
    expect(screen.getByTestId('megaHeaderBack')).toBeTruthy();
  });

  it('a failed read shows why with a way back and a retry that reads again', async () => {
    let offline = true;
    const service = installJsonService({
      // The reply is worked out per request, so clearing offline before the press lets the second
      // read succeed.
      JsonProgramSimpleQuery: () => (offline ? OFFLINE : { _sessions: [session(0), session(8)] }),
    });
    open();
    expect(await screen.findByTestId('programFailure-text')).toHaveTextContent('No internet connection');
    expect(screen.getByTestId('megaHeaderBack')).toBeTruthy();
    offline = false;
    fireEvent.press(screen.getByTestId('programFailure-retry'));
    expect(await screen.findByTestId('programWeeks')).toHaveTextContent('2 weeks');
    // One read comes from mounting and one from the retry; a further automatic read would fail
    // here.
    expect(service.of('JsonProgramSimpleQuery')).toHaveLength(2);
  });

  it('shared team sessions: the add button is there but hidden and disabled, and weeks have no plus', async () => {
    installJsonService({ JsonProgramSimpleQuery: { _sessions: [session(0)], _teamSessins: true } });
    open({ program, isShared: true });
    await screen.findByTestId('programWeek-1');
    // The button stays in the tree, so it is checked as disabled instead of absent, while a week's
    // plus is left out altogether.
    await waitFor(() => expect(screen.getByTestId('programAdd')).toBeDisabled());
    expect(screen.queryByTestId('programWeek-1-add')).toBeNull();
  });

  it.each([
    [3, 'SelectSessionAthletes'],
    [4, 'SelectSessionGroup'],
  ])(
    'a trainer adding a program of kind %p goes to %s, which comes back here for the start date',
    async (kind, route) => {
      installJsonService({ JsonProgramSimpleQuery: { _sessions: [{ ...session(0), _sessionType: kind }] } });
      // The extra guid proves that existing route params travel through the picker and back.
      open({ program, teamAthleteGuid: 'old' });
      await screen.findByTestId('programWeek-1');
      fireEvent.press(screen.getByTestId('programAdd'));
      // showPicker and onDone are added to the returning params; they make the screen continue
      // with the start date.
      expect(navigate).toHaveBeenCalledWith({
        routeName: route,
        key: route,
        params: {
          routeName: 'ProgramDetail',
          screenParams: { program, teamAthleteGuid: 'old', showPicker: true, onDone: expect.any(Function) },
        },
      });
    },
  );
});
