import { readdirSync, readFileSync } from 'fs';
import type { DocumentNode } from 'graphql';
import { join, relative } from 'path';

// Finds the modules that hold GraphQL documents and their documents. Node-only: the generator and
// the document check use it, never the app at run time.

/** The workspace root and the app folders whose modules may hold documents. */
export const APP_ROOT = join(__dirname, '../..');
export const APP_FOLDERS = ['App', 'components', 'graphql', 'screens', 'store'];

const SOURCE = /\.tsx?$/;
const SKIPPED = /\.(test|generated)\.tsx?$/;

/** Files under the folders (relative to root) whose source builds a document with `gql`. */
export function documentModules(root: string, folders: string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) walk(path);
      } else if (SOURCE.test(entry.name) && !SKIPPED.test(entry.name) && /\bgql`/.test(readFileSync(path, 'utf8'))) {
        found.push(relative(root, path));
      }
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return found.sort();
}

export const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as { kind?: unknown }).kind === 'Document';

/** A module's exported documents by export name, its default export's members included. */
export function exportedDocuments(module: Record<string, unknown>): [string, DocumentNode][] {
  const members = { ...((module.default as Record<string, unknown> | undefined) ?? {}), ...module };
  return Object.entries(members).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
}
