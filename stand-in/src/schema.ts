// The stand-in answers the schema the service answers: the app's copy plus the service's additions.
export { buildServiceSchema } from '../../velto-graphql-client/codegen/serviceSchema';
