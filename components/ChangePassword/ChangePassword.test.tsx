import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { installJsonService, OFFLINE, type Reply } from '../../test/fakes/jsonService';
import { modalController } from '../Modal';
import ChangePassword, { CLOSE_AFTER_SUCCESS_MS } from './ChangePassword';

jest.mock('expo-constants', () => require('../../test/mocks/expoConstants'));

function show(reply: Reply) {
  const json = installJsonService({ JsonCredChangeRequest: reply });
  const dismissModal = jest.spyOn(modalController, 'dismissModal').mockReturnValue(true);
  const dismissAll = jest.spyOn(modalController, 'dismissAll').mockReturnValue(true);
  render(<ChangePassword sessionId="s1" username="ari" />);
  return { json, dismissModal, dismissAll };
}

function type(oldPassword: string, newPassword: string, again: string) {
  fireEvent.changeText(screen.getByTestId('oldPasswordField'), oldPassword);
  fireEvent.changeText(screen.getByTestId('newPasswordField'), newPassword);
  fireEvent.changeText(screen.getByTestId('newPasswordAgainField'), again);
}

const done = () => screen.getByTestId('changePasswordDone');
const hint = () => screen.getByTestId('changePasswordHint');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangePassword', () => {
  test.each([
    [
      'abc1234',
      'abc1234',
      'Passwords must be at least 8 characters long and contain a combination of numbers and letters.',
    ],
    [
      'abcdefgh',
      'abcdefgh',
      'Passwords must be at least 8 characters long and contain a combination of numbers and letters.',
    ],
    ['abcd1234', 'abcd9999', "New passwords don't match."],
  ])('%j repeated as %j shows the problem in yellow and DONE sends nothing', (newPassword, again, text) => {
    const { json } = show({});
    type('velto-demo', newPassword, again);
    expect(hint()).toHaveTextContent(text);
    expect(hint()).toHaveStyle({ color: '#FFC700' });
    fireEvent.press(done());
    expect(done()).toBeDisabled();
    expect(json.of('JsonCredChangeRequest')).toHaveLength(0);
  });

  test('a good answer shows "Success!", sends each field as typed and closes after 500 ms', async () => {
    const { json, dismissModal } = show({});
    type('velto-demo', 'abcdefg!', 'abcdefg!');
    expect(hint()).toHaveStyle({ color: '#b1b7bc' });
    jest.useFakeTimers();
    await act(async () => fireEvent.press(done()));
    await screen.findByText('Success!');
    expect(json.of('JsonCredChangeRequest')[0].body).toMatchObject({
      _sessionId: 's1',
      _username: 'ari',
      _oldPwd: 'velto-demo',
      _newPwd1: 'abcdefg!',
      _newPwd2: 'abcdefg!',
    });
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS - 1));
    expect(dismissModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'an answer with a failure text',
      { _failureTextForUser: 'The old password is wrong' },
      'The old password is wrong',
    ],
    ['a rejection', { _userFriendlyRejection: 'Server error', _resultCode: 'Failed' }, 'Server error'],
    ['a lost connection', OFFLINE, 'No internet connection'],
  ] as [string, Reply, string][])(
    '%s shows in the red band; the form stays open with its texts',
    async (_name, reply, text) => {
      const { dismissModal } = show(reply);
      type('wrong', 'äöüßéèàç', 'äöüßéèàç');
      await act(async () => fireEvent.press(done()));
      expect(await screen.findByTestId('changePasswordFailure')).toHaveTextContent(text);
      expect(screen.getByTestId('newPasswordField').props.value).toBe('äöüßéèàç');
      expect(done()).toBeEnabled();
      expect(dismissModal).not.toHaveBeenCalled();
    },
  );

  test('CANCEL closes every modal', () => {
    const { dismissAll } = show({});
    fireEvent.press(screen.getByTestId('changePasswordCancel'));
    expect(dismissAll).toHaveBeenCalledTimes(1);
  });
});
