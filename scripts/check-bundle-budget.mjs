#!/usr/bin/env node
// The size budget: each exported bundle (dist-web, dist-native) must stay under its committed
// limit in bundle-budget.json. Sizes are deterministic, so this runs with the tests.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hermesBytes, webEntryBytes } from './bundleSizes.mjs';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const limits = JSON.parse(
  readFileSync(path.join(projectRoot, 'scripts', 'bundle-budget.json'), 'utf8'),
);

/**
 * Each size is wrapped in a function, so it is read only when the loop reaches it; a missing
 * export then throws there and ends the run.
 */
const figures = [
  [
    'web',
    'web JS loaded at start (dist-web)',
    () => webEntryBytes(path.join(projectRoot, 'dist-web')),
  ],
  [
    'android',
    'Android Hermes bundle (dist-native)',
    () => hermesBytes(path.join(projectRoot, 'dist-native'), 'android'),
  ],
  [
    'ios',
    'iOS Hermes bundle (dist-native)',
    () => hermesBytes(path.join(projectRoot, 'dist-native'), 'ios'),
  ],
];

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
let failed = false;
// Going over a limit only sets the flag, so one run reports every bundle that is too big before
// the exit code is set.
for (const [name, label, measure] of figures) {
  const bytes = measure();
  const limit = limits[name];
  // Without this check a missing limit would pass unnoticed, since comparing a number with
  // undefined by > is false.
  if (typeof limit !== 'number') throw new Error(`bundle-budget.json has no limit for "${name}"`);
  // The limit itself is still allowed: with a limit of 1000 bytes, 1000 passes and 1001 fails.
  if (bytes > limit) {
    failed = true;
    console.error(
      `bundle budget: the ${label} is ${bytes} bytes (${kib(bytes)}), over its limit of ${limit} bytes (${kib(limit)}) by ${bytes - limit} bytes`,
    );
  } else {
    console.log(
      `bundle budget: ${name} ${bytes} bytes (${kib(bytes)}) of ${limit} (${((bytes / limit) * 100).toFixed(0)}%)`,
    );
  }
}
if (failed) process.exit(1);
