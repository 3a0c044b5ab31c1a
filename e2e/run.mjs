#!/usr/bin/env node
// Browser tests: starts the fixture server, exports every web build of builds.mjs against it,
// serves each on 127.0.0.1 and runs e2e/tests/*.test.mjs with Node's test runner.
//   npm run test:e2e                          everything
//   npm run test:e2e -- e2e/tests/x.test.mjs  some files
//   E2E_REUSE_BUILD=1 npm run test:e2e        keep the last builds (and their fixture ports)
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import { chromiumMissingMessage, findChromium } from './browser.mjs';
import { BUILD_VARIANTS, buildKeys, exportWeb, outputDir } from './builds.mjs';
import { startFixtureServer } from './fixtureServer.mjs';
import { serveStatic } from './staticServer.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.dirname(e2eDir);
const tmpDir = path.join(e2eDir, '.tmp');
const stampFile = path.join(tmpDir, 'builds.json');
const certDir = path.join(tmpDir, 'cert');
// Node applies it to each file as well as to each test: a guard against a hang, not a budget.
const TEST_TIMEOUT_MS = 600_000;

function log(line) {
  console.log(`[e2e] ${line}`);
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return undefined;
  }
}

function testFiles(args) {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  const dir = path.join(e2eDir, 'tests');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => path.join(dir, name));
}

/** The fixture on the ports the kept builds point at, or on free ports (and no builds kept). */
async function startFixture(stamp) {
  if (stamp?.ports) {
    try {
      return { fixture: await startFixtureServer({ ...stamp.ports, certDir }), reused: true };
    } catch (error) {
      log(`ports of the last builds are taken (${error.code ?? error.message}); building again`);
    }
  }
  return { fixture: await startFixtureServer({ certDir }), reused: false };
}

function runTests(files, environment) {
  const child = spawn(
    process.execPath,
    [
      '--test',
      '--test-reporter=spec',
      // One file at a time: they share one fixture server and its records.
      '--test-concurrency=1',
      `--test-timeout=${TEST_TIMEOUT_MS}`,
      ...files,
    ],
    { cwd: projectRoot, env: environment, stdio: 'inherit' },
  );
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(`[e2e] ${chromiumMissingMessage()}`);
    return 1;
  }
  const files = testFiles(process.argv.slice(2));
  const missing = files.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    console.error(`[e2e] no such test file: ${missing.join(', ')}`);
    return 1;
  }

  mkdirSync(tmpDir, { recursive: true });
  // A fresh certificate each run; the browser is told to accept it.
  rmSync(certDir, { recursive: true, force: true });
  const wantsReuse = process.env.E2E_REUSE_BUILD === '1';
  const stamp = wantsReuse ? readStamp() : undefined;
  const { fixture, reused } = await startFixture(stamp);
  const ports = { httpPort: fixture.httpPort, httpsPort: fixture.httpsPort };
  const servers = [];
  try {
    const builds = {};
    for (const [name, variant] of Object.entries(BUILD_VARIANTS)) {
      const keys = buildKeys(variant, ports);
      const dir = outputDir(tmpDir, name);
      const keep =
        reused &&
        isDeepStrictEqual(stamp?.builds?.[name]?.keys, keys) &&
        existsSync(path.join(dir, 'index.html'));
      if (keep) {
        log(`build "${name}": kept from the last run`);
      } else {
        log(`build "${name}": exporting (${JSON.stringify(variant)})`);
        const started = Date.now();
        await exportWeb({ name, keys, tmpDir, projectRoot });
        log(`build "${name}": done in ${Math.round((Date.now() - started) / 1000)} s`);
      }
      builds[name] = { keys, dir };
      // Written after every build, so a later failure keeps the ones that succeeded.
      writeFileSync(stampFile, JSON.stringify({ ports, builds }, null, 2));
    }

    const apps = {};
    const instanceByOrigin = {};
    for (const [name, { keys, dir }] of Object.entries(builds)) {
      const server = await serveStatic(dir);
      servers.push(server);
      apps[name] = { url: server.url, keys };
      instanceByOrigin[server.url] = keys.INSTANCE;
    }
    fixture.setInstances(instanceByOrigin);
    log(`fixture ${fixture.url}, identity provider ${fixture.authUrl}`);
    for (const [name, { url }] of Object.entries(apps)) log(`app "${name}" at ${url}`);

    return await runTests(files, {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_FIXTURE_URL: fixture.url,
      E2E_AUTH_URL: fixture.authUrl,
      E2E_APPS: JSON.stringify(apps),
    });
  } finally {
    await Promise.all([fixture.close(), ...servers.map((server) => server.close())]);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
