import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { showAlert } from '../../App/alert';
import { createTestClient } from '../../graphql/testClient';
import { renderWithApp } from '../../test/render';
import Agenda from './Agenda';
import { practiceNode, questionnaireNode } from './agendaFixtures';
import type { AgendaItem } from './agendaTypes';
import Calendar from './Calendar';
import { dayRange, markMonth } from './calendarRules';

jest.mock('../../App/alert', () => require('../../test/mocks/alert'));

const pressAlertButton = (text: string) => {
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2] as { text: string; onPress: () => void }[];
  buttons.find((b) => b.text === text)!.onPress();
};

function draw(sessions: AgendaItem[], from = dayRange('2026-03-02').from, deleteSession = jest.fn()) {
  const handlers = { onTodayPress: jest.fn(), onItemPress: jest.fn(), onMovePress: jest.fn() };
  renderWithApp(
    <Agenda
      {...handlers}
      from={from}
      sessions={sessions}
      user={null}
      deleteSession={deleteSession}
      updateSession={jest.fn()}
    />,
    { client: createTestClient().client, navigation: false },
  );
  return handlers;
}

describe('agenda of a day', () => {
  it('only editable sessions swipe; a questionnaire never does', () => {
    draw([
      practiceNode('a'),
      practiceNode('b', { editable: false }),
      { ...questionnaireNode('q'), start: 0 } as AgendaItem,
    ]);
    expect(screen.UNSAFE_getAllByType(Swipeable).map((s) => s.props.enabled)).toEqual([true, false, false]);
  });

  it('today shows no link; another day links to today; no items is the empty text', () => {
    const other = draw([]);
    expect(screen.getByText('No agenda for selected day')).toBeTruthy();
    fireEvent.press(screen.getByText('GO TO TODAY'));
    expect(other.onTodayPress).toHaveBeenCalled();
    screen.unmount();
    draw([], dayRange(Date.now()).from);
    expect(screen.queryByTestId('goToToday')).toBeNull();
  });

  it('deleting asks first; a refusal without a message shows the fixed text', async () => {
    const deleteSession = jest.fn(() => Promise.reject(new Error('x')));
    draw([practiceNode('a')], undefined, deleteSession);
    // The row's hidden layer is drawn on its first touch.
    fireEvent(screen.getByTestId('agendaRow-a'), 'pressIn');
    fireEvent.press(screen.getByTestId('agendaDeleteButton'));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Delete Session',
      'Are you sure you want to delete the session?',
      expect.any(Array),
      expect.anything(),
    );
    pressAlertButton('Delete');
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Error', 'Error occured while deleting the session'),
    );
    expect(deleteSession).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
  });
});

describe('month view', () => {
  it('draws the dots of each day and none under the selected day', () => {
    const month = {
      calendar: {
        practices: [
          { __typename: 'Practice' as const, id: 'p1', start: Date.parse('2026-03-02T09:00:00Z'), rgb: '1,2,3' },
          { __typename: 'Practice' as const, id: 'p2', start: Date.parse('2026-03-03T09:00:00Z'), rgb: '1,2,3' },
        ],
      },
    };
    renderWithApp(
      <Calendar current="2026-03-01" markedDates={markMonth(month, '2026-03-03')} onDayPress={jest.fn()} />,
      {
        navigation: false,
      },
    );
    expect(screen.getAllByTestId('calendarDot-2026-03-02')).toHaveLength(1);
    expect(screen.queryAllByTestId('calendarDot-2026-03-03')).toHaveLength(0);
    expect(screen.getByTestId('calendarDay-2026-03-03').props.accessibilityState).toMatchObject({ selected: true });
  });
});
