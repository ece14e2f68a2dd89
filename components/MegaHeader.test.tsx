/*
 * Covers how the header fills its slots and that its default back button really navigates. The
 * slot and title cases draw the header alone with different props; the last case sets up two
 * routes to go forward and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithApp } from '../test/render';
import MegaHeader, { type MegaHeaderProps } from './MegaHeader';

describe('MegaHeader slots', () => {
  // Null and a missing `left` differ: both leave room for the placeholder, but null also takes the
  // back button away.
  it.each<[string, MegaHeaderProps, { back: boolean; placeholder: boolean }]>([
    ['no left: back button and placeholder', {}, { back: true, placeholder: true }],
    ['left null: no back button, placeholder', { left: null }, { back: false, placeholder: true }],
    ['own left: no placeholder', { left: <Text>L</Text> }, { back: false, placeholder: false }],
    ['right given: no placeholder', { right: <Text>R</Text> }, { back: true, placeholder: false }],
  ])('%s', (_name, props, expected) => {
    renderWithApp(<MegaHeader title="Title" {...props} />);
    expect(!!screen.queryByTestId('megaHeaderBack')).toBe(expected.back);
    expect(!!screen.queryByTestId('megaHeaderPlaceholder')).toBe(expected.placeholder);
  });

  it('draws center in place of the title', () => {
    renderWithApp(<MegaHeader title="Title" center={<Text>Middle</Text>} />);
    expect(screen.getByText('Middle')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });

  it.each([
    [false, { fontFamily: 'open-sans-bold', fontSize: 26 }],
    [true, { fontFamily: 'open-sans-regular', fontSize: 15, textAlign: 'center' }],
  ])('smallTitle %p styles the title', (smallTitle, style) => {
    renderWithApp(<MegaHeader title="Title" smallTitle={smallTitle} />);
    // Flattening merges the style array into one object; `toMatchObject` then lets styles beyond
    // the listed ones through.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject(style);
  });

  it('goes back one screen from the back button', () => {
    const Second = () => <MegaHeader title="Second" />;
    // `First` is a component of its own since `useNavigation` has to be called inside the
    // navigator.
    function First() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <Text onPress={() => navigation.navigate('Second')}>First</Text>;
    }
    renderWithApp(<First />, { routes: { Second } });
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByTestId('megaHeaderBack'));
    // `Second` being gone, and not just covered, shows that the screen was popped.
    expect(screen.getByText('First')).toBeVisible();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
