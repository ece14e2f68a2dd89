import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

// `npm run lint` refuses a decision by build variant outside App/brand.ts: the fixture's decisions fail
// as a component's code and pass as the brand module's.
const root = path.resolve(__dirname, '..');
const fixture = readFileSync(path.join(__dirname, 'fixtures', 'variant-rules', 'variantDecisions.ts'), 'utf8');
const bin = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

type Message = { ruleId: string | null; line: number };

function lintAs(filePath: string) {
  const run = spawnSync(process.execPath, [bin, '--format', 'json', '--stdin', '--stdin-filename', filePath], {
    cwd: root,
    input: fixture,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: Message[] }[];
  return { status: run.status, messages: result.messages };
}

const lineOf = (text: string) => fixture.split('\n').findIndex((line) => line.includes(text)) + 1;

describe('the variant rule', () => {
  it('fails each comparison of a variant outside the brand module, and not the flag', () => {
    const { status, messages } = lintAs('components/variantDecisions.ts');
    expect(status).not.toBe(0);
    const flagged = messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line);
    const expected = [
      "VARIANT === 'vosk'",
      "'ridova' !== VARIANT",
      "variant === 'brenka-client'",
      "['vosk', 'vosk-trainer']",
      'names.includes(VARIANT',
      'switch (VARIANT)',
    ].map(lineOf);
    // One report for each decision, and none for the flag.
    expect(flagged).toEqual(expected);
  }, 60_000);

  it('lets the brand module decide by variant', () => {
    const { messages } = lintAs('App/brand.ts');
    expect(messages.filter((m) => m.ruleId === 'no-restricted-syntax')).toEqual([]);
  }, 60_000);
});
