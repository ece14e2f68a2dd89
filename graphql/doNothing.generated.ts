// Generated from the documents of doNothing.ts by velto-graphql-client/codegen/generate.ts. Do not edit.
/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type DoNothingMutationVariables = Exact<{ [key: string]: never; }>;


export type DoNothingMutation = { doNothing: boolean | null };
