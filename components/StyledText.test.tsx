import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import StyledText, { BlockText, textStyle } from './StyledText';

const styleOf = (el: React.ReactElement) => {
  render(el);
  return StyleSheet.flatten(screen.getByText('t').props.style);
};

describe('StyledText', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['defaults to light dark text', {}, { fontFamily: 'open-sans-light', color: '#3c434c' }],
    ['light wins over bold', { bold: true, light: true }, { fontFamily: 'open-sans-light' }],
    ['medium is semibold', { medium: true }, { fontFamily: 'open-sans-semibold' }],
    ['fontWeight name', { fontWeight: 'normal' }, { fontFamily: 'open-sans-regular' }],
    ['white wins over color', { white: true, color: 'red' }, { color: '#FFF' }],
    ['blue', { blue: true }, { color: '#2972d5' }],
    ['color value', { color: 'red' }, { color: 'red' }],
    [
      'truthy non-true flags select nothing',
      { bold: 'yes', grey: 'yes' },
      { fontFamily: 'open-sans-light', color: '#3c434c' },
    ],
    ['fontSize', { fontSize: 14 }, { fontSize: 14 }],
  ])('%s', (_name, props, expected) => {
    expect(styleOf(<StyledText {...props}>t</StyledText>)).toMatchObject(expected);
  });

  it('sets no size for 0 and no family for an unknown weight name', () => {
    const style = styleOf(
      <StyledText fontSize={0} fontWeight="regular">
        t
      </StyledText>,
    );
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });

  it('draws the same colour, size and face with one kept style, and keeps no more than its limit', () => {
    const first = textStyle('#123456', 12, 'open-sans-bold');
    expect(textStyle('#123456', 12, 'open-sans-bold')).toBe(first);
    expect(textStyle('#123456', 13, 'open-sans-bold')).not.toBe(first);
    for (let i = 0; i < 600; i++) textStyle(`#${i}`, 10, undefined);
    const past = textStyle('#abcdef', 10, undefined);
    expect(past).toEqual({ color: '#abcdef', fontSize: 10 });
    expect(textStyle('#abcdef', 10, undefined)).not.toBe(past);
  });

  it('lets the caller style win and hands other text props on', () => {
    render(
      <StyledText bold numberOfLines={2} style={{ fontFamily: 'x' }}>
        t
      </StyledText>,
    );
    const node = screen.getByText('t');
    expect(node.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(node.props.style).fontFamily).toBe('x');
  });
});

describe('BlockText', () => {
  it('takes the flags and lets block keys win over them', () => {
    const style = styleOf(
      <BlockText white bold padding={5} fontFamily="custom">
        t
      </BlockText>,
    );
    expect(style).toMatchObject({ color: '#FFF', fontFamily: 'custom', padding: 5 });
  });
});
