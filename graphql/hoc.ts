import type { MutationFunction, OperationVariables } from '@apollo/client';
import { graphql } from '@apollo/client/react/hoc';
import type { DocumentNode } from 'graphql';
import type { ComponentType } from 'react';

/** A wrapper that hands `Added` to the wrapped component; `Own` names the properties it reads. */
export type Hoc<Added, Own = object> = <P extends Own>(component: ComponentType<P & Added>) => ComponentType<P>;

export type RunFunction<TData, TVariables = OperationVariables> = MutationFunction<TData, TVariables>;

/**
 * A mutation wrapper that hands the run function over as `name`. Every variable the document
 * declares is filled from the property of that name; the call's own variables lie over them, and
 * the call's refetch list replaces `refetchQueries`.
 */
export function mutationHoc<Name extends string, TData, TVariables = OperationVariables>(
  document: DocumentNode,
  name: Name,
  refetchQueries?: readonly string[],
): Hoc<Record<Name, RunFunction<TData, TVariables>>> {
  return graphql(document, {
    // A fresh record each render: the wrapper stores the variables it took from the properties on it.
    options: () => (refetchQueries ? { refetchQueries: [...refetchQueries] } : {}),
    props: ({ mutate }) => ({ [name]: mutate }),
  }) as unknown as Hoc<Record<Name, RunFunction<TData, TVariables>>>;
}

/**
 * A mutation wrapper whose run function is built from the wrapper's `mutate` and the wrapped
 * component's properties.
 */
export function runFunctionHoc<Name extends string, TData extends object, TVariables, Own extends object, Fn>(
  document: DocumentNode,
  name: Name,
  build: (mutate: RunFunction<TData, TVariables>, props: Own) => Fn,
): Hoc<Record<Name, Fn>, Own> {
  return graphql<Own, TData, OperationVariables>(document, {
    options: () => ({}),
    props: ({ mutate, ownProps }) => ({ [name]: build(mutate as RunFunction<TData, TVariables>, ownProps) }),
  }) as unknown as Hoc<Record<Name, Fn>, Own>;
}

/** Applies wrappers with the first one outermost. */
export function composeHocs(...hocs: Hoc<any, any>[]) {
  return (component: ComponentType<any>): ComponentType<any> =>
    hocs.reduceRight((wrapped, hoc) => hoc(wrapped), component);
}
