// Later screens come from scripts of their own, fetched when their route first opens (their texts
// with the first of them): the start page carries none of them, and a script that fails to arrive shows a retry that fetches it again.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { byTestId, fixture, openApp, routeMounted, routeShown, savedState } from '../helpers.mjs';

beforeEach(() => fixture.reset());

const DASHBOARD_SCRIPT = /\/_expo\/static\/js\/web\/DashboardScreen-[0-9a-f]+\.js$/;

const signedInDemo = (name) =>
  savedState(name, {
    onboarding: { isOnboardingCompleted: true, screen: '' },
    auth: {
      isSignedIn: true,
      email: `demo@vobrenka.${name === 'fr' ? 'fr' : 'cz'}`,
      sub: '',
      otpPendingVerification: false,
      isDemo: true,
    },
  });

test('the sign-in screen draws without fetching any later screen or its texts', async (t) => {
  const { page } = await openApp(t, 'cz', { waitFor: '[data-testid="signIn.email"]' });
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  assert.ok(scripts.length > 0);
  assert.deepEqual(
    scripts.filter((path) => /(Screen|laterTables)-[0-9a-f]+\.js$/.test(path)),
    [],
  );
});

const FAILURE_TEXTS = {
  cz: { title: 'Něco se pokazilo...', retry: 'AKTUALIZOVAT' },
  fr: { title: 'Oups, il y a eu un petit bug...', retry: 'ACTUALISER' },
};

for (const [name, texts] of Object.entries(FAILURE_TEXTS)) {
  test(`${name}: a screen whose script fails to arrive shows the error, is reported, and the retry draws it`, async (t) => {
    let blocked = 0;
    const { page, context } = await openApp(t, name, {
      contextOptions: signedInDemo(name),
      // Chromium logs the dropped request.
      allowErrors: [/ERR_FAILED.*DashboardScreen-/],
      waitFor: '[data-testid="screenLoadError"]',
      beforeOpen: (browserContext) =>
        browserContext.route(DASHBOARD_SCRIPT, (route) => {
          blocked += 1;
          return route.abort('failed');
        }),
    });
    assert.equal(blocked, 1);
    await byTestId(page, 'screenLoadError').getByText(texts.title).waitFor();
    await byTestId(page, 'screenLoadError.retry').getByText(texts.retry).waitFor();
    assert.equal(await routeMounted(page, 'DashboardScreen').count(), 0);

    const [report] = await fixture.waitForReports();
    assert.match(report.raw, /lazyScreen/);
    assert.match(report.raw, /DashboardScreen/);

    // The network is back: the retry asks for the script again and the dashboard draws.
    await context.unroute(DASHBOARD_SCRIPT);
    await byTestId(page, 'screenLoadError.retry').click();
    await routeShown(page, 'DashboardScreen').first().waitFor();
    assert.equal(await byTestId(page, 'screenLoadError').count(), 0);
    assert.equal((await fixture.reports()).length, 1);
  });
}
