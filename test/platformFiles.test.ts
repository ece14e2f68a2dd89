import { execFileSync } from 'child_process';
import path from 'path';

// The bundler looks for a module one extension at a time, the platform's file before the plain one:
// `x.web.tsx` beside `x.ts` is never found, since `x.ts` comes first. A platform file must share its
// plain file's extension.
const root = path.resolve(__dirname, '..');
const PLATFORM = /^(.*)\.(web|native|ios|android)\.(ts|tsx|js|jsx)$/;

it("gives every platform file its plain file's extension", () => {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => !file.includes('node_modules/') && !/\.test\.[jt]sx?$/.test(file));
  const present = new Set(files);
  const mismatched = files.flatMap((file) => {
    const match = PLATFORM.exec(file);
    if (!match) return [];
    const [, base, , ext] = match;
    return ['ts', 'tsx', 'js', 'jsx']
      .filter((other) => other !== ext && present.has(`${base}.${other}`))
      .map((other) => `${file} beside ${base}.${other}`);
  });
  expect(mismatched).toEqual([]);
});
