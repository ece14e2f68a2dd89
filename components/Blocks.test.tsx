import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Block, blockStyle, withBlock } from './Blocks';

const hair = StyleSheet.hairlineWidth;

describe('blockStyle', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['row given false still applies', { row: false }, { flexDirection: 'row' }],
    ['center', { center: true }, { alignItems: 'center', justifyContent: 'center' }],
    ['centerHorizontal in a column', { centerHorizontal: true }, { alignItems: 'center' }],
    [
      'centerHorizontal in a row',
      { row: true, centerHorizontal: true },
      { flexDirection: 'row', justifyContent: 'center' },
    ],
    ['centerVertical in a row', { row: true, centerVertical: true }, { flexDirection: 'row', alignItems: 'center' }],
    [
      'pass-through beats shorthand',
      { center: true, alignItems: 'flex-start' },
      { alignItems: 'flex-start', justifyContent: 'center' },
    ],
    ['later shorthand wins', { bgWhite: true, bgGrey: true }, { backgroundColor: '#f5f6f8' }],
    ['bg beats bgWhite (after)', { bgWhite: true, bg: 'red' }, { backgroundColor: 'red' }],
    ['bg beats bgWhite (before)', { bg: 'red', bgWhite: true }, { backgroundColor: 'red' }],
    ['explicit null is set', { padding: null, radius: null }, { padding: null, borderRadius: null }],
    ['text keys', { textAlign: 'center', textAlignVertical: 'top' }, { textAlign: 'center', textAlignVertical: 'top' }],
    ['borderedTop', { borderedTop: 1 }, { borderTopColor: '#E6E8EB', borderTopWidth: hair }],
    ['kit-only keys are ignored', { flex: 2, size: 10, z: 3 }, {}],
  ])('%s', (_name, props, expected) => {
    expect(blockStyle(props)).toEqual(expected);
  });
});

describe('withBlock', () => {
  it.each([undefined, null, 0])('draws the block when if is %p', (value) => {
    render(<Block testID="b" if={value} />);
    expect(screen.getByTestId('b')).toBeTruthy();
  });

  it('draws nothing when if is false', () => {
    render(<Block testID="b" if={false} />);
    expect(screen.queryByTestId('b')).toBeNull();
  });

  it('hands every prop but style on, and puts the caller style last', () => {
    const Inner = jest.fn((_props: Record<string, unknown>) => <Text>x</Text>);
    const Wrapped = withBlock(Inner as unknown as React.ComponentType<{ style?: unknown; bold?: boolean }>);
    render(<Wrapped padding={4} bg="blue" row bold style={{ padding: 9 }} />);
    const props = Inner.mock.calls[0][0];
    expect(props).toMatchObject({ padding: 4, bg: 'blue', row: true, bold: true });
    expect(props.style).toEqual([{ flexDirection: 'row', padding: 4, backgroundColor: 'blue' }, { padding: 9 }]);
  });
});
