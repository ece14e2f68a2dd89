// The benchmark's minimal page on the app's stack: react-native-web and the GraphQL client drawing the
// home agenda's first page, and nothing else. The session id comes in the address.
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, gql, useQuery } from '@apollo/client';
import { registerRootComponent } from 'expo';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

/**
 * The fallbacks cover a runtime without `location` and an address without the parameter; both give
 * an empty string, so the link's address below can still be built.
 */
const sessionId = new URLSearchParams(globalThis.location?.search ?? '').get('sessionId') ?? '';

/**
 * Built once when the module loads, so every render shares one client and one cache, and the
 * session id is fixed for the page's lifetime.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: `/veltoweb?opname=NewAgenda&operation=graphql&sessionId=${sessionId}` }),
  cache: new InMemoryCache(),
});

/**
 * A questionnaire is asked for `name` where the other four types give `label`, which is why a row
 * falls back from one to the other. Each fragment must select `id`, since the list takes its keys
 * from it.
 */
const AGENDA = gql`
  query NewAgenda($first: Int, $after: String, $timezone: String, $language: String) {
    agenda(first: $first, after: $after, timezone: $timezone, language: $language) {
      edges {
        node {
          ... on Practice {
            id
            label
          }
          ... on Event {
            id
            label
          }
          ... on Game {
            id
            label
          }
          ... on Workout {
            id
            label
          }
          ... on Questionnaire {
            id
            name
          }
        }
      }
    }
  }
`;

type Node = { __typename: string; id: string; label?: string; name?: string };

function Agenda() {
  const { data } = useQuery<{ agenda: { edges: { node: Node }[] } }>(AGENDA, {
    variables: { first: 7, after: null, timezone: 'UTC', language: 'en' },
  });
  // Until an answer arrives `data` is undefined, and the list draws no rows instead of throwing.
  return (
    <FlatList
      data={data?.agenda.edges.map((e) => e.node) ?? []}
      keyExtractor={(node) => node.id}
      renderItem={({ item }) => (
        <View style={{ padding: 12 }}>
          <Text>{item.label ?? item.name}</Text>
        </View>
      )}
    />
  );
}

/**
 * The provider has to sit above `Agenda`, because `useQuery` finds its client through React
 * context.
 */
function Minimal() {
  return (
    <ApolloProvider client={client}>
      <Agenda />
    </ApolloProvider>
  );
}

registerRootComponent(Minimal);
