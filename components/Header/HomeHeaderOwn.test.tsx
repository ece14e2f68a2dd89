import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import type { UserRecord } from '../../store/slices/user';
import { renderWithApp } from '../../test/render';
import { fitImageSize } from './HomeHeaderImageSize';
import HomeHeader from './HomeHeaderOwn';

const mockConfig = { showHomeHeaderMessagesIcon: true };
jest.mock('../../App/brand', () => ({
  get APPCONFIG() {
    return mockConfig;
  },
  TOPBAR_LOGO: { wordmark: 'velto', form: 'bar' },
}));
jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));

describe('fitting the branding picture into 140 × 45', () => {
  it.each([
    ['before the size is known', { width: 140, height: 45 }, { width: 140, height: 45 }],
    ['a wide picture, to the width and then the height', { width: 600, height: 200 }, { width: 135, height: 45 }],
    ['a square picture', { width: 100, height: 100 }, { width: 45, height: 45 }],
    ['a small picture keeps its size', { width: 80, height: 30 }, { width: 80, height: 30 }],
    ['a picture without height', { width: 300, height: 0 }, { width: 140, height: 0 }],
  ])('%s', (_name, natural, fitted) => {
    expect(fitImageSize(natural, 140, 45)).toEqual(fitted);
  });
});

describe('home header', () => {
  const user = (fields: Partial<UserRecord>): UserRecord => ({ isLoggedIn: true, _fullName: 'Ann Lee', ...fields });
  const draw = (u: UserRecord) => {
    const handlers = { onBurgerPress: jest.fn(), onSettingsPress: jest.fn() };
    renderWithApp(<HomeHeader user={u} {...handlers} />);
    return handlers;
  };

  it.each([
    ['a trainer gets the burger', { _isTrainer: true }, 'homeHeaderBurger', 'onBurgerPress'],
    ['an athlete gets the settings button', { _isTrainer: false }, 'homeHeaderSettings', 'onSettingsPress'],
    ['a family member gets the settings button', { _isFamilyMember: true }, 'homeHeaderSettings', 'onSettingsPress'],
  ] as const)('%s', (_name, fields, testID, handler) => {
    const handlers = draw(user(fields));
    expect(screen.queryByTestId(testID === 'homeHeaderBurger' ? 'homeHeaderSettings' : 'homeHeaderBurger')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'homeHeaderMessages', 'homeHeaderAvatar'],
    [false, 'homeHeaderAvatar', 'homeHeaderMessages'],
  ])('messages button per build (%p): %s, not %s', (flag, shown, hidden) => {
    mockConfig.showHomeHeaderMessagesIcon = flag;
    draw(user({}));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows the branding picture when there is one, else the top-bar logo', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(600, 200));
    draw(user({ _brandingImageUrlBig: 'https://x/brand.png' }));
    expect(screen.getByTestId('homeHeaderBranding').props.style).toEqual({ width: 135, height: 45 });
    screen.unmount();
    draw(user({}));
    expect(screen.getByTestId('homeHeaderLogo')).toBeTruthy();
  });
});
