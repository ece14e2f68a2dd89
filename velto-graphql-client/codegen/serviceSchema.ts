import { readFileSync } from 'fs';
import {
  buildASTSchema,
  extendSchema,
  Kind,
  parse,
  visit,
  type FieldDefinitionNode,
  type GraphQLSchema,
  type InputValueDefinitionNode,
} from 'graphql';
import { join } from 'path';

const SCHEMA_DIR = join(__dirname, '../src/schema');
export const COPY_FILE = join(SCHEMA_DIR, 'schema.graphql');
export const EXTENSIONS_FILE = join(SCHEMA_DIR, 'extensions.graphql');
export const CLIENT_FILE = join(SCHEMA_DIR, 'client.graphql');

function focusedAthleteArg(): InputValueDefinitionNode {
  return {
    kind: Kind.INPUT_VALUE_DEFINITION,
    name: { kind: Kind.NAME, value: 'focusedAthlete' },
    type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
  };
}

/** The schema copy plus the service's later additions: what the service answers today. */
export function buildServiceSchema(copyPath = COPY_FILE): GraphQLSchema {
  let patched = false;
  // `exercise` grew an argument; SDL extensions cannot add arguments to a field.
  const copy = visit(parse(readFileSync(copyPath, 'utf8')), {
    ObjectTypeDefinition(node) {
      if (node.name.value !== 'QueryType') return undefined;
      return {
        ...node,
        fields: node.fields?.map((f): FieldDefinitionNode => {
          if (f.name.value !== 'exercise' || f.arguments?.some((a) => a.name.value === 'focusedAthlete')) return f;
          patched = true;
          return { ...f, arguments: [...(f.arguments ?? []), focusedAthleteArg()] };
        }),
      };
    },
  });
  if (!patched) throw new Error('schema copy: QueryType.exercise not found');
  return extendSchema(buildASTSchema(copy), parse(readFileSync(EXTENSIONS_FILE, 'utf8')));
}

/** The service schema with the fields the client answers on the device (`@client`): what documents may ask. */
export function buildClientSchema(): GraphQLSchema {
  return extendSchema(buildServiceSchema(), parse(readFileSync(CLIENT_FILE, 'utf8')));
}
