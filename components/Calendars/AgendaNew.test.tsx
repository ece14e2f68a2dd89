/*
 * Checks that the home agenda draws its list in part: two hundred sessions make fifty days, yet
 * only some of their cards may be drawn at first.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { createTestClient } from '../../graphql/testClient';
import { renderWithApp } from '../../test/render';
import AgendaNew from './AgendaNew';
import { practiceNode } from './agendaFixtures';
import type { AgendaItem } from './agendaTypes';

// Two hundred sessions, four a day.
const sessions: AgendaItem[] = Array.from({ length: 200 }, (_, i) =>
  practiceNode(`p${i}`, {
    start: Date.parse('2026-03-02T08:00:00Z') + Math.floor(i / 4) * 86_400_000 + (i % 4) * 3_600_000,
  }),
);

it('draws a long agenda a window at a time, not all of it at once', () => {
  const noop = jest.fn();
  renderWithApp(
    <AgendaNew
      testID="agenda"
      sessions={sessions}
      user={{ isLoggedIn: true }}
      onItemPress={noop}
      onMovePress={noop}
      onDeletePress={noop}
    />,
    { client: createTestClient().client, navigation: false },
  );
  const drawn = screen.getAllByTestId(/^agendaItem-/).length;
  expect(drawn).toBeGreaterThan(0);
  // Six days are drawn first, so 6 × 4 = 24 cards; a bound of 60 equals fifteen full days and
  // still fails if all 200 are drawn.
  expect(drawn).toBeLessThan(60);
});
