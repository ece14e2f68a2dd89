import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Image, Path } from './vector.web';

// The browser's shapes are plain SVG elements; only the React Native props are translated.
it('passes attributes on and translates the React Native props', () => {
  const tree = render(
    <Svg testID="logo" accessibilityLabel="VELTO" style={[{ width: 10 }, { height: 20 }]} viewBox="0 0 4 4">
      <Path d="M0 0 L4 4" strokeWidth={2} />
      <Image href={{ uri: 'data:image/png;base64,AA' }} x={1} />
    </Svg>,
  ).toJSON() as { type: string; props: Record<string, unknown>; children: { type: string; props: object }[] };
  expect(tree.type).toBe('svg');
  expect(tree.props).toEqual({
    viewBox: '0 0 4 4',
    'data-testid': 'logo',
    'aria-label': 'VELTO',
    role: 'img',
    style: { width: 10, height: 20 },
  });
  expect(tree.children.map(({ type, props }) => [type, props])).toEqual([
    ['path', { d: 'M0 0 L4 4', strokeWidth: 2 }],
    ['image', { x: 1, href: 'data:image/png;base64,AA' }],
  ]);
});
