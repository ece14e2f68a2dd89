import { graphql, GraphQLError, type ExecutionResult, type GraphQLSchema } from 'graphql';
import { agendaResolvers } from './resolvers/agenda';
import { attendanceResolvers } from './resolvers/attendance';
import { chatResolvers } from './resolvers/chat';
import type { DomainResolvers, Resolver } from './resolvers/common';
import { groupsResolvers } from './resolvers/groups';
import { libraryResolvers } from './resolvers/library';
import { practicesResolvers } from './resolvers/practices';
import { sessionsResolvers } from './resolvers/sessions';
import { settingsResolvers } from './resolvers/settings';
import { templatesResolvers } from './resolvers/templates';
import { usersResolvers } from './resolvers/users';
import { workoutsResolvers } from './resolvers/workouts';
import { buildServiceSchema } from './schema';
import { Rejection, type Service } from './service';
import type { Ctx } from './views';

let schema: GraphQLSchema | undefined;
export function serviceSchema(): GraphQLSchema {
  return (schema ??= buildServiceSchema());
}

/** Every domain's resolvers; a new domain file is one more line here. */
export const DOMAINS: Record<string, DomainResolvers> = {
  agenda: agendaResolvers,
  attendance: attendanceResolvers,
  chat: chatResolvers,
  groups: groupsResolvers,
  library: libraryResolvers,
  practices: practicesResolvers,
  sessions: sessionsResolvers,
  settings: settingsResolvers,
  templates: templatesResolvers,
  users: usersResolvers,
  workouts: workoutsResolvers,
};

/** One root value for the schema; queries and mutations share it, so a name may be taken once only. */
export function mergeDomains(domains: Record<string, DomainResolvers>): Record<string, Resolver> {
  const root: Record<string, Resolver> = {};
  const owner: Record<string, string> = {};
  for (const [domain, { Query = {}, Mutation = {} }] of Object.entries(domains)) {
    for (const [field, resolve] of [...Object.entries(Query), ...Object.entries(Mutation)]) {
      if (owner[field]) throw new Error(`${field} is resolved by both ${owner[field]} and ${domain}`);
      owner[field] = domain;
      root[field] = resolve;
    }
  }
  return root;
}

export const rootValue = mergeDomains(DOMAINS);

export type GraphqlRequest = { query?: unknown; variables?: unknown; operationName?: unknown };

/** Runs one operation for the user of `sessionToken` (or for nobody). */
export async function executeGraphql(
  service: Service,
  body: GraphqlRequest,
  sessionToken: string | null,
  origin: string,
): Promise<ExecutionResult> {
  if (typeof body.query !== 'string' || body.query.trim() === '') {
    return { errors: [new GraphQLError('Must provide a query string')] };
  }
  const variables =
    body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined;
  // The session travels in the address; a document's own `sessionId` variable is a fallback.
  const token = sessionToken ?? (typeof variables?.sessionId === 'string' ? variables.sessionId : null);
  const ctx: Ctx = { service, user: service.userOfSession(token), origin };
  const result = await graphql({
    schema: serviceSchema(),
    source: body.query,
    rootValue,
    contextValue: ctx,
    variableValues: variables,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  if (!result.errors) return result;
  // The service words its refusals for the user in each error's `exception`.
  const errors = result.errors.map((e) =>
    e.originalError instanceof Rejection
      ? { ...e.toJSON(), exception: { message: e.message, detailMessage: e.message } }
      : e,
  );
  return { ...result, errors: errors as ExecutionResult['errors'] };
}
