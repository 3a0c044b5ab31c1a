#!/usr/bin/env node
// `npm run web`: the development server for the web build (offline), with the local backend of
// the browser tests beside it when the build keys point at this machine (as the committed `.env`
// does): the demo accounts then see every screen with content, and reports land in its intake
// (http://<backend>/__control/reports). Arguments go to `expo start` (`npm run web -- --port N`).
// When the configured ports are taken, the backend starts on free ones and the keys that pointed
// at it are pointed there.
import { spawn } from 'node:child_process';
import { rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { load as loadEnvFiles } from '@expo/env';

import { startFixtureServer } from '../e2e/fixtureServer.mjs';

const projectRoot = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
/** Keys of plain-http services the local backend answers (the DSN names its intake). */
const HTTP_KEYS = ['API_MAIN_PATH', 'API_PROXY_PATH', 'CMS_PATH', 'SENTRY_DSN'];
/** The identity provider's host: the app calls "https://" + it. */
const AUTH_KEY = 'AUTH_0_DOMAIN';
const CERT_MAX_AGE_MS = 24 * 3600_000;

function log(line) {
  console.log(`[web] ${line}`);
}

function loopbackPort(address) {
  try {
    const url = new URL(address);
    if (!LOOPBACK_HOSTS.has(url.hostname) || url.protocol !== 'http:') return undefined;
    return Number(url.port || 80);
  } catch {
    return undefined;
  }
}

/**
 * Where the build keys expect the local backend: { httpPort, httpsPort } when every backend key
 * points at one http port of this machine (and the identity provider at one, or elsewhere);
 * otherwise { reason } for not starting it.
 */
export function localBackendPorts(keys) {
  const ports = new Set(HTTP_KEYS.map((key) => loopbackPort(keys[key] ?? '')));
  if (ports.has(undefined)) {
    const remote = HTTP_KEYS.filter((key) => loopbackPort(keys[key] ?? '') === undefined);
    return { reason: `${remote.join(', ')} point${remote.length === 1 ? 's' : ''} elsewhere` };
  }
  if (ports.size > 1) {
    return { reason: `the backend keys name several ports (${[...ports].join(', ')})` };
  }
  const [httpPort] = ports;
  const httpsPort = loopbackPort(`http://${keys[AUTH_KEY] ?? ''}`);
  return { httpPort, httpsPort };
}

function withPort(address, port) {
  const url = new URL(address);
  url.port = String(port);
  // URL adds a slash to an address without a path; the keys are used as written.
  return address.endsWith('/') || url.pathname !== '/' ? url.href : url.href.replace(/\/$/, '');
}

/** The keys that pointed at `planned` ports, pointed at the ports the backend listens on. */
export function keysForPorts(keys, planned, bound) {
  const changed = {};
  if (bound.httpPort !== planned.httpPort) {
    for (const key of HTTP_KEYS) changed[key] = withPort(keys[key], bound.httpPort);
  }
  if (planned.httpsPort !== undefined && bound.httpsPort !== planned.httpsPort) {
    changed[AUTH_KEY] = withPort(`http://${keys[AUTH_KEY]}`, bound.httpsPort).replace(
      /^http:\/\//,
      '',
    );
  }
  return changed;
}

/** The certificate of the local identity provider, made again once a day (it lasts two). */
function certDir() {
  const dir = path.join(projectRoot, '.expo', 'local-backend', 'cert');
  try {
    if (Date.now() - statSync(path.join(dir, 'cert.pem')).mtimeMs > CERT_MAX_AGE_MS) {
      rmSync(dir, { recursive: true, force: true });
    }
  } catch {
    // None yet.
  }
  return dir;
}

async function startLocalBackend(keys) {
  const planned = localBackendPorts(keys);
  if (planned.reason) {
    log(`no local backend: ${planned.reason}`);
    return { backend: undefined, changed: {} };
  }
  const options = { certDir: certDir(), defaultInstance: keys.INSTANCE };
  let backend;
  try {
    backend = await startFixtureServer({
      ...options,
      httpPort: planned.httpPort,
      httpsPort: planned.httpsPort ?? 0,
    });
  } catch (error) {
    const wanted = [planned.httpPort, planned.httpsPort].filter(Boolean).join(' and ');
    backend = await startFixtureServer({ ...options, httpPort: 0, httpsPort: 0 });
    log(
      `port ${wanted} not free (${error.code ?? error.message}): the local backend listens on ` +
        `free ports instead, and this run's build keys point there`,
    );
  }
  const changed = keysForPorts(keys, planned, backend);
  log(`local backend at ${backend.url} (reports: ${backend.url}/__control/reports)`);
  if (planned.httpsPort !== undefined) {
    log(
      `local identity provider at ${backend.authUrl} (a sign-in with a non-demo address needs ` +
        `its certificate accepted once: open that address in the browser)`,
    );
  }
  return { backend, changed };
}

async function main() {
  // The same files the bundler reads: the environment and .env.local win over the committed .env.
  loadEnvFiles(projectRoot, { silent: true });
  const { backend, changed } = await startLocalBackend(process.env);
  for (const [key, value] of Object.entries(changed)) log(`${key}=${value}`);

  const cli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
  const expo = spawn(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], {
    cwd: projectRoot,
    env: { ...process.env, ...changed, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  const stopServer = (signal) => {
    if (expo.exitCode === null && expo.signalCode === null) expo.kill(signal);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stopServer);
  // However this script ends (a failure of its own included), the server does not outlive it.
  process.on('exit', () => stopServer('SIGTERM'));
  // npm's shell passes no signal on: a stopped `npm run web` shows here as a new parent.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stopServer('SIGTERM'), 1000).unref();
  const code = await new Promise((resolve) => {
    expo.on('error', (error) => {
      log(`could not start the development server: ${error.message}`);
      resolve(1);
    });
    expo.on('close', (exitCode, signal) => resolve(exitCode ?? (signal ? 0 : 1)));
  });
  await backend?.close();
  return code;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(`[web] ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
