/*
 * Checks how the build-time keys become the app's environment, and how that environment becomes
 * the flags. The platform name is passed in as an argument, so iOS, Android and web are covered in
 * one run without mocking.
 */
import { createEnv, createFlags } from './env';
import { DEFAULT_PRIMARY_COLOR } from './theme';

/**
 * Leaves out `INSTANCE`, `ENV_NAME` and the optional keys; a test adds those it is about.
 */
const base = {
  API_MAIN_PATH: 'https://api.example.test/main',
  API_PROXY_PATH: 'https://api.example.test/proxy',
  CMS_PATH: 'https://cms.example.test',
  AUTH_0_DOMAIN: 'id.example.test',
  AUTH_0_CLIENT_ID: 'client',
  SENTRY_DSN: 'https://key@reports.example.test/1',
};

describe('createEnv', () => {
  test.each([
    ['cz', 'stage', 'vobrenka-stage://'],
    ['fr', 'stage', 'vobrenka-fr-stage://'],
    ['cz', 'prod', 'vobrenka-prod://'],
    ['fr', 'dev', 'vobrenka-fr-dev://'],
  ])('instance %s in %s gives the deep-link prefix %s', (INSTANCE, ENV_NAME, prefix) => {
    expect(createEnv({ ...base, INSTANCE, ENV_NAME }, 'ios').appPrefix).toBe(prefix);
  });

  test('empty optional keys take their defaults', () => {
    const env = createEnv(
      {
        ...base,
        INSTANCE: 'cz',
        ENV_NAME: 'dev',
        AUTH_0_PROMPT: '',
        DEVTOOLS_ACTIONS_HISTORY: '',
        PRIMARY_COLOR: '',
      },
      'android',
    );
    expect(env.auth0).toMatchObject({
      prompt: 'none',
      scope: 'openid email offline_access',
      refreshTokenTimeout: 30000,
    });
    expect(env.devTools.maxAge).toBe(50);
    expect(env.primaryColor).toBe(DEFAULT_PRIMARY_COLOR);
  });

  test('set optional keys are taken over', () => {
    // The history length arrives as the text `20` and must come out as the number 20.
    const env = createEnv(
      { ...base, AUTH_0_PROMPT: 'login', DEVTOOLS_ACTIONS_HISTORY: '20', PRIMARY_COLOR: '#000000' },
      'ios',
    );
    expect([env.auth0.prompt, env.devTools.maxAge, env.primaryColor]).toEqual([
      'login',
      20,
      '#000000',
    ]);
  });

  test.each([
    ['ios', ['healthKit', 'garmin']],
    ['android', ['googleFit', 'garmin']],
    ['web', []],
  ])('health services on %s', (os, services) => {
    expect(createEnv(base, os).healthServices).toEqual(services);
  });
});

describe('createFlags', () => {
  // Just the exact names `dev` and `stage` count as not production. A misspelt, empty or missing
  // name falls on the production side.
  test.each([
    ['dev', true],
    ['stage', true],
    ['prod', false],
    ['Prod', false],
    ['', false],
    [undefined, false],
  ])('ENV_NAME %p counts as not production: %p', (ENV_NAME, expected) => {
    const flags = createFlags(createEnv({ ...base, ENV_NAME }, 'ios'), 'ios');
    expect(flags.isNotProduction).toBe(expected);
  });

  // An unknown instance sets neither country flag, and the web sets neither platform flag, so code
  // must not take one flag's false for the other's true.
  test.each([
    ['cz', 'ios', { isCzInstance: true, isFrInstance: false, isIos: true, isAndroid: false }],
    ['fr', 'android', { isCzInstance: false, isFrInstance: true, isIos: false, isAndroid: true }],
    ['de', 'web', { isCzInstance: false, isFrInstance: false, isIos: false, isAndroid: false }],
  ])('instance %s on %s', (INSTANCE, os, expected) => {
    expect(createFlags(createEnv({ ...base, INSTANCE }, os), os)).toMatchObject(expected);
  });
});
