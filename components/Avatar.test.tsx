/*
 * Tests the avatar's helpers for initials, size and photo address, then the order in which the
 * component picks what to show: guid photo, `uri`, `source`, initials. Load failures are made by
 * firing the image's error event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Avatar from './Avatar';
import { avatarSizeOf, avatarUrl, getNameInitials } from './avatarInitials';

describe('getNameInitials', () => {
  // Two letters at most, with their case kept. A leading space costs the second letter, and a
  // missing name gives an empty string, not undefined.
  it.each([
    ['Anna Jónsdóttir', 'AJ'],
    ['anna jóns dóttir', 'aj'],
    ['Anna', 'A'],
    [' Anna Jóns', 'A'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(getNameInitials(name)).toBe(initials);
  });
});

// A number passes through as points, and no size means 40.
it.each([
  ['small', 25],
  ['large', 60],
  [undefined, 40],
  [33, 33],
] as const)('avatar size %p is %p points', (size, points) => {
  expect(avatarSizeOf(size)).toBe(points);
});

it('builds the photo address on the primary host with the guid as one path segment', () => {
  expect(avatarUrl('abc-123', 'https://host')).toBe('https://host/avatars/abc-123.png');
  // The slash and question mark are escaped, so a guid can neither add a path segment nor begin a
  // query.
  expect(avatarUrl('../x?y', 'https://host')).toBe('https://host/avatars/..%2Fx%3Fy.png');
});

describe('Avatar', () => {
  it('prefers the guid photo over uri', () => {
    render(<Avatar userGuid="g1" uri="https://other/p.png" userName="Anna B" />);
    expect(screen.getByTestId('avatar-image').props.source.uri).toMatch(/\/avatars\/g1\.png$/);
  });

  it('falls back to source, else to initials, when the photo fails', () => {
    const fallback = { uri: 'file://fallback.png' };
    const { rerender } = render(<Avatar uri="https://x/broken.png" source={fallback} userName="Anna B" />);
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('avatar-image').props.source).toBe(fallback);

    // The new address differs from the failed one, so the photo is tried again. With `source`
    // gone, its failure leads to the initials.
    rerender(<Avatar uri="https://x/broken2.png" userName="Anna B" />);
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('avatar-initials').props.children).toBe('AB');
  });

  // The 25 points of 'small' must reach width, height and radius alike.
  it('without name and photo is an empty grey circle of its size', () => {
    render(<Avatar size="small" />);
    expect(screen.getByTestId('avatar-initials').props.children).toBe('');
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 25,
      height: 25,
      borderRadius: 25,
      backgroundColor: '#E6E8EB',
    });
  });
});
