import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { navigate } from '../../App/NavigatorService';
import { pickAndUploadAvatar } from '../../App/profilePhoto';
import type { RootState } from '../../store';
import { initialTrainerState, trainerActions, type TrainerState } from '../../store/slices/trainer';
import { renderWithApp } from '../../test/render';
import { HomeHeader } from './Header';
import { homeHeaderForm } from './homeHeaderForm';

const mockBrand = { VARIANT: 'ridova' as string | undefined };
jest.mock('../../App/brand', () => require('../../test/mockBrand').brandOf(() => mockBrand.VARIANT));
jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));
jest.mock('../../App/profilePhoto', () => ({ pickAndUploadAvatar: jest.fn(async () => {}) }));

// Drawn with the screen's own navigation, as the screen wrapper does.
function HeaderProbe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <HomeHeader navigation={navigation} />;
}

const draw = (state: Partial<RootState>) => renderWithApp(<HeaderProbe />, { preloadedState: state });

const athlete = { user: { isLoggedIn: true, _isTrainer: false } } as Partial<RootState>;
const trainer = { user: { isLoggedIn: true, _isTrainer: true } } as Partial<RootState>;

beforeEach(() => {
  jest.clearAllMocks();
  mockBrand.VARIANT = 'ridova';
});

describe('header form choice', () => {
  it.each([
    ['Programs', true, false, 'focused'],
    ['Programs', true, true, 'focused'],
    ['Home', true, true, 'new'],
    ['Programs', false, true, 'new'],
    ['Programs', false, false, 'default'],
  ] as const)('route %s, focused %p, new header %p: %s', (route, focused, useNew, form) => {
    expect(homeHeaderForm(route, focused, useNew)).toBe(form);
  });
});

describe('HomeHeader', () => {
  it('vosk: a white header titled Sessions without a back button', () => {
    mockBrand.VARIANT = 'vosk';
    draw(athlete);
    expect(screen.getByText('Sessions')).toBeTruthy();
    expect(screen.queryByTestId('megaHeaderBack')).toBeNull();
    expect(screen.queryByTestId('megaHeaderPlaceholder')).toBeNull();
  });

  it('ridova athlete: the dark bar with the settings button and no messages button', () => {
    draw(athlete);
    expect(screen.getByText('Sessions')).toBeTruthy();
    expect(screen.queryByTestId('messagesTabButton')).toBeNull();
    fireEvent.press(screen.getByTestId('settingsButton'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Settings', key: 'settings' });
  });

  it('ridova trainer: the burger in place of settings', () => {
    draw(trainer);
    expect(screen.getByTestId('trainerDrawerButton')).toBeTruthy();
    expect(screen.queryByTestId('settingsButton')).toBeNull();
  });

  it('brenka-client: the messages button, marked while unread, opens the chat list', () => {
    mockBrand.VARIANT = 'brenka-client';
    draw({ ...athlete, messages: { _unreadPersonal: 3 } } as Partial<RootState>);
    expect(screen.getByTestId('messagesIconUnread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messagesTabButton'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'ChatList', key: 'ChatList' });
  });

  describe('focused athlete', () => {
    // The picker loads on the first press.
    const pressAvatar = async () => {
      fireEvent.press(screen.getByTestId('focusedAvatar'));
      await waitFor(() => expect(pickAndUploadAvatar).toHaveBeenCalled());
    };
    const focused = (user: object) =>
      ({
        user: { isLoggedIn: true, _isTrainer: true, ...user },
        trainer: {
          ...initialTrainerState,
          focusedAthleteGuid: 'a1',
          focusedAthlete: { _athleteGuid: 'a1', _athleteName: 'Anna Berg', _profileImageUrl: 'https://x/old.png' },
        },
      }) as Partial<RootState>;

    it('shows the athlete and uploads a new photo for that athlete', async () => {
      const { store } = draw(focused({}));
      expect(screen.getByText('Athlete')).toBeTruthy();
      expect(screen.getByText('Anna Berg')).toBeTruthy();

      await pressAvatar();
      const [user, , guid, onDone, onStart] = (pickAndUploadAvatar as jest.Mock).mock.calls[0];
      expect(user).toMatchObject({ _isTrainer: true });
      expect(guid).toBe('a1');

      act(() => onStart());
      expect(screen.getByTestId('focusedAvatarLoading')).toBeTruthy();
      act(() => onDone('https://x/new.png'));
      expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://x/new.png' });
      // The trainer record itself is left as it was.
      expect(store.getState().trainer.focusedAthlete?._profileImageUrl).toBe('https://x/old.png');
    });

    it("does not show one athlete's new photo for the next athlete focused", async () => {
      const { store } = draw(focused({}));
      await pressAvatar();
      const [, , , onDone] = (pickAndUploadAvatar as jest.Mock).mock.calls[0];
      act(() => onDone('https://x/new.png'));
      act(() => {
        store.dispatch(
          trainerActions._loadState({
            ...store.getState().trainer,
            focusedAthleteGuid: 'a2',
            focusedAthlete: { _athleteGuid: 'a2', _athleteName: 'Bo Lund', _profileImageUrl: 'https://x/bo.png' },
          } as TrainerState),
        );
      });
      expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://x/bo.png' });
    });

    it('shows the avatar again when an upload fails', async () => {
      draw(focused({}));
      await pressAvatar();
      const [, , , , onStart, onFailed] = (pickAndUploadAvatar as jest.Mock).mock.calls[0];
      act(() => onStart());
      act(() => onFailed(new Error('upload failed')));
      expect(screen.getByTestId('focusedAvatar')).toBeTruthy();
    });
  });
});
