// What browser tests share: the browser, opening a build in a fresh context that fails the test
// on any page or console error, and the fixture server's control API.
import assert from 'node:assert/strict';
import { after } from 'node:test';

import { launchBrowser } from './browser.mjs';

export { launchBrowser };

/** What the runner hands over; a test started some other way gets told how to run it. */
function required(name, value) {
  if (!value) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  return value;
}

/** The builds the runner serves: { <name>: { url, keys } } (keys: its build configuration). */
export function apps() {
  return JSON.parse(required('E2E_APPS', process.env.E2E_APPS));
}

export function appOf(name) {
  const app = apps()[name];
  if (!app) throw new Error(`No build "${name}"; add it to BUILD_VARIANTS in e2e/builds.mjs`);
  return app;
}

let browserPromise;

/** One browser per test file, closed when the file's tests are done. */
export function sharedBrowser() {
  browserPromise ??= launchBrowser();
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

function matchesAny(text, patterns) {
  return patterns.some((pattern) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
  );
}

/** The app has mounted: the root element holds what React drew. */
export const APP_MOUNTED = '#root > *';

/**
 * Opens build `name` at `path` in a fresh browser context (no storage, no cache) and waits until
 * `waitFor` is visible. Every page error and console error is collected in `errors`; when the
 * test ends, any that `allowErrors` (texts or regular expressions, matched against
 * "<message> (<source address>)") does not cover fails it, and the context is closed.
 * `beforeOpen(context)` runs before the first page opens.
 * Resolves { page, context, errors, url, reopen }: `reopen()` opens the app again in a new page
 * of the same context (its storage kept, as after a restart) and resolves that page.
 */
export async function openApp(
  t,
  name,
  {
    path = '/',
    allowErrors = [],
    waitFor = APP_MOUNTED,
    contextOptions = {},
    beforeOpen = async () => undefined,
  } = {},
) {
  const { url } = appOf(name);
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/Prague',
    ...contextOptions,
  });
  context.setDefaultTimeout(15_000);
  // Set-up the page must see from its first script on (a fake clock, a position).
  await beforeOpen(context);
  const errors = [];
  const watch = (page) => {
    page.on('pageerror', (error) =>
      errors.push({ kind: 'pageerror', text: String(error.stack ?? error) }),
    );
    page.on('console', (message) => {
      if (message.type() === 'error') {
        const { url: source, lineNumber } = message.location();
        errors.push({ kind: 'console', text: message.text(), source: `${source}:${lineNumber}` });
      }
    });
    page.on('crash', () => errors.push({ kind: 'crash', text: 'the page crashed' }));
    return page;
  };
  t.after(async () => {
    await context.close();
    // A failed load names its address only in `source`, so patterns see both.
    const unexpected = errors.filter(
      ({ text, source = '' }) => !matchesAny(`${text} (${source})`, allowErrors),
    );
    assert.deepEqual(unexpected, [], 'the page reported errors');
  });

  /** Opens the app in a new page of the same context (same storage): an app restart. */
  const open = async () => {
    const page = watch(await context.newPage());
    await page.goto(new URL(path, url).href);
    if (waitFor) {
      try {
        await page.locator(waitFor).first().waitFor({ state: 'visible' });
      } catch (error) {
        // Whatever the page reported is the likelier cause; show it with the timeout.
        error.message += `\npage errors: ${JSON.stringify(errors, null, 2)}`;
        throw error;
      }
    }
    return page;
  };
  const page = await open();
  return { page, context, errors, url, reopen: open };
}

// ---------------------------------------------------------------------------------------------
// Fixture server

async function control(method, route, body) {
  const response = await fetch(
    `${required('E2E_FIXTURE_URL', process.env.E2E_FIXTURE_URL)}/__control${route}`,
    {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  const json = await response.json();
  if (!response.ok) throw new Error(`fixture control ${method} ${route}: ${json.message}`);
  return json;
}

/** A filter is a function of a record, or a record of fields that must be equal. */
function toPredicate(filter) {
  if (typeof filter === 'function') return filter;
  const { pathPrefix, ...fields } = filter ?? {};
  return (record) =>
    (pathPrefix === undefined || record.path.startsWith(pathPrefix)) &&
    Object.entries(fields).every(([key, value]) =>
      key === 'method' ? record.method === String(value).toUpperCase() : record[key] === value,
    );
}

async function waitUntil(read, done, { timeoutMs = 10_000, intervalMs = 50 } = {}, what = '') {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

export const fixture = {
  /** http://127.0.0.1:<port>: backend at /api and /proxy, content service at /cms. */
  get url() {
    return required('E2E_FIXTURE_URL', process.env.E2E_FIXTURE_URL);
  },
  /** https://127.0.0.1:<port>: the identity provider. */
  get authUrl() {
    return required('E2E_AUTH_URL', process.env.E2E_AUTH_URL);
  },
  /**
   * Recorded requests, oldest first, optionally filtered (e.g. { service: 'api', method: 'GET',
   * path: '/api/payment-info' }). Each: id, time, service ('auth' | 'api' | 'proxy' | 'cms' |
   * 'intake' | 'other'), method, path, query, url, headers (lower-case names), bodyText (inflated
   * when it was gzip data), json, origin, scriptId, response { status, headers, bodyText } or
   * { closed: true }.
   */
  async requests(filter) {
    const records = await control('GET', '/requests');
    return filter ? records.filter(toPredicate(filter)) : records;
  },
  async clearRequests() {
    await control('DELETE', '/requests');
  },
  /** Adds one script or a list (fields in fixtureServer.mjs); resolves the stored scripts. */
  script(specs) {
    return control('POST', '/scripts', specs);
  },
  /** Scripts with their use counts (`used`, `remaining`; null remaining = always). */
  scripts() {
    return control('GET', '/scripts');
  },
  /** Forgets requests, reports and scripts: every answer is the default again. */
  async reset() {
    await control('POST', '/reset');
  },
  /**
   * Error reports that reached the intake: { type ('event' for errors and messages), event (the
   * parsed payload), title (exception value or message), raw (the whole request body as sent),
   * envelopeHeader, itemHeader, requestId }. Only events unless { all: true }.
   */
  async reports({ all = false } = {}) {
    const reports = await control('GET', '/reports');
    return all ? reports : reports.filter((report) => report.type === 'event');
  },
  /** Waits until `count` requests match the filter; resolves them. */
  waitForRequests(filter, { count = 1, ...options } = {}) {
    return waitUntil(
      () => this.requests(filter),
      (records) => records.length >= count,
      options,
      `${count} request(s) matching ${typeof filter === 'function' ? 'the filter' : JSON.stringify(filter)}`,
    );
  },
  /** Waits until `count` error reports have arrived; resolves them. */
  waitForReports({ count = 1, ...options } = {}) {
    return waitUntil(
      () => this.reports(),
      (reports) => reports.length >= count,
      options,
      `${count} error report(s)`,
    );
  },
};

/** An element by its test id, among those the page shows. */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Browser-context options that start the app with a state saved by an earlier run, slices as the
 * store writes them under "root".
 */
export function savedState(name, slices) {
  const record = { _persist: JSON.stringify({ version: 0, rehydrated: true }) };
  for (const [slice, value] of Object.entries(slices)) record[slice] = JSON.stringify(value);
  return {
    storageState: {
      cookies: [],
      origins: [
        {
          origin: new URL(appOf(name).url).origin,
          localStorage: [{ name: 'root', value: JSON.stringify(record) }],
        },
      ],
    },
  };
}

/** A demo user of the build's instance, signed in and onboarded on an earlier run. */
export function savedDemoSignIn(name) {
  return savedState(name, {
    onboarding: { isOnboardingCompleted: true, screen: '' },
    auth: {
      isSignedIn: true,
      email: `demo@vobrenka.${name === 'fr' ? 'fr' : 'cz'}`,
      sub: '',
      otpPendingVerification: false,
      isDemo: true,
    },
  });
}

/** The root test ids a route's screen may have. */
function screenIds(route) {
  const own = `${route[0].toLowerCase()}${route.slice(1)}`;
  return own.endsWith('Screen') ? [own, own.slice(0, -'Screen'.length)] : [own];
}

const routeLocator = (page, route, state) =>
  page.locator(
    screenIds(route)
      .map((id) => `[data-testid="${id}"]${state}`)
      .join(', '),
  );

/**
 * The screen of `route`, while shown: its root's test id is the route name with a lower-case first
 * letter (a few screens leave out the "Screen").
 */
export function routeShown(page, route) {
  return routeLocator(page, route, ':visible');
}

/** The screen of `route` while it is in the page at all, covered by another or not. */
export function routeMounted(page, route) {
  return routeLocator(page, route, '');
}

/**
 * Signs out as a user does: to the menu from the dashboard, a contract-status screen or a screen
 * above the menu, then its sign-out entry. Resolves once the sign-in screen shows.
 */
export async function signOut(page) {
  const menu = routeShown(page, 'MenuScreen').first();
  if (!(await menu.isVisible())) {
    const ways = ['dashboard.menu', 'inactiveParty.menu', 'insuranceEnded.menu', 'backToMenu'];
    await page
      .locator(ways.map((id) => `[data-testid="${id}"]:visible`).join(', '))
      .first()
      .click();
    await menu.waitFor();
  }
  await byTestId(page, 'menu.item.logout').click();
  await byTestId(page, 'signIn.email').waitFor();
}

/** The saved store's slice as the next launch reads it (undefined until saved). */
export async function savedSlice(page, slice) {
  const record = await page.evaluate(() => window.localStorage.getItem('root'));
  if (!record) return undefined;
  const value = JSON.parse(record)[slice];
  return value === undefined ? undefined : JSON.parse(value);
}

/** A backend day ("yyyy-MM-dd") the given number of days from today. */
export const backendDay = (offsetDays) =>
  new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);

/** A "/payment-info" answer: an effective contract with consent, changed by `fields`. */
export const paymentInfo = (fields) => ({
  validFrom: '2024-01-01',
  validTo: null,
  dateEffective: '2024-01-01',
  cancellationDate: null,
  dataProcessing: { approvalDate: '2024-01-01' },
  ...fields,
});
