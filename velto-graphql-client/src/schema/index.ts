// Abstract-type data derived from schema.graphql by the catalogue generator.
export { possibleTypes, introspectionResult } from '../generated/abstractTypes';
