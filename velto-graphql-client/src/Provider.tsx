import { ApolloProvider, type ApolloClient } from '@apollo/client';
import React from 'react';

export type ProviderProps = { client: ApolloClient<any>; children?: React.ReactNode };

/** Makes `client` available to every query, mutation and hook beneath it. */
export function Provider({ client, children }: ProviderProps) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

export default Provider;
