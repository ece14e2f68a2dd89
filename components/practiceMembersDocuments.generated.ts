// Generated from the documents of practiceMembersDocuments.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type PracticeMembersQueryVariables = Exact<{
  sessionId?: string | null | undefined;
  timezone: string;
  language?: string | null | undefined;
  id: string | number;
}>;


export type PracticeMembersQuery = { practice: { __typename: 'Practice', id: string, members: { __typename: 'Members', personalChatAllowed: boolean | null, trainers: Array<{ __typename: 'VeltoUser', id: string, name: string, img: string | null } | null> | null, athletes: Array<{ __typename: 'VeltoUser', id: string, name: string, img: string | null } | null> | null } | null } | null };
