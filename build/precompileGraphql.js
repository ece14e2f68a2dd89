// Babel plugin: parses `gql` documents at build time, so that the bundle carries their syntax trees and
// start-up parses nothing. The documents paste texts and other documents into their templates
// (`${COMMON_FIELDS}`, `${FRAGMENT}`), which plugins that expect fragment documents only cannot follow:
// here each pasted value is read from its constant, in the same module or in a relative import, and the
// whole text is parsed by graphql-tag as `gql` would at run time. A template whose values cannot be
// read that way is left as it stands and parsed at run time.
const { existsSync, readdirSync, readFileSync, statSync } = require('fs');
const path = require('path');
const crypto = require('crypto');
const babel = require('@babel/core');
const gql = require('graphql-tag');

const TAG_SOURCES = new Set(['@apollo/client', 'graphql-tag']);
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

// A fragment pasted into several documents is parsed once per document: no warnings about it.
gql.disableFragmentWarnings();

function resolveFile(fromFile, source) {
  const base = path.resolve(path.dirname(fromFile), source);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((e) => path.join(base, `index${e}`)),
  ];
  return candidates.find((file) => existsSync(file) && !statSync(file).isDirectory()) ?? null;
}

const programs = new Map();
// Documents of the module being built that are already replaced by their trees, with their texts.
const replaced = new WeakMap();

/** The program path of another module, parsed once per build. */
function programOf(file) {
  if (!programs.has(file)) {
    const ast = babel.parseSync(readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
    });
    let program = null;
    babel.traverse(ast, {
      Program(p) {
        program = p;
        p.stop();
      },
    });
    programs.set(file, program);
  }
  return programs.get(file);
}

/** The local names under which a module imports `gql`. */
function gqlNames(program) {
  const names = new Set();
  for (const statement of program.get('body')) {
    if (!statement.isImportDeclaration() || !TAG_SOURCES.has(statement.node.source.value)) continue;
    for (const specifier of statement.node.specifiers) {
      const imported = specifier.imported?.name ?? (specifier.type === 'ImportDefaultSpecifier' ? 'gql' : null);
      if (imported === 'gql') names.add(specifier.local.name);
    }
  }
  return names;
}

const isGqlTag = (p, names) =>
  p.isTaggedTemplateExpression() &&
  p.get('tag').isIdentifier() &&
  names.has(p.node.tag.name) &&
  p.scope.getBinding(p.node.tag.name)?.kind === 'module';

/** The value of an exported constant of another module, or undefined. */
function exportedValue(file, name, seen) {
  const program = programOf(file);
  for (const statement of program.get('body')) {
    if (!statement.isExportNamedDeclaration()) continue;
    const declaration = statement.get('declaration');
    if (declaration.node && declaration.isVariableDeclaration()) {
      const declarator = declaration.get('declarations').find((d) => d.get('id').isIdentifier({ name }));
      if (declarator) return bindingValue(program.scope.getBinding(name), file, seen);
    }
    for (const specifier of statement.node.specifiers ?? []) {
      if (specifier.exported?.name !== name) continue;
      const source = statement.node.source?.value;
      if (!source) return bindingValue(program.scope.getBinding(specifier.local.name), file, seen);
      const target = source.startsWith('.') ? resolveFile(file, source) : null;
      return target ? exportedValue(target, specifier.local.name, seen) : undefined;
    }
  }
  return undefined;
}

/** The value of a never-reassigned constant: a text, a number or a document's text; else undefined. */
function bindingValue(binding, file, seen) {
  // Imports cannot be reassigned; other bindings must never be.
  if (!binding || (binding.kind !== 'module' && !binding.constant)) return undefined;
  const key = `${file}:${binding.identifier.name}:${binding.identifier.start}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  try {
    if (binding.kind === 'module') {
      const statement = binding.path.parentPath;
      const source = statement.node.source.value;
      if (!binding.path.isImportSpecifier() || !source.startsWith('.') || statement.node.importKind === 'type')
        return undefined;
      const target = resolveFile(file, source);
      return target ? exportedValue(target, binding.path.node.imported.name, seen) : undefined;
    }
    if (!binding.path.isVariableDeclarator()) return undefined;
    const init = binding.path.get('init');
    return init.node ? expressionValue(init, file, seen) : undefined;
  } finally {
    seen.delete(key);
  }
}

function expressionValue(p, file, seen) {
  if (replaced.has(p.node)) return replaced.get(p.node);
  if (p.isTSAsExpression() || p.isTSSatisfiesExpression()) return expressionValue(p.get('expression'), file, seen);
  if (p.isStringLiteral() || p.isNumericLiteral()) return String(p.node.value);
  if (p.isIdentifier()) return bindingValue(p.scope.getBinding(p.node.name), file, seen);
  if (p.isTemplateLiteral()) return templateText(p, file, seen);
  // A pasted document adds its own text, as `gql` does at run time.
  if (p.isTaggedTemplateExpression() && isGqlTag(p, gqlNames(p.scope.getProgramParent().path)))
    return templateText(p.get('quasi'), file, seen);
  return undefined;
}

/** The text of a template with every pasted value read, or undefined when one cannot be. */
function templateText(quasi, file, seen) {
  const expressions = quasi.get('expressions');
  let text = quasi.node.quasis[0].value.cooked;
  for (let i = 0; i < expressions.length; i++) {
    const value = expressionValue(expressions[i], file, seen);
    if (value === undefined) return undefined;
    text += value + quasi.node.quasis[i + 1].value.cooked;
  }
  return text;
}

/**
 * The document as `gql` makes it at run time, as JSON text. Of the source only the text of a fragment
 * document is kept: a document parsed at run time may paste it, and `gql` pastes `loc.source.body`.
 */
function parsedDocument(text) {
  const document = gql(text);
  const fragmentsOnly = document.definitions.every((d) => d.kind === 'FragmentDefinition');
  const loc = { start: document.loc.start, end: document.loc.end, ...(fragmentsOnly && { source: { body: text } }) };
  return JSON.stringify({ ...document, loc });
}

function precompileGraphql({ types: t }) {
  return {
    name: 'precompile-graphql',
    pre() {
      programs.clear();
    },
    visitor: {
      Program(program, state) {
        const names = gqlNames(program);
        if (names.size === 0) return;
        const file = state.filename;
        programs.set(file, program);
        program.traverse({
          TaggedTemplateExpression(p) {
            if (!isGqlTag(p, names)) return;
            const text = templateText(p.get('quasi'), file, new Set());
            if (text === undefined) return;
            // JSON text: smaller than an object literal, and the engine reads it faster.
            const tree = t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
              t.stringLiteral(parsedDocument(text)),
            ]);
            t.addComment(tree, 'leading', '#__PURE__');
            p.replaceWith(tree);
            replaced.set(p.node, text);
            p.skip();
          },
        });
      },
    },
  };
}

const SOURCE = /\.[jt]sx?$/;

/**
 * A hash of every module that holds documents and of the modules they import from: the build's
 * transform cache must follow a change to a pasted text even when the pasting module is unchanged.
 */
function documentInputsHash(root, folders) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/from '(\.[^']+)'/g)) {
      const target = resolveFile(file, match[1]);
      if (target) visit(target);
    }
  };
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) walk(full);
      } else if (SOURCE.test(entry.name) && /\bgql`/.test(readFileSync(full, 'utf8'))) visit(full);
    }
  };
  for (const folder of folders) walk(path.join(root, folder));
  const hash = crypto.createHash('sha1');
  for (const file of [...files].sort()) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

module.exports = precompileGraphql;
module.exports.parsedDocument = parsedDocument;
module.exports.documentInputsHash = documentInputsHash;
