import {
  getNamedType,
  isAbstractType,
  isInterfaceType,
  isLeafType,
  isObjectType,
  isUnionType,
  parse,
  print,
  visit,
  type DocumentNode,
  type GraphQLField,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

// The one selection rule every catalogue document is made by. Depth counts from the root field
// (1); an inline fragment's fields stand two levels below the union field holding it. Object and
// interface fields expand to depth 5 at most, must select something, and a (enclosing field, field)
// pair expands only once per document. Union fields expand at any depth, one fragment per member.

const MAX_OBJECT_DEPTH = 5;

export type CatalogueOperation = {
  /** The root field's name: the operation name sent as "opname". */
  name: string;
  kind: 'query' | 'mutation' | 'subscription';
  /** The printed document. */
  text: string;
};

type Variable = { name: string; type: string };

class DocumentBuilder {
  private readonly seenPairs = new Set<string>();
  private readonly clashes = new Map<string, number>();
  readonly variables: Variable[] = [];

  /** Declares one variable per argument, renaming on clashes; returns the argument list text. */
  private declareArguments(field: GraphQLField<unknown, unknown>): string {
    if (field.args.length === 0) return '';
    const passed = field.args.map((arg) => {
      let name = arg.name;
      if (this.variables.some((v) => v.name === name)) {
        const suffix = (this.clashes.get(arg.name) ?? 0) + 1;
        this.clashes.set(arg.name, suffix);
        name = `${arg.name}${suffix}`;
      }
      this.variables.push({ name, type: String(arg.type) });
      return `${arg.name}: $${name}`;
    });
    return `(${passed.join(', ')})`;
  }

  /** The selection of one field, or null when the rule leaves it out. */
  field(enclosing: string, field: GraphQLField<unknown, unknown>, depth: number): string | null {
    const type = getNamedType(field.type);
    if (isLeafType(type)) return `${field.name}${this.declareArguments(field)}`;

    if (isUnionType(type)) {
      // The union's own arguments come before its fragments' ones, but only a selected union keeps them.
      const declared = this.variables.length;
      const clashes = new Map(this.clashes);
      const args = this.declareArguments(field);
      const fragments = type
        .getTypes()
        .map((member) => {
          const inner = this.fields(field.name, member, depth + 2);
          return inner ? `... on ${member.name} { ${inner} }` : null;
        })
        .filter((f): f is string => f !== null);
      if (fragments.length > 0) return `${field.name}${args} { ${fragments.join(' ')} }`;
      this.variables.splice(declared);
      this.clashes.clear();
      for (const [name, suffix] of clashes) this.clashes.set(name, suffix);
      return null;
    }

    if (depth > MAX_OBJECT_DEPTH) return null;
    const pair = `${enclosing}.${field.name}`;
    if (this.seenPairs.has(pair)) return null;
    this.seenPairs.add(pair);
    const inner = this.fields(field.name, type as GraphQLObjectType, depth + 1);
    if (!inner) return null;
    return `${field.name}${this.declareArguments(field)} { ${inner} }`;
  }

  private fields(enclosing: string, type: GraphQLObjectType, depth: number): string {
    const fields = isObjectType(type) || isInterfaceType(type) ? Object.values(type.getFields()) : [];
    return fields
      .filter((f) => !f.deprecationReason)
      .map((f) => this.field(enclosing, f, depth))
      .filter((s): s is string => s !== null)
      .join(' ');
  }
}

/**
 * Fields the service's catalogue leaves out of one document although the rule selects them, as a
 * dotted path from the root field: the single message's links go without their text guid.
 */
export const LEFT_OUT: Record<string, string[]> = { message: ['message.oldLinks.guidOfUnderlying2'] };

function leaveOut(document: DocumentNode, path: string): DocumentNode {
  const names: string[] = [];
  return visit(document, {
    Field: {
      enter(node) {
        names.push(node.name.value);
        if (names.join('.') !== path) return undefined;
        names.pop();
        return null;
      },
      leave() {
        names.pop();
      },
    },
  });
}

function operationsOf(
  root: GraphQLObjectType | null | undefined,
  kind: CatalogueOperation['kind'],
): CatalogueOperation[] {
  if (!root) return [];
  return Object.values(root.getFields())
    .filter((field) => !field.deprecationReason)
    .map((field) => {
      const builder = new DocumentBuilder();
      const selection = builder.field('', field, 1) ?? field.name;
      const variables = builder.variables.map((v) => `$${v.name}: ${v.type}`).join(', ');
      const text = `${kind} ${field.name}${variables ? `(${variables})` : ''} { ${selection} }`;
      const document = (LEFT_OUT[field.name] ?? []).reduce(leaveOut, parse(text));
      return { name: field.name, kind, text: print(document) };
    });
}

const byBaseName = (a: CatalogueOperation, b: CatalogueOperation) =>
  a.name.toLowerCase() < b.name.toLowerCase() ? -1 : a.name.toLowerCase() > b.name.toLowerCase() ? 1 : 0;

/** Every catalogue operation: mutations, then queries, then subscriptions, each by base name. */
export function catalogueOperations(schema: GraphQLSchema): CatalogueOperation[] {
  return [
    ...operationsOf(schema.getMutationType(), 'mutation').sort(byBaseName),
    ...operationsOf(schema.getQueryType(), 'query').sort(byBaseName),
    ...operationsOf(schema.getSubscriptionType(), 'subscription').sort(byBaseName),
  ];
}

/** The schema's unions and interfaces with their possible types, in the schema's order. */
export function abstractTypes(schema: GraphQLSchema) {
  return Object.values(schema.getTypeMap())
    .filter(isAbstractType)
    .filter((type) => !type.name.startsWith('__'))
    .map((type) => ({
      kind: isUnionType(type) ? ('UNION' as const) : ('INTERFACE' as const),
      name: type.name,
      possibleTypes: schema.getPossibleTypes(type).map((t) => ({ name: t.name })),
    }));
}
