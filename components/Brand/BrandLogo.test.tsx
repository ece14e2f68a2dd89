import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { brandFor } from '../../App/brand';
import BrandLogo from './BrandLogo';

describe('BrandLogo', () => {
  it.each([
    ['velto-client', 'VELTO', 'VELTO'],
    ['vosk', 'VOSK', 'VOSK'],
    ['ridova', 'RIDOVA', null],
    ['brenka-client', 'BRENKA', 'BRENKA'],
  ])('%s draws its own wordmark in the top bar (%s) and on sign-in (%s)', (variant, bar, full) => {
    const { TOPBAR_LOGO, FULL_LOGO } = brandFor(variant);
    for (const [logo, name] of [
      [TOPBAR_LOGO, bar],
      [FULL_LOGO, full],
    ] as const) {
      if (!name) {
        expect(logo).toBeUndefined();
        continue;
      }
      render(<BrandLogo testID="logo" logo={logo!} />);
      expect(screen.getByTestId('logo').props.accessibilityLabel).toBe(name);
      screen.unmount();
    }
  });
});
