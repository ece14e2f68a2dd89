/*
 * Checks which lines the session header draws for given props, and that the open menu replaces
 * them. `draw` renders it with a fixed 24-hour clock setting and without navigation, so expected
 * times do not depend on the device's format.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { initialSettings } from '../../store/slices/settings';
import { renderWithApp } from '../../test/render';
import SessionHeader from './SessionHeader';

/**
 * Built from local time, 18:00, so the expected 17:30 holds in whichever time zone the tests run.
 */
const START = new Date(2026, 4, 4, 18, 0).getTime();

/**
 * `props` is spread last, so a test can override the defaults.
 */
function draw(props: Partial<React.ComponentProps<typeof SessionHeader>>) {
  renderWithApp(<SessionHeader start={START} title="U14 practice" sessionColor="rgb(1,2,3)" {...props} />, {
    navigation: false,
    preloadedState: { settings: { ...initialSettings, timeFormat: 'HH:mm' } },
  });
}

describe('session header', () => {
  it.each([
    [30, 'ATTENDANCE AT 17:30'],
    [0, null],
    [null, null],
  ])('attendance %s minutes before draws %s', (minutes, text) => {
    draw({ attendedMinutesBefore: minutes });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/ATTENDANCE AT/)).toBeNull();
  });

  it('draws only the lines it has; the menu replaces everything', () => {
    draw({ supTitle: 'MONDAY', location: 'Main pitch', renderNotes: () => <Text>notes slot</Text> });
    expect(screen.getByText('MONDAY')).toBeTruthy();
    expect(screen.getByText('Main pitch')).toBeTruthy();
    expect(screen.getByText('notes slot')).toBeTruthy();
    expect(screen.queryByTestId('sessionDuration')).toBeNull();
    // Takes the first header down, so the checks for absence below concern the menu's drawing
    // alone.
    screen.unmount();
    draw({ isDropDownOpen: true, location: 'Main pitch', renderDropdown: () => <Text>menu</Text> });
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.queryByText('Main pitch')).toBeNull();
    expect(screen.queryByText('U14 practice')).toBeNull();
  });
});
