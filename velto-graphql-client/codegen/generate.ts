import { codegen } from '@graphql-codegen/core';
import * as operationsPlugin from '@graphql-codegen/typescript-operations';
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { buildSchema, parse, type GraphQLSchema } from 'graphql';
import { basename, join, relative } from 'path';
import { APP_FOLDERS, APP_ROOT, documentModules, exportedDocuments } from './documents';
import { renderOperationTypes } from './operations';
import { abstractTypes, catalogueOperations, type CatalogueOperation } from './rule';
import { buildClientSchema } from './serviceSchema';

// Writes src/generated from src/schema/schema.graphql, and next to each of the app's document modules
// the types of its documents (`<module>.generated.ts`). Run `npm run generate -w velto-graphql-client`
// after changing the schema or a document; a test fails while the committed output is stale.

const PACKAGE = join(__dirname, '..');
export const SCHEMA_FILE = join(PACKAGE, 'src/schema/schema.graphql');
export const OUTPUT_DIR = join(PACKAGE, 'src/generated');

const HEADER =
  '// Generated from src/schema/schema.graphql by codegen/generate.ts. Do not edit.\n/* eslint-disable */\n';

const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const KIND = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

function bindings(op: CatalogueOperation): string {
  const B = upperFirst(op.name);
  const K = KIND[op.kind];
  const doc = `${B}Document`;
  const result = `${B}${K}`;
  const vars = `${B}${K}Variables`;
  const documentKey = op.kind; // 'query' | 'mutation' | 'subscription' property of the component
  const dataName = op.kind === 'mutation' ? 'mutate' : 'data';
  const childValue =
    op.kind === 'mutation'
      ? `Apollo.MutationFunction<${result}, ${vars}>`
      : `ApolloReactHoc.DataValue<${result}, ${vars}>`;
  const hoc = op.kind === 'query' ? 'withQuery' : op.kind === 'mutation' ? 'withMutation' : 'withSubscription';

  const lines = [
    `export const ${doc} = gql\`\n${op.text}\n\`;`,
    '',
    `export type ${B}ComponentProps = Omit<ApolloReactComponents.${K}ComponentOptions<${result}, ${vars}>, '${documentKey}'> &`,
    `  Partial<Pick<ApolloReactComponents.${K}ComponentOptions<${result}, ${vars}>, '${documentKey}'>>;`,
    `export const ${B}Component = (props: ${B}ComponentProps) =>`,
    `  React.createElement(ApolloReactComponents.${K} as React.ComponentType<any>, { ${documentKey}: ${doc}, ...props });`,
    '',
    `export type ${B}Props<TChildProps = {}, TDataName extends string = '${dataName}'> = {`,
    `  [key in TDataName]: ${childValue};`,
    `} & TChildProps;`,
    `export function with${B}<`,
    `  TProps extends Record<string, any> = {},`,
    `  TChildProps extends Record<string, any> = {},`,
    `  TDataName extends string = '${dataName}',`,
    `>(operationOptions?: ApolloReactHoc.OperationOption<TProps, ${result}, ${vars}, ${B}Props<TChildProps, TDataName>>) {`,
    `  return ApolloReactHoc.${hoc}<TProps, ${result}, ${vars}, ${B}Props<TChildProps, TDataName>>(${doc}, {`,
    `    alias: 'with${B}',`,
    `    ...operationOptions,`,
    `  });`,
    `}`,
    '',
  ];
  if (op.kind === 'query') {
    lines.push(
      `export function use${B}Query(baseOptions?: Apollo.QueryHookOptions<${result}, ${vars}>) {`,
      `  return Apollo.useQuery<${result}, ${vars}>(${doc}, baseOptions);`,
      `}`,
      `export function use${B}LazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<${result}, ${vars}>) {`,
      `  return Apollo.useLazyQuery<${result}, ${vars}>(${doc}, baseOptions);`,
      `}`,
    );
  } else if (op.kind === 'mutation') {
    lines.push(
      `export function use${B}Mutation(baseOptions?: Apollo.MutationHookOptions<${result}, ${vars}>) {`,
      `  return Apollo.useMutation<${result}, ${vars}>(${doc}, baseOptions);`,
      `}`,
    );
  } else {
    lines.push(
      `export function use${B}Subscription(baseOptions?: Apollo.SubscriptionHookOptions<${result}, ${vars}>) {`,
      `  return Apollo.useSubscription<${result}, ${vars}>(${doc}, baseOptions);`,
      `}`,
    );
  }
  return lines.join('\n');
}

async function renderTypes(schema: GraphQLSchema, schemaText: string, ops: CatalogueOperation[]): Promise<string> {
  const output = await codegen({
    filename: 'types.ts',
    schema: parse(schemaText),
    schemaAst: schema,
    documents: ops.map((op) => ({ location: `${op.name}.graphql`, document: parse(op.text) })),
    plugins: [{ typescriptOperations: {} }],
    pluginMap: { typescriptOperations: operationsPlugin },
    config: {
      enumType: 'native',
      scalars: { Long: 'number', BigInteger: 'number' },
      // The client adds __typename to every object it receives, but not to the operation's top level.
      nonOptionalTypename: true,
      skipTypeNameForRoot: true,
    },
  });
  return `${HEADER}${output}`;
}

function renderAbstractTypes(schema: GraphQLSchema): string {
  const types = abstractTypes(schema);
  const possible = Object.fromEntries(types.map((t) => [t.name, t.possibleTypes.map((p) => p.name)]));
  return [
    HEADER,
    "/** The schema's unions and interfaces with their possible types, as an introspection record. */",
    `export const introspectionResult = ${JSON.stringify({ __schema: { types } }, null, 2)} as const;`,
    '',
    '/** The same data in the form the cache takes for fragment matching. */',
    `export const possibleTypes: Record<string, string[]> = ${JSON.stringify(possible, null, 2)};`,
    '',
  ].join('\n');
}

function renderIndex(ops: CatalogueOperation[]): string {
  return [
    HEADER,
    "import { gql } from '@apollo/client';",
    "import * as Apollo from '@apollo/client';",
    "import * as ApolloReactComponents from '@apollo/client/react/components';",
    "import * as ApolloReactHoc from '@apollo/client/react/hoc';",
    "import * as React from 'react';",
    "import { introspectionResult } from './abstractTypes';",
    'import type {',
    ...ops.map((op) => `  ${upperFirst(op.name)}${KIND[op.kind]},\n  ${upperFirst(op.name)}${KIND[op.kind]}Variables,`),
    "} from './types';",
    '',
    "export * from './types';",
    '',
    ...ops.map(bindings),
    '',
    'export default introspectionResult;',
    '',
  ].join('\n');
}

/** Every generated file, by name within src/generated. */
export async function renderCatalogue(schemaText = readFileSync(SCHEMA_FILE, 'utf8')): Promise<Record<string, string>> {
  const schema = buildSchema(schemaText);
  const ops = catalogueOperations(schema);
  return {
    'types.ts': await renderTypes(schema, schemaText, ops),
    'abstractTypes.ts': renderAbstractTypes(schema),
    'index.ts': renderIndex(ops),
  };
}

const generatedPath = (module: string) => module.replace(/\.tsx?$/, '.generated.ts');

/**
 * The types of the app's own documents, by path within the workspace: one file per module, since two
 * modules may hold operations of one name (each feature selects its own form of "UpdateSession").
 * They are typed against the service schema, as some of them ask for the service's additions.
 */
export async function renderAppOperationTypes(): Promise<Record<string, string>> {
  const schema = buildClientSchema();
  const files: Record<string, string> = {};
  for (const module of documentModules(APP_ROOT, APP_FOLDERS)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated: documents interpolate texts
    const documents = exportedDocuments(require(join(APP_ROOT, module))).map(([, doc]) => doc);
    if (documents.length === 0) continue;
    const header = `// Generated from the documents of ${basename(module)} by velto-graphql-client/codegen/generate.ts. Do not edit.\n/* eslint-disable */\n`;
    files[generatedPath(module)] = header + (await renderOperationTypes(schema, documents));
  }
  return files;
}

async function main(check: boolean) {
  const files: Record<string, string> = {};
  for (const [name, text] of Object.entries(await renderCatalogue())) files[join(OUTPUT_DIR, name)] = text;
  for (const [name, text] of Object.entries(await renderAppOperationTypes())) files[join(APP_ROOT, name)] = text;
  const shown = (path: string) => relative(APP_ROOT, path);
  if (check) {
    const stale = Object.keys(files).filter((path) => !existsSync(path) || readFileSync(path, 'utf8') !== files[path]);
    if (stale.length > 0) {
      console.error(`Stale: ${stale.map(shown).join(', ')}. Run \`npm run generate -w velto-graphql-client\`.`);
      process.exitCode = 1;
    }
    return;
  }
  for (const [path, text] of Object.entries(files)) writeFileSync(path, text);
  console.log(`Wrote ${Object.keys(files).map(shown).join(', ')}`);
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
