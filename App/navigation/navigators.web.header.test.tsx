import { render, screen } from '@testing-library/react-native';
import type { StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { StackHeader } from './navigators.web';

// The later screens' code fails to load once (offline), then loads.
let mockLoads = 0;
jest.mock('./laterScreens', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new TypeError('Failed to fetch');
  const { Text: Title } = jest.requireActual('react-native');
  return { StackHeader: ({ options }: StackHeaderProps) => <Title>{options.title}</Title> };
});

const props = { options: { title: 'Passing' } } as unknown as StackHeaderProps;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('draws no header when its code fails to load, and loads it again for the next screen', async () => {
  const first = render(<StackHeader {...props} />);
  await settle();
  expect(screen.queryByText('Passing')).toBeNull();
  first.unmount();

  render(<StackHeader {...props} />);
  expect(await screen.findByText('Passing')).toBeTruthy();
  expect(mockLoads).toBe(2);
});
