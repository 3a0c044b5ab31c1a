// `npm run web` as a newcomer runs it: the development server (offline, on a free port) and the
// local backend beside it. The demo sign-in, the onboarding, the dashboard and two content screens
// of the menu draw without an error screen, a page error or a report; the content comes from the
// local backend, which moved to free ports because the committed ones are held here.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { load as loadEnvFiles } from '@expo/env';

import { localBackendPorts } from '../../scripts/web.mjs';
import { launchBrowser } from '../browser.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// The first page of a development server bundles the whole app, later screens one by one.
const START_TIMEOUT_MS = 300_000;
const STEP_TIMEOUT_MS = 120_000;

/** Listens on `port` of 127.0.0.1 (0: a free one); resolves the server, or undefined if taken. */
function hold(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function freePort() {
  const server = await hold(0);
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const held = [];
let web;
let output = '';
let appUrl;
let backendUrl;

function waitForOutput(pattern, timeoutMs) {
  return new Promise((resolve, reject) => {
    const check = () => {
      const match = pattern.exec(output);
      if (match) {
        clearInterval(timer);
        clearTimeout(deadline);
        resolve(match);
      }
    };
    const timer = setInterval(check, 100);
    const deadline = setTimeout(() => {
      clearInterval(timer);
      reject(
        new Error(`npm run web never printed ${pattern}; it printed:\n${output.slice(-4000)}`),
      );
    }, timeoutMs);
    web.on('close', (code) => {
      clearInterval(timer);
      clearTimeout(deadline);
      reject(new Error(`npm run web ended (${code}) before ${pattern}:\n${output.slice(-4000)}`));
    });
    check();
  });
}

before(async () => {
  // The committed keys, as the script reads them (the environment of this run wins).
  loadEnvFiles(projectRoot, { silent: true });
  const planned = localBackendPorts(process.env);
  assert.equal(planned.reason, undefined, 'the committed keys point at the local backend');
  // Held here (or by anything else already): the script must go on without them.
  for (const port of [planned.httpPort, planned.httpsPort]) {
    const server = await hold(port);
    if (server) held.push(server);
  }

  const port = await freePort();
  appUrl = `http://localhost:${port}`;
  web = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
    cwd: projectRoot,
    // Non-interactive (as in CI): no prompt, no browser opened by the server.
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  web.stdout.on('data', (chunk) => (output += chunk));
  web.stderr.on('data', (chunk) => (output += chunk));
  [, backendUrl] = await waitForOutput(/local backend at (http:\/\/127\.0\.0\.1:\d+)/, 60_000);
  await waitForOutput(/Waiting on http:\/\/localhost:\d+/, START_TIMEOUT_MS);
});

after(async () => {
  if (web && web.exitCode === null) {
    const closed = new Promise((resolve) => web.on('close', resolve));
    // The whole group: npm, the script and the development server it started.
    process.kill(-web.pid, 'SIGTERM');
    await Promise.race([closed, new Promise((resolve) => setTimeout(resolve, 15_000))]);
    if (web.exitCode === null) process.kill(-web.pid, 'SIGKILL');
  }
  await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
});

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function backend(route) {
  const response = await fetch(`${backendUrl}/__control${route}`);
  return response.json();
}

test('npm run web: the demo signs in and opens onboarding, dashboard, benefits and FAQ', async (t) => {
  assert.match(output, /port \d+( and \d+)? not free/);
  assert.notEqual(new URL(backendUrl).port, String(localBackendPorts(process.env).httpPort));

  const browser = await launchBrowser();
  t.after(() => browser.close());
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/Prague',
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });

  /** Each screen on the way: shown, and no error screen with a retry instead. */
  const reach = async (id) => {
    await page
      .locator(`[data-testid="${id}"]:visible, [data-testid="screenLoadError"]:visible`)
      .first()
      .waitFor();
    assert.equal(
      await byTestId(page, 'screenLoadError').count(),
      0,
      `error screen instead of ${id}: ${JSON.stringify(errors)}`,
    );
  };

  await page.goto(appUrl);
  await byTestId(page, 'signIn.email').fill('demo@vobrenka.cz');
  await byTestId(page, 'signIn.submit').click();

  await reach('sportToDiscountScreen');
  await byTestId(page, 'onboarding.continue').click();
  await reach('healthToDiscountScreen');
  await byTestId(page, 'onboarding.continue').click();
  await reach('letsStartNowScreen');
  await byTestId(page, 'onboarding.start').click();
  await reach('bankAccountScreen');
  await byTestId(page, 'bankAccount.skip').click();
  await reach('healthServicesOnboardingScreen');
  // A browser has no health services: the page says where they are connected.
  assert.match(
    await byTestId(page, 'healthServicesOnboarding.phoneOnly').textContent(),
    /v mobilní aplikaci Vobrenka/,
  );
  await byTestId(page, 'onboarding.skip').click();
  await reach('dashboardScreen');

  await byTestId(page, 'dashboard.menu').click();
  await reach('menuScreen');
  await byTestId(page, 'menu.item.benefits').click();
  await reach('benefitsScreen');
  await page.locator('[data-testid^="benefit_"]:visible').first().waitFor();
  await byTestId(page, 'benefits.back').click();
  await reach('menuScreen');
  await byTestId(page, 'menu.item.faq').click();
  await reach('faqScreen');
  await page.locator('[data-testid^="faq.question."]:visible').first().waitFor();

  // The content came from the local backend; nothing was reported.
  const requests = await backend('/requests');
  assert.ok(requests.some((record) => record.service === 'cms' && record.method === 'POST'));
  assert.deepEqual(await backend('/reports'), []);
  assert.deepEqual(errors, []);
});
