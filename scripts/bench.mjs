#!/usr/bin/env node
// Benchmark (not a test): sizes of the exported bundles and the web cold start. One
// "<name> <value>" line per figure on stdout, in a fixed order, so runs can be compared; progress
// goes to stderr.
//   npm run bench                 export what is missing (dist-native, dist-web), then measure
//   npm run bench -- --rebuild    export both again first
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const NATIVE_DIR = path.join(projectRoot, 'dist-native');
const WEB_DIR = path.join(projectRoot, 'dist-web');
const RUNS = 5;
// The sign-in screen's e-mail field: the first screen a user can act on.
const SIGN_IN_SCREEN = '[data-testid="signIn.email"]';
// Until the sign-in screen exists: the first thing the app draws into its root element.
const FIRST_DRAW = '#root > *';
const TARGET_WAIT_MS = 15_000;

const progress = (line) => process.stderr.write(`[bench] ${line}\n`);

function exportBundles(platforms, outputDir) {
  progress(`exporting ${platforms.join(' + ')} into ${path.relative(projectRoot, outputDir)}`);
  // --clear: the bundler cache does not know the build keys (the browser tests build others).
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((p) => ['--platform', p]),
      '--output-dir',
      outputDir,
      '--clear',
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export ${platforms.join(', ')} failed`);
}

/** Bytes of the JavaScript/Hermes bundles of one platform in an export. */
function bundleBytes(outputDir, platform) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) throw new Error(`no ${platform} bundle in ${outputDir}`);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

/** Records, in the page, when `selector` is first drawn (ms since navigation start). */
function watchFor(selector) {
  const isDrawn = (element) => {
    if (!element || element.getClientRects().length === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0';
  };
  const check = () => {
    if (isDrawn(document.querySelector(selector))) {
      window.__drawnAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

async function coldStart(browser, url, selector, timeout) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout });
    return await page.evaluate(() => window.__drawnAt);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const rebuild = process.argv.includes('--rebuild');
  if (rebuild || !existsSync(path.join(NATIVE_DIR, '_expo'))) {
    exportBundles(['ios', 'android'], NATIVE_DIR);
  }
  if (rebuild || !existsSync(path.join(WEB_DIR, 'index.html'))) exportBundles(['web'], WEB_DIR);

  const sizes = {
    ios: bundleBytes(NATIVE_DIR, 'ios'),
    android: bundleBytes(NATIVE_DIR, 'android'),
    web: bundleBytes(WEB_DIR, 'web'),
  };

  const server = await serveStatic(WEB_DIR);
  const browser = await launchBrowser();
  let target;
  const runs = [];
  try {
    // A first load (not counted) tells which screen to time.
    try {
      await coldStart(browser, server.url, SIGN_IN_SCREEN, TARGET_WAIT_MS);
      target = 'SignInScreen';
    } catch {
      target = 'firstDraw';
    }
    const selector = target === 'SignInScreen' ? SIGN_IN_SCREEN : FIRST_DRAW;
    progress(`timing ${RUNS} cold starts to ${selector}`);
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await coldStart(browser, server.url, selector, 60_000));
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const lines = [
    ['bundle.ios.bytes', sizes.ios],
    ['bundle.android.bytes', sizes.android],
    ['bundle.web.bytes', sizes.web],
    ['web.coldStart.target', target],
    ['web.coldStart.runsMs', runs.map((ms) => Math.round(ms)).join(',')],
    ['web.coldStart.medianMs', Math.round(median(runs))],
  ];
  for (const [name, value] of lines) console.log(`${name} ${value}`);
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
