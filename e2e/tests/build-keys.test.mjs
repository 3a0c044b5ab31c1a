// Two web exports one after the other with other build keys, the bundler's cache kept between
// them (no --clear), as a developer switching instance or backend does: the second page carries
// its own keys, not the first one's.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../browser.mjs';
import { buildKeys, exportWeb, outputDir } from '../builds.mjs';
import { serveStatic } from '../staticServer.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const tmpDir = path.join(projectRoot, 'e2e', '.tmp');

/** Addresses no other build uses, so a stale module shows as the first build's port. */
function ports() {
  const base = 20_000 + Math.floor(Math.random() * 20_000);
  return [
    { httpPort: base, httpsPort: base + 1 },
    { httpPort: base + 2, httpsPort: base + 3 },
  ];
}

/** Every value the page's scripts hold for `key` in the inlined configuration. */
function inlinedValues(dir, key) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const pattern = new RegExp(`\\\\?"${key}\\\\?":\\\\?"([^"\\\\]*)`, 'g');
  const values = new Set();
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.js'))) {
    for (const [, value] of readFileSync(path.join(scripts, file), 'utf8').matchAll(pattern)) {
      values.add(value);
    }
  }
  return [...values];
}

test('a second export with other keys and the cache kept carries its own keys', async (t) => {
  const [firstPorts, secondPorts] = ports();
  const first = buildKeys({ INSTANCE: 'cz', ENV_NAME: 'stage' }, firstPorts);
  const second = buildKeys({ INSTANCE: 'fr', ENV_NAME: 'dev' }, secondPorts);
  mkdirSync(tmpDir, { recursive: true });
  t.after(() => {
    for (const name of ['keys-first', 'keys-second']) {
      rmSync(outputDir(tmpDir, name), { recursive: true, force: true });
    }
  });
  await exportWeb({ name: 'keys-first', keys: first, tmpDir, projectRoot });
  const dir = await exportWeb({ name: 'keys-second', keys: second, tmpDir, projectRoot });

  assert.deepEqual(inlinedValues(dir, 'INSTANCE'), ['fr']);
  assert.deepEqual(inlinedValues(dir, 'ENV_NAME'), ['dev']);
  assert.deepEqual(inlinedValues(dir, 'API_MAIN_PATH'), [second.API_MAIN_PATH]);
  assert.deepEqual(inlinedValues(dir, 'SENTRY_DSN'), [second.SENTRY_DSN]);

  // And the page speaks the second build's language.
  const server = await serveStatic(dir);
  const browser = await launchBrowser();
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.locator('[data-testid="signIn.email"]:visible').waitFor({ timeout: 30_000 });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
});
