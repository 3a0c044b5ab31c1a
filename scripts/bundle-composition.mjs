// Where an exported bundle's bytes come from: sums the minified bytes of each source (from the
// bundle's source map) by package (node_modules) or by app folder (src/<area>/<folder>).
// Usage: node scripts/bundle-composition.mjs <bundle.js> [--top N] [--depth D] [--json out.json]
//        node scripts/bundle-composition.mjs --diff <before.json> <after.json> [--top N]
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
/**
 * Removes the flag and its value from args, so only positional arguments stay: --diff a.json
 * b.json --top 5 leaves --diff a.json b.json. The options must be read before args[0] is.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [value] = args.splice(at, 2).slice(1);
  return value;
};
const top = Number(option('--top', '40'));
const depth = Number(option('--depth', '2'));
const jsonOut = option('--json', undefined);
const diff = args[0] === '--diff';

/** The group a source file counts in: its package, or its app folder. */
function groupOf(source) {
  // The last node_modules decides, so node_modules/a/node_modules/b/index.js counts for b, not a.
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) {
    const parts = source.slice(src).split('/');
    // Drops the file name and keeps at most depth folders below src: with depth 2,
    // src/app/login/form/Field.tsx gives src/app/login, and src/app/index.tsx gives src/app.
    return parts.slice(0, Math.min(depth + 1, parts.length - 1)).join('/') || source;
  }
  return source.replace(/^.*\//, '(other) ');
}

function composition(bundlePath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')));
  const lines = code.split('\n');
  const sizes = new Map();
  let last;
  // A mapping says only where a piece starts, so its size is known when the next one begins. That
  // is why the mappings must come in generated order.
  const close = (line, column) => {
    if (!last) return;
    let bytes = 0;
    if (last.line === line) bytes = column - last.column;
    else {
      // Mapped lines count from 1, columns from 0. A piece that starts at column 10 of a
      // 50-character line and runs past the next line gets 40 plus that line's length; line breaks
      // are not counted.
      bytes = lines[last.line - 1].length - last.column;
      for (let between = last.line + 1; between < line; between += 1)
        bytes += lines[between - 1].length;
    }
    const key = last.source ? groupOf(last.source) : '(unmapped)';
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  };
  map.eachMapping(
    (mapping) => {
      close(mapping.generatedLine, mapping.generatedColumn);
      last = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        source: mapping.source,
      };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  // No mapping follows the last piece, so a position one line past the end closes it.
  close(lines.length + 1, 0);
  return Object.fromEntries([...sizes].sort((a, b) => b[1] - a[1]));
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);

if (diff) {
  const [before, after] = [args[1], args[2]].map((file) => JSON.parse(readFileSync(file, 'utf8')));
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // A group missing on one side counts as 0: a removed package of 2048 bytes shows as -2.0 KiB,
  // ranked by size of change, whichever its sign.
  const rows = [...keys]
    .map((key) => [key, (after[key] ?? 0) - (before[key] ?? 0)])
    .sort((a, b) => Math.abs(b[1]) - Math.abs(a[1]));
  for (const [key, delta] of rows.slice(0, top)) console.log(`${kib(delta)}  ${key}`);
} else {
  const sizes = composition(args[0]);
  const total = Object.values(sizes).reduce((sum, bytes) => sum + bytes, 0);
  console.log(`${kib(total)}  total`);
  for (const [key, bytes] of Object.entries(sizes).slice(0, top))
    console.log(`${kib(bytes)}  ${key}`);
  if (jsonOut) writeFileSync(jsonOut, JSON.stringify(sizes, null, 1));
}
