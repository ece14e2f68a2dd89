import { codegen } from '@graphql-codegen/core';
import * as operationsPlugin from '@graphql-codegen/typescript-operations';
import { Kind, parse, print, printSchema, type DefinitionNode, type DocumentNode, type GraphQLSchema } from 'graphql';

/** Result and variables types of one module's documents (fragments shared between them written once). */
export async function renderOperationTypes(schema: GraphQLSchema, documents: DocumentNode[]): Promise<string> {
  const definitions = new Map<string, DefinitionNode>();
  for (const document of documents) {
    for (const definition of document.definitions) {
      const name = 'name' in definition && definition.name ? definition.name.value : undefined;
      if (!name) throw new Error(`a document without a name: ${print(document).slice(0, 80)}`);
      const known = definitions.get(name);
      if (known && print(known) !== print(definition)) throw new Error(`two different definitions named ${name}`);
      definitions.set(name, definition);
    }
  }
  return codegen({
    filename: 'operations.ts',
    schema: parse(printSchema(schema)),
    schemaAst: schema,
    documents: [
      { location: 'operations.graphql', document: { kind: Kind.DOCUMENT, definitions: [...definitions.values()] } },
    ],
    plugins: [{ typescriptOperations: {} }],
    pluginMap: { typescriptOperations: operationsPlugin },
    config: {
      // Callers pass the service's enum values as plain strings.
      enumType: 'string-literal',
      // List variables are sent as lists.
      arrayInputCoercion: false,
      scalars: { Long: 'number', BigInteger: 'number' },
      // The client adds __typename to every object it receives, but not to the operation's top level.
      nonOptionalTypename: true,
      skipTypeNameForRoot: true,
    },
  });
}
