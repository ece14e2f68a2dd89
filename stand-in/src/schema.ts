import { readFileSync } from 'node:fs';
import path from 'node:path';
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

const COPY = path.resolve(__dirname, '../../velto-graphql-client/src/schema/schema.graphql');
const EXTENSIONS = path.resolve(__dirname, 'extensions.graphql');

function focusedAthleteArg(): InputValueDefinitionNode {
  return {
    kind: Kind.INPUT_VALUE_DEFINITION,
    name: { kind: Kind.NAME, value: 'focusedAthlete' },
    type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
  };
}

/** The app's schema copy plus the service's later additions. */
export function buildServiceSchema(copyPath = COPY): GraphQLSchema {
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
  return extendSchema(buildASTSchema(copy), parse(readFileSync(EXTENSIONS, 'utf8')));
}
