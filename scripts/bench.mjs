#!/usr/bin/env node
// Benchmark (not a test): this app side by side with a blank Expo app of the same packages
// (scripts/blank-app, built offline from this project's node_modules), on the same machine in
// one run. One "<name> <value>" line per figure on stdout, in a fixed order, so runs can be
// compared; progress goes to stderr.
//   npm run bench                 export what is missing (dist-native, dist-web, dist-blank)
//   npm run bench -- --rebuild    export all three again first
//   npm run bench -- --runs 9     cold starts per app (alternating; 5 by default)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { hermesBytes, webEntryBytes, webTotalBytes } from './bundleSizes.mjs';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const BLANK_ROOT = path.join(projectRoot, 'scripts', 'blank-app');
const APP = {
  native: path.join(projectRoot, 'dist-native'),
  web: path.join(projectRoot, 'dist-web'),
};
const BLANK = path.join(projectRoot, 'dist-blank');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(5, Number(process.argv[runsArg + 1]) || 5) : 5;
// What each app first lets a user act on: this app's e-mail field, the blank app's one text.
const APP_TARGET = '[data-testid="signIn.email"]';
const BLANK_TARGET = '[data-testid="blank.text"]';

const progress = (line) => process.stderr.write(`[bench] ${line}\n`);

function exportBundles(root, platforms, outputDir, env = {}) {
  progress(
    `exporting ${path.relative(projectRoot, root) || 'the app'}: ${platforms.join(' + ')} into ${path.relative(projectRoot, outputDir)}`,
  );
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
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export ${platforms.join(', ')} failed`);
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

async function coldStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, {
      timeout: 60_000,
    });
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

const ratio = (app, blank) => (app / blank).toFixed(2);

async function main() {
  const rebuild = process.argv.includes('--rebuild');
  if (rebuild || !existsSync(path.join(APP.native, '_expo'))) {
    exportBundles(projectRoot, ['ios', 'android'], APP.native);
  }
  if (rebuild || !existsSync(path.join(APP.web, 'index.html'))) {
    exportBundles(projectRoot, ['web'], APP.web);
  }
  if (rebuild || !existsSync(path.join(BLANK, 'index.html'))) {
    // The blank app as Expo creates it: the bundler's defaults, whatever this app turns on.
    exportBundles(BLANK_ROOT, ['ios', 'android', 'web'], BLANK, {
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
      EXPO_UNSTABLE_TREE_SHAKING: '0',
    });
  }

  const sizes = {
    app: {
      web: webEntryBytes(APP.web),
      webTotal: webTotalBytes(APP.web),
      android: hermesBytes(APP.native, 'android'),
      ios: hermesBytes(APP.native, 'ios'),
    },
    blank: {
      web: webEntryBytes(BLANK),
      webTotal: webTotalBytes(BLANK),
      android: hermesBytes(BLANK, 'android'),
      ios: hermesBytes(BLANK, 'ios'),
    },
  };

  const appServer = await serveStatic(APP.web);
  const blankServer = await serveStatic(BLANK);
  const browser = await launchBrowser();
  const times = { app: [], blank: [] };
  try {
    // One load of each first (not counted): the browser's own start-up is not the apps'.
    await coldStart(browser, appServer.url, APP_TARGET);
    await coldStart(browser, blankServer.url, BLANK_TARGET);
    progress(`timing ${RUNS} alternating cold starts of each`);
    for (let run = 0; run < RUNS; run += 1) {
      times.app.push(await coldStart(browser, appServer.url, APP_TARGET));
      times.blank.push(await coldStart(browser, blankServer.url, BLANK_TARGET));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
  const start = { app: median(times.app), blank: median(times.blank) };

  const lines = [
    ['bundle.web.bytes', sizes.app.web],
    ['bundle.web.totalBytes', sizes.app.webTotal],
    ['bundle.android.bytes', sizes.app.android],
    ['bundle.ios.bytes', sizes.app.ios],
    ['blank.web.bytes', sizes.blank.web],
    ['blank.android.bytes', sizes.blank.android],
    ['blank.ios.bytes', sizes.blank.ios],
    ['web.coldStart.runsMs', times.app.map((ms) => Math.round(ms)).join(',')],
    ['web.coldStart.medianMs', Math.round(start.app)],
    ['blank.coldStart.runsMs', times.blank.map((ms) => Math.round(ms)).join(',')],
    ['blank.coldStart.medianMs', Math.round(start.blank)],
    ['ratio.web.js', ratio(sizes.app.web, sizes.blank.web)],
    ['ratio.hermes.android', ratio(sizes.app.android, sizes.blank.android)],
    ['ratio.hermes.ios', ratio(sizes.app.ios, sizes.blank.ios)],
    ['ratio.web.coldStart', ratio(start.app, start.blank)],
  ];
  for (const [name, value] of lines) console.log(`${name} ${value}`);
}

main().catch((error) => {
  console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
