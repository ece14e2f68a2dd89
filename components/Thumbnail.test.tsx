/*
 * Checks how an id or a variant picks a palette index, and which layers the thumbnail draws for a
 * given set of props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';
import Thumbnail from './Thumbnail';
import { THUMBNAIL_GRADIENTS, paletteIndexForId, thumbnailPaletteIndex } from './thumbnailPalette';

// A digit at the end gives the index, so 19 leads to 9, while an id ending in a letter leads to 0.
it.each([
  ['item-7', 7],
  ['12340', 0],
  ['8f2e9a1c', 0],
  [19, 9],
  ['', 0],
])('paletteIndexForId(%p) is %p', (id, index) => {
  expect(paletteIndexForId(id)).toBe(index);
});

it('prefers the variant, then the id, then palette 0', () => {
  expect(thumbnailPaletteIndex('x3', 5)).toBe(5);
  expect(thumbnailPaletteIndex('x3')).toBe(3);
  expect(thumbnailPaletteIndex(undefined)).toBe(0);
});

it('draws the gradient of the id, the logo unless hidden, and the source above it', () => {
  const { rerender } = render(<Thumbnail id="a6" />);
  // The id a6 selects gradient 6; the palette goes through processColor because the rendered
  // gradient carries its colours in that form.
  expect(screen.getByTestId('thumbnail-gradient').props.colors).toEqual(THUMBNAIL_GRADIENTS[6].map(processColor));
  expect(screen.getByTestId('thumbnail-logo')).toBeTruthy();
  rerender(<Thumbnail id="a6" hideLogo />);
  expect(screen.queryByTestId('thumbnail-logo')).toBeNull();
  expect(screen.queryByTestId('thumbnail-image')).toBeNull();
  rerender(<Thumbnail id="a6" source={{ uri: 'https://x/p.png' }} />);
  expect(screen.getByTestId('thumbnail-image')).toBeTruthy();
});
