/*
 * Guards against import circles through the screen table by reading source text, without loading
 * any module. `importsOf` turns one file into the project files it pulls in, and `reaches` follows
 * those breadth-first from some starting files until it meets the target. A failing test shows the
 * chain of files that led there.
 */
import { existsSync, readFileSync } from 'fs';
import path from 'path';

const SRC = path.resolve(__dirname, '../..');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The project files a module imports or requires (packages left out). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Matches `from '…'` clauses and `require('…')` calls. Statements starting with `import type`
  // are dropped, since they vanish on compilation and cannot close a circle at run time.
  const specifiers = [
    ...text.matchAll(/^\s*(?:import|export)\s[^;]*?from\s+'([^']+)'/gms),
    ...text.matchAll(/require\('([^']+)'\)/g),
  ]
    .filter((match) => !/^\s*import\s+type\s/.test(match[0]))
    .map((match) => match[1]);
  const resolved: string[] = [];
  for (const specifier of specifiers) {
    const base = specifier.startsWith('@/')
      ? path.join(SRC, specifier.slice(2))
      : specifier.startsWith('.')
        ? path.resolve(path.dirname(file), specifier)
        : undefined;
    if (!base) continue;
    const found = EXTENSIONS.map((extension) => base + extension).find((candidate) =>
      existsSync(candidate),
    );
    if (found) resolved.push(found);
  }
  return resolved;
}

function reaches(from: string[], target: string): string[] | undefined {
  // Maps each file to the one that first led to it. Starting files map to undefined, which ends
  // the walk back when the chain is built.
  const seen = new Map<string, string | undefined>(from.map((file) => [file, undefined]));
  const queue = [...from];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (file === target) {
      const chain = [file];
      for (let at = seen.get(file); at; at = seen.get(at)) chain.unshift(at);
      return chain.map((entry) => path.relative(SRC, entry));
    }
    for (const next of importsOf(file)) {
      if (seen.has(next)) continue;
      seen.set(next, file);
      queue.push(next);
    }
  }
  return undefined;
}

const screenTable = path.join(SRC, 'app/navigation/screens.ts');

test('the navigation helpers import no screen', () => {
  expect(reaches([path.join(SRC, 'app/navigation/index.ts')], screenTable)).toBeUndefined();
});

test('no screen imports its way back to the table that loads it', () => {
  // The search starts from the table's imports, because from the table itself it would match at
  // its first step.
  expect(reaches(importsOf(screenTable), screenTable)).toBeUndefined();
});
