import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Block, asBlock, borderStyle, kitStyle } from '.';

describe('kitStyle', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['row false does not apply', { row: false }, {}],
    ['size sets width and height', { size: 12 }, { width: 12, height: 12 }],
    ['size 0 is not truthy', { size: 0 }, {}],
    ['absolute', { absolute: true }, { position: 'absolute' }],
    ['aliases', { z: 2, tint: 'red', radius: 4 }, { zIndex: 2, tintColor: 'red', borderRadius: 4 }],
    [
      'kit pass-through',
      { flex: 2, overflow: 'hidden', left: 0, top: null },
      { flex: 2, overflow: 'hidden', left: 0, top: null },
    ],
    ['bg beats bgGrey', { bg: 'red', bgGrey: true }, { backgroundColor: 'red' }],
    ['text keys are not in this kit', { textAlign: 'center' }, {}],
    [
      'border from a list',
      { border: ['#000', 2, 'dashed'] },
      { borderColor: '#000', borderWidth: 2, borderStyle: 'dashed' },
    ],
    ['side border from a list', { borderTop: ['red', 2] }, { borderTopColor: 'red', borderTopWidth: 2 }],
    ['side border from one value', { borderLeft: 3 }, { borderLeftWidth: 3 }],
  ])('%s', (_name, props, expected) => {
    expect(kitStyle(props)).toEqual(expected);
  });
});

describe('borderStyle', () => {
  it('warns and sets nothing for a side border style', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(borderStyle('borderTop', 'dotted')).toEqual({});
    expect(warn).toHaveBeenCalledWith(
      'Trying to set borderTopStyle, but border style can only be set for the whole border (borderStyle)',
    );
    warn.mockRestore();
  });

  it('ignores values that are no colour, width or style', () => {
    expect(borderStyle('border', ['not-a-colour', -1, {}])).toEqual({});
  });
});

describe('asBlock', () => {
  it('strips its vocabulary, keeps other props and forwards the ref', () => {
    const ref = React.createRef<ScrollView>();
    const Scroll = asBlock<React.ComponentProps<typeof ScrollView>, ScrollView>(ScrollView);
    render(<Scroll ref={ref} testID="s" padding={3} bg="red" row horizontal style={{ margin: 1 }} />);
    const node = screen.getByTestId('s');
    expect(node.props.padding).toBeUndefined();
    expect(node.props.bg).toBeUndefined();
    expect(node.props.row).toBeUndefined();
    expect(node.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ flexDirection: 'row', padding: 3, margin: 1 });
    expect(ref.current).toBeTruthy();
  });

  it('draws nothing only when if is false', () => {
    const { rerender } = render(<Block testID="b" if={0} />);
    expect(screen.getByTestId('b')).toBeTruthy();
    rerender(<Block testID="b" if={false} />);
    expect(screen.queryByTestId('b')).toBeNull();
  });
});
