/*
 * Runs the GraphQL Babel plugin on source text and checks which `gql` templates it turns into
 * `JSON.parse` calls holding a ready document. `compile` puts a second plugin, `collect`, beside
 * it to gather those documents by constant name. The first suite part compares them with what
 * `gql` builds for the app's own modules, the second with a small pair of modules made for the
 * test. The last part covers templates whose inserted value can't be known at build time and which
 * must stay as they are.
 */
import { transformSync } from '@babel/core';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import type { PluginObj, types } from '@babel/core';

import { APP_FOLDERS, APP_ROOT, documentModules, exportedDocuments } from '../velto-graphql-client/codegen/documents';

const precompileGraphql = require('./precompileGraphql');

/** The module's source after the plugin, with its top-level constants that became parsed documents. */
function compile(code: string, filename: string) {
  const parsed: Record<string, unknown> = {};
  const collect = ({ types: t }: { types: typeof types }): PluginObj => ({
    visitor: {
      // Only a constant initialised with `JSON.parse` of a string literal counts as precompiled. A
      // template left alone adds nothing, so its name reads as undefined in `parsed`.
      VariableDeclarator(p) {
        const init = p.node.init;
        if (!t.isIdentifier(p.node.id) || !t.isCallExpression(init)) return;
        const [arg] = init.arguments;
        if (
          t.isMemberExpression(init.callee) &&
          t.isIdentifier(init.callee.object, { name: 'JSON' }) &&
          t.isStringLiteral(arg)
        )
          parsed[p.node.id.name] = JSON.parse(arg.value);
      },
    },
  });
  // The project's own Babel config is switched off, so the output shows these plugins alone. Babel
  // runs the visitors for a node in list order, which puts `collect` after the plugin under test.
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: filename.endsWith('x') }], precompileGraphql, collect],
  });
  return { code: out?.code ?? '', parsed };
}

/** As `gql` made it, in JSON: what the plugin writes. */
const asJson = (doc: unknown) => JSON.parse(JSON.stringify(doc));

describe('GraphQL documents parsed at build time', () => {
  it.each(documentModules(APP_ROOT, APP_FOLDERS))('%s: every document as gql parses it at run time', (file) => {
    const path = join(APP_ROOT, file);
    const { code, parsed } = compile(readFileSync(path, 'utf8'), path);
    expect(code).not.toMatch(/\bgql`/);
    for (const [name, doc] of exportedDocuments(require(path))) {
      // `loc` is set apart on both sides, so the trees are compared by content alone. A document
      // the plugin skipped has no entry here, and taking it apart throws, which fails the test
      // too.
      const { loc, ...tree } = parsed[name] as { loc: { source?: { body: string } } };
      const { loc: _loc, ...runtime } = asJson(doc);
      expect(tree).toEqual(runtime);
      // A fragment document keeps its text, for a document pasting it at run time.
      if (doc.definitions.every((d) => d.kind === 'FragmentDefinition'))
        expect(loc.source?.body).toBe(doc.loc?.source.body);
    }
  });

  it('reads pasted texts, numbers and fragments from constants here and in relative imports', () => {
    // The relative import has to resolve to a real file, so `shared.ts` is written to disk.
    // `docs.ts` exists only as a file name handed to Babel.
    const dir = mkdtempSync(join(tmpdir(), 'gql-'));
    writeFileSync(
      join(dir, 'shared.ts'),
      "export const FIELDS = `id ${'name'}`;\nconst SIZE = 5;\nexport { SIZE as PAGE };\n",
    );
    const source = [
      "import { gql } from '@apollo/client';",
      "import { FIELDS, PAGE } from './shared';",
      'const PART = gql`fragment Part on Thing { ${FIELDS} }`;',
      'export const Q = gql`query Q { things(first: ${PAGE}) { ...Part } } ${PART}`;',
    ].join('\n');
    const { parsed } = compile(source, join(dir, 'docs.ts'));
    // `FIELDS` folds to "id name", the renamed export `PAGE` to 5, and `PART` is pasted as the
    // text of its fragment.
    const text = 'query Q { things(first: 5) { ...Part } } fragment Part on Thing { id name }';
    const { gql } = require('@apollo/client');
    const { loc: _loc, ...expected } = asJson(gql(text));
    expect(parsed.Q).toMatchObject(expected);
  });

  // A call has no value until it runs, a reassigned `let` could stand for 'id' or 'name', and a
  // package is not a relative import.
  it.each([
    ['a call', 'const X = pick();'],
    ['a reassigned binding', "let X = 'id'; X = 'name';"],
    ['a package import', "import { X } from 'some-package';"],
  ])('leaves a template with %s to run time', (_name, binding) => {
    const source = `import { gql } from '@apollo/client';\n${binding}\nexport const Q = gql\`query Q { a { \${X} } }\`;`;
    const { code, parsed } = compile(source, join(APP_ROOT, 'docs.ts'));
    expect(parsed.Q).toBeUndefined();
    expect(code).toMatch(/gql`/);
  });
});
