/*
 * Checks the generated catalogue from three sides: that the committed files match what the
 * generator would write now, that the module exports the expected names and values, and that its
 * components, wrappers and hooks work with Apollo Client. The first check runs the generator in a
 * child process, the others import the committed output. The binding tests send operations through
 * a client whose link records them and answers at once, so no network is involved.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { spawnSync } from 'child_process';
import { join } from 'path';
import React from 'react';
import { Text } from 'react-native';
import * as Catalogue from '../src/generated';

describe('generated catalogue', () => {
  // The generator runs outside jest: its code-generation libraries ship as ES modules.
  it('is up to date with the schema (run `npm run generate -w velto-graphql-client`)', () => {
    // With --check the generator compares and writes nothing, so running the tests leaves the
    // committed files as they are.
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, 'generate.ts'), '--check'], {
      encoding: 'utf8',
    });
    // Checked before the status because the generator lists stale files on stderr, so a failure
    // shows their names. Other output on stderr fails the test too.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 60000);

  it('holds a document, component and wrapper per operation, and its hooks', () => {
    // Types are erased at run time, so these are the exported values: documents, components,
    // wrappers, hooks, enums and abstract-type data.
    const names = Object.keys(Catalogue);
    const count = (re: RegExp) => names.filter((n) => re.test(n)).length;
    expect(count(/^[A-Z]\w*Document$/)).toBe(68);
    expect(count(/^[A-Z]\w*Component$/)).toBe(68);
    expect(count(/^with[A-Z]/)).toBe(68);
    // The first pattern matches lazy hooks as well, hence the subtraction: 44 matches less 22 lazy
    // ones leave 22. With 45 mutations and 1 subscription that makes the 68 operations, and
    // counting the lazy hooks again gives the 90 below.
    expect(count(/^use\w+Query$/) - count(/^use\w+LazyQuery$/)).toBe(22);
    expect(count(/^use\w+LazyQuery$/)).toBe(22);
    expect(count(/^use\w+Mutation$/)).toBe(45);
    expect(count(/^use\w+Subscription$/)).toBe(1);
    expect(count(/^use/)).toBe(90);
    for (const missing of ['EventDocument', 'MessageListDocument', 'AgendaDocument', 'useEventQuery']) {
      expect(names).not.toContain(missing);
    }
  });

  it('names every operation after its root field', () => {
    const documents = Object.entries(Catalogue).filter(([n]) => /^[A-Z]\w*Document$/.test(n));
    for (const [exportName, doc] of documents as [string, any][]) {
      const op = doc.definitions[0];
      // recordingClient below relies on this equality when it uses the operation's name as the key
      // of its answer.
      expect(op.name.value).toBe(op.selectionSet.selections[0].name.value);
      expect(exportName).toBe(`${op.name.value[0].toUpperCase()}${op.name.value.slice(1)}Document`);
    }
  });

  it('maps enum members to the service values', () => {
    // The underscore stays before a part that is only a digit, but goes between words, as the next
    // member shows.
    expect(Catalogue.DocumentType.Later_4).toBe('LATER_4');
    expect(Catalogue.DocumentType.PersonalMplanForInformationOld2).toBe('PERSONAL_MPLAN_FOR_INFORMATION_OLD2');
    // Counting keys counts members because the values are strings; a numeric enum would also hold
    // its reverse mappings.
    expect(Object.keys(Catalogue.DocumentType)).toHaveLength(55);
    expect(Catalogue.TreeType).toEqual({ Folders: 'FOLDERS', Tags: 'TAGS', Shared: 'SHARED' });
    expect(Catalogue.ChatterType).toEqual({
      Trainer: 'Trainer',
      Athlete: 'Athlete',
      Family: 'Family',
      RealGroup: 'RealGroup',
      ChatGroup: 'ChatGroup',
    });
    expect(Catalogue.ProfileVisibility).toEqual({
      No: 'No',
      FamilyRelations: 'FamilyRelations',
      FamilyAndContactInfo: 'FamilyAndContactInfo',
    });
  });

  it('exports the abstract-type data by default', () => {
    // Flattened to kind, name and possible type names, in order, so a type added to a union or
    // moved within it shows up here.
    expect(Catalogue.default.__schema.types.map((t) => [t.kind, t.name, t.possibleTypes.map((p) => p.name)])).toEqual([
      ['INTERFACE', 'Node', ['Collection', 'Folder', 'Document']],
      ['INTERFACE', 'UserInterface', ['VeltoUser']],
      ['UNION', 'PracticeLine', ['Drill', 'Split', 'PracticeInlineComment']],
      ['UNION', 'WorkoutLine', ['Exercise', 'InlineComment']],
      ['UNION', 'CalendarSession', ['Event', 'Game', 'Practice', 'Questionnaire', 'Workout']],
    ]);
  });
});

describe('bindings', () => {
  const Inner = () => null;

  it('wrappers take the alias "with" + name unless the caller gives one', () => {
    // Inner's name comes from the constant it is assigned to, and the wrapper puts it in brackets
    // after the alias.
    expect(Catalogue.withMessageOverview()(Inner).displayName).toBe('withMessageOverview(Inner)');
    expect(Catalogue.withSaveChatMessage({ alias: 'sendMessage' })(Inner).displayName).toBe('sendMessage(Inner)');
  });

  function recordingClient() {
    const seen: Operation[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          seen.push(operation);
          // Answers with null under the root field, for example { node: null }, which spares the
          // tests from building a result for each selection.
          observer.next({ data: { [operation.operationName]: null } });
          observer.complete();
        }),
    );
    // A new cache for each call keeps one test's results from answering another's query before it
    // reaches the link.
    return { seen, client: new ApolloClient({ link, cache: new InMemoryCache() }) };
  }

  it("components run their document, and a caller's own document wins", async () => {
    const { seen, client } = recordingClient();
    const children = () => <Text>child</Text>;
    // The cast is needed because these variables belong to another operation than the component's.
    const otherDocument = {
      query: Catalogue.GetNotificationSettingsDocument,
      variables: { sessionId: 's' },
    } as unknown as Catalogue.NodeComponentProps;
    render(
      <ApolloProvider client={client}>
        <Catalogue.NodeComponent variables={{ id: 'n1' }}>{children}</Catalogue.NodeComponent>
        <Catalogue.NodeComponent {...otherDocument}>{children}</Catalogue.NodeComponent>
      </ApolloProvider>,
    );
    // Sorted, so the order in which the two components send their queries does not matter; a
    // repeated request would still fail.
    await waitFor(() => expect(seen.map((o) => o.operationName).sort()).toEqual(['getNotificationSettings', 'node']));
  });

  it('hooks pass the options on; without options the document runs without variables', async () => {
    const { seen, client } = recordingClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    renderHook(() => Catalogue.useNodeQuery(), { wrapper });
    renderHook(() => Catalogue.useGetNotificationSettingsQuery({ variables: { sessionId: 's' } }), { wrapper });
    await waitFor(() => expect(seen).toHaveLength(2));
    // Unsorted on purpose of the order: the two hooks are rendered one after the other, and their
    // operations are expected in that sequence.
    expect(seen.map((o) => [o.operationName, o.variables])).toEqual([
      ['node', {}],
      ['getNotificationSettings', { sessionId: 's' }],
    ]);
  });
});
