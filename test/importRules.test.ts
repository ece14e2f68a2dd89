import { spawnSync } from 'child_process';
import path from 'path';

// `npm run lint` runs dependency-cruiser with the project's rules; here the same rules run over a
// small folder that breaks each of them once.
const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'fixtures', 'import-rules');

type Violation = { rule: { name: string }; from: string; to: string };

const bin = path.join(root, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
const config = path.join(root, '.dependency-cruiser.cjs');
const depcruise = (outputType: string) =>
  spawnSync(process.execPath, [bin, '--config', config, '--output-type', outputType, '.'], {
    cwd: fixture,
    encoding: 'utf8',
  });

describe('import rules', () => {
  it('fail on an import cycle and on the GraphQL package importing the app, and on nothing else', () => {
    // The report that `npm run lint` prints fails the run.
    expect(depcruise('err').status).not.toBe(0);
    const { violations } = (JSON.parse(depcruise('json').stdout) as { summary: { violations: Violation[] } }).summary;
    const found = violations.map((v) => [v.rule.name, v.from, v.to]);
    expect(found).toEqual(
      expect.arrayContaining([
        ['no-circular', 'App/first.ts', 'App/second.ts'],
        ['graphql-client-stands-alone', 'velto-graphql-client/src/client.ts', 'App/config.ts'],
      ]),
    );
    // The type-only cycle and the package's own import pass.
    expect(violations.every((v) => !/shape|other|scrub/.test(v.from + v.to))).toBe(true);
  });
});
