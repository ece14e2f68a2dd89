import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { validate, visit, type DocumentNode } from 'graphql';
import { serviceSchema } from './graphql';

// Every operation the app sends must be one the stand-in can answer: this catches fields and
// arguments the service offers that the stand-in's schema lacks.

const ROOT = path.resolve(__dirname, '../..');
const MODULES = [
  ...readdirSync(path.join(ROOT, 'graphql'))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .map((f) => path.join(ROOT, 'graphql', f)),
  path.join(ROOT, 'velto-graphql-client/src/generated/index.ts'),
];

function isClientOnly(doc: DocumentNode): boolean {
  let client = false;
  visit(doc, {
    Directive(node) {
      if (node.name.value === 'client') client = true;
    },
  });
  return client;
}

test("the app's GraphQL documents validate against the stand-in's schema", async () => {
  const problems: string[] = [];
  let checked = 0;
  for (const file of MODULES) {
    let mod: Record<string, unknown>;
    try {
      const ns = await import(file);
      mod = { ...(ns.default ?? {}), ...ns };
    } catch (e) {
      // Helpers that need the phone runtime hold no documents; a module of documents must load.
      if (/\bgql\b/.test(readFileSync(file, 'utf8'))) problems.push(`${path.relative(ROOT, file)}: ${e}`);
      continue;
    }
    for (const [name, value] of Object.entries(mod)) {
      const doc = value as DocumentNode;
      if (!doc || typeof doc !== 'object' || doc.kind !== 'Document' || isClientOnly(doc)) continue;
      checked++;
      for (const e of validate(serviceSchema(), doc))
        problems.push(`${path.relative(ROOT, file)} ${name}: ${e.message}`);
    }
  }
  assert.ok(checked > 20, `only ${checked} documents found`);
  assert.deepEqual(problems, []);
});
