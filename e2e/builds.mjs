// The web builds the browser tests run against: one row per build, named as tests open it
// (`openApp(t, 'fr')`). Each row is exported with the fixture's addresses as its backend,
// identity provider and report intake.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export const BUILD_VARIANTS = {
  cz: { INSTANCE: 'cz', ENV_NAME: 'stage' },
  fr: { INSTANCE: 'fr', ENV_NAME: 'stage' },
  // Production differs in what it shows (the version line, missing texts) and reports.
  'cz-prod': { INSTANCE: 'cz', ENV_NAME: 'prod' },
};

/** Keys every test build shares, so tests can rely on their values. */
export const COMMON_BUILD_KEYS = {
  AUTH_0_CLIENT_ID: 'e2e-client-id',
  DEMO_ACCOUNT_CZ: 'demo@vobrenka.cz',
  DEMO_ACCOUNT_FR: 'demo@vobrenka.fr',
};

export function buildKeys(variant, { httpPort, httpsPort }) {
  const base = `http://127.0.0.1:${httpPort}`;
  return {
    ...COMMON_BUILD_KEYS,
    API_MAIN_PATH: `${base}/api`,
    API_PROXY_PATH: `${base}/proxy`,
    CMS_PATH: `${base}/cms`,
    // The app calls "https://" + this.
    AUTH_0_DOMAIN: `127.0.0.1:${httpsPort}`,
    SENTRY_DSN: `http://testkey@127.0.0.1:${httpPort}/1`,
    ...variant,
  };
}

export function outputDir(tmpDir, name) {
  return path.join(tmpDir, `web-${name}`);
}

/** Exports one web build; the output goes to a log file, whose tail is shown on failure. */
export function exportWeb({ name, keys, tmpDir, projectRoot }) {
  const dir = outputDir(tmpDir, name);
  const logFile = path.join(tmpDir, `build-${name}.log`);
  rmSync(dir, { recursive: true, force: true });
  const log = createWriteStream(logFile);
  // No --clear: the bundler's cache knows the build keys, so each build carries its own.
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: projectRoot,
    env: { ...process.env, ...keys, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) => {
      log.end(() => {
        if (code === 0 && existsSync(path.join(dir, 'index.html'))) {
          resolve(dir);
          return;
        }
        const tail = readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n');
        reject(new Error(`web export "${name}" failed (exit ${code}); ${logFile}:\n${tail}`));
      });
    });
  });
}
