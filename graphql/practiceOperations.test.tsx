import { gql, type ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../test/render';
import {
  CreatePracticeMutationHoc,
  PracticeFullComponent,
  UpdatePracticeMutationHoc,
  UpdateSplitMutationHoc,
} from './practiceOperations';
import { createTestClient } from './testClient';

const standard = { sessionId: 's1', timezone: 'Europe/Oslo', language: 'nb' };

/** Renders the wrapped component and hands back the properties it received. */
function renderWrapped(
  hoc: (component: React.ComponentType<any>) => React.ComponentType<any>,
  client: ApolloClient<unknown>,
  props: Record<string, unknown>,
) {
  const received: { current: Record<string, any> } = { current: {} };
  const Probe = (p: Record<string, any>) => {
    received.current = p;
    return null;
  };
  const Wrapped = hoc(Probe);
  renderWithApp(<Wrapped {...props} />, { client, navigation: false });
  return received;
}

/** Keeps queries of the given names watched, as mounted views would. */
function watchNamed(client: ApolloClient<unknown>, names: string[]) {
  for (const name of names) {
    client.watchQuery({ query: gql(`query ${name} { probe }`) }).subscribe(() => {});
  }
}

const answers = (operationName: string) => {
  if (['Calendar', 'Agenda', 'NewAgenda'].includes(operationName)) return { data: { probe: 1 } };
  if (operationName === 'UpdatePractice') return { data: { updateSession: null } };
  if (operationName === 'CreatePractice')
    return { data: { createPractice: { __typename: 'Practice', id: 'n1', teamName: 'T' } } };
  return { data: { updateSplit: null } };
};

describe('practice mutation wrappers', () => {
  it("fill the document's standard variables from the wrapped component's properties", async () => {
    const { client, sent } = createTestClient((operation) => answers(operation.operationName));
    watchNamed(client, ['Calendar', 'Agenda', 'NewAgenda']);
    const props = renderWrapped((c) => UpdatePracticeMutationHoc(UpdateSplitMutationHoc(c)), client, {
      ...standard,
      input: 'from the properties',
    });
    const input = { splitID: 'sp', idx: 2, practiceGuid: 'p1' };

    await act(() => props.current.updateSplit({ variables: { input } }));
    await act(() => props.current.updatePractice({ variables: { input: { id: 'p1', label: 'New' }, language: 'en' } }));

    // "UpdateSplit" declares only the session; the call's own variables lie over the properties.
    expect(sent('UpdateSplit')[0].variables).toEqual({ sessionId: 's1', input });
    expect(sent('UpdatePractice')[0].variables).toEqual({
      sessionId: 's1',
      timezone: 'Europe/Oslo',
      language: 'en',
      input: { id: 'p1', label: 'New' },
    });
  });

  it.each([
    ['without a list, the default one', undefined, ['Calendar', 'Agenda', 'NewAgenda']],
    ["with the call's own list, only that one", ['Agenda', 'NewAgenda'], ['Agenda', 'NewAgenda']],
  ])('refetch %s', async (_, refetchQueries, expected) => {
    const { client, sent } = createTestClient((operation) => answers(operation.operationName));
    watchNamed(client, ['Calendar', 'Agenda', 'NewAgenda']);
    await waitFor(() => expect(sent()).toHaveLength(3));
    const props = renderWrapped((c) => CreatePracticeMutationHoc(UpdatePracticeMutationHoc(c)), client, standard);

    await act(() => props.current.updatePractice({ variables: { input: { id: 'p1', notes: '' } }, refetchQueries }));
    await waitFor(() => expect(sent().length).toBe(4 + expected.length));
    expect(
      sent()
        .slice(4)
        .map((o) => o.operationName),
    ).toEqual(expected);

    // "CreatePractice" carries the same default.
    await act(() => props.current.createPractice({ variables: { input: { groupID: 'g', start: 0 } }, refetchQueries }));
    await waitFor(() => expect(sent().length).toBe(5 + 2 * expected.length));
  });

  it('leave the other creations without a refetch of their own', async () => {
    const { client, sent } = createTestClient((operation) => answers(operation.operationName));
    watchNamed(client, ['Calendar', 'Agenda', 'NewAgenda']);
    await waitFor(() => expect(sent()).toHaveLength(3));
    const props = renderWrapped(UpdateSplitMutationHoc, client, standard);

    await act(() => props.current.updateSplit({ variables: { input: {} } }));
    await new Promise((done) => setTimeout(done, 20));
    expect(sent().map((o) => o.operationName)).toEqual(['Calendar', 'Agenda', 'NewAgenda', 'UpdateSplit']);
  });
});

describe('PracticeFullComponent', () => {
  it('runs the plan query with the properties and hands over every run function', async () => {
    const { client, sent } = createTestClient(() => ({ data: { practice: null } }));
    const props = renderWrapped(PracticeFullComponent, client, { ...standard, id: 'p1' });

    await waitFor(() => expect(props.current.data.loading).toBe(false));
    expect(sent('PracticeWithLines')[0].variables).toEqual({ timezone: 'Europe/Oslo', language: 'nb', id: 'p1' });
    const runFunctions = Object.keys(props.current).filter((key) => typeof props.current[key] === 'function');
    expect(runFunctions.sort()).toEqual(
      [
        'createDrill',
        'updateDrill',
        'removeDrill',
        'deleteSplit',
        'createSplit',
        'updateSplit',
        'updateSubPractice',
        'updateDocumentMutation',
        'updatePractice',
        'createInlinePracticeComment',
        'updateInlinePracticeComment',
        'deleteInlinePracticeComment',
        'updateAttendance',
      ].sort(),
    );
  });
});
