import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createTestClient } from '../graphql/testClient';
import { renderWithApp } from '../test/render';
import PracticeMembers, { MemberList, showsTrainersTitle, sortMembers } from './PracticeMembers';

jest.mock('./Avatar', () => () => null);

const person = (id: string, name: string) => ({ __typename: 'VeltoUser', id, name, img: null });
const answer = (trainers: object[], athletes: object[]) => () => ({
  data: {
    practice: {
      __typename: 'Practice',
      id: 'p1',
      members: { __typename: 'Members', personalChatAllowed: true, trainers, athletes },
    },
  },
});

function draw(respond: () => object, props: Partial<React.ComponentProps<typeof PracticeMembers>> = {}) {
  renderWithApp(<PracticeMembers id="p1" {...props} />, {
    client: createTestClient(respond).client,
    navigation: false,
  });
}

const names = () => screen.getAllByTestId(/^member-/).map((row) => row.props.testID);

describe('practice members', () => {
  it('lists trainers first, then athletes, each sorted by name in the app language', async () => {
    draw(
      answer(
        [person('t2', 'Þór'), person('t1', 'Anna')],
        [person('a1', 'Vala'), person('a2', 'Óli'), person('a3', 'Ari')],
      ),
      {
        language: 'is',
      },
    );
    await screen.findByTestId('practiceMembers');
    expect(names()).toEqual(['member-t1', 'member-t2', 'member-a3', 'member-a2', 'member-a1']);
    expect(screen.getByText('COACHES')).toBeTruthy();
    expect(screen.getByText('ATHLETES')).toBeTruthy();
  });

  it('shows nothing for a practice without members, and a failure with a retry', async () => {
    draw(answer([], []));
    expect(await screen.findByTestId('practiceMembers')).toBeTruthy();
    expect(screen.queryByText('COACHES')).toBeNull();
    expect(screen.queryByText('ATHLETES')).toBeNull();
  });

  it('a failed read says why and can be asked again', async () => {
    draw(() => new Error('No internet connection'));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('membersFailure-retry')).toBeTruthy();
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
    [false, true, true],
  ])('trainersOnly %s, showTrainersTitle %s: the trainers title shows %s', (only, show, shown) => {
    expect(showsTrainersTitle(only, show)).toBe(shown);
  });

  it('sorts equal names in the service order; a row press hands on the id, without a handler nothing', () => {
    const list = [person('b', 'Sam'), person('a', 'Sam'), null];
    expect(sortMembers(list, 'en').map((m) => m.id)).toEqual(['b', 'a']);
    const onMemberPress = jest.fn();
    render(<MemberList members={sortMembers(list)} onMemberPress={onMemberPress} />);
    fireEvent.press(screen.getByTestId('member-a'));
    expect(onMemberPress).toHaveBeenCalledWith('a');
    screen.rerender(<MemberList members={sortMembers(list)} />);
    expect(screen.getByTestId('member-a').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
