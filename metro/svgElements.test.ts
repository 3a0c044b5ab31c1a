import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as svg from 'react-native-svg';

// Required, not imported: the type checker is not to follow it into the library's sources.
const phoneElements = require('./svgElements') as Record<string, unknown>;

const SOURCES = path.join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** The values (not types) the app imports from the vector library. */
function importedElements(): Set<string> {
  const names = new Set<string>();
  const importStatement = /import\s+(?!type\s)([^;]*?)\s+from\s+'react-native-svg'/gs;
  for (const file of sourceFiles(SOURCES)) {
    for (const [, clause] of readFileSync(file, 'utf8').matchAll(importStatement)) {
      const [defaultName, named = ''] = clause.split(/\{([^}]*)\}/);
      if (defaultName.replace(/[\s,]/g, '')) names.add('default');
      for (const specifier of named.split(',')) {
        const name = specifier.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

// Phones resolve the library to this short list; an element missing from it would draw nothing.
test('every drawing element the app imports reaches the phone bundles as the library exports it', () => {
  const used = [...importedElements()];
  expect(used).toEqual(expect.arrayContaining(['default', 'Path']));
  const className = (from: object, name: string) =>
    (from as Record<string, { name?: string } | undefined>)[name]?.name;
  for (const name of used) {
    // The same element class (Jest loads the library's prebuilt copy, phones its sources).
    expect({ name, element: className(phoneElements, name) }).toEqual({
      name,
      element: className(svg, name) ?? 'missing from the library',
    });
  }
});
