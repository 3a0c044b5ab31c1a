// Later screens come from scripts of their own, fetched when their route first opens (their texts
// with the first of them): the start page carries none of them, and a script that fails to arrive shows a retry that fetches it again.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  byTestId,
  fixture,
  openApp,
  routeMounted,
  routeShown,
  savedDemoSignIn as signedInDemo,
} from '../helpers.mjs';

beforeEach(() => fixture.reset());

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

// The dashboard's own script, or the later screens' texts that come with it.
const CASES = [
  { name: 'cz', script: 'DashboardScreen' },
  { name: 'fr', script: 'DashboardScreen' },
  { name: 'cz', script: 'laterTables', laterText: 'Kvartální odměna' },
];

for (const { name, script, laterText } of CASES) {
  test(`${name}: ${script} failing to arrive shows the error, is reported, and the retry draws the dashboard`, async (t) => {
    const texts = FAILURE_TEXTS[name];
    const address = new RegExp(`/_expo/static/js/web/${script}-[0-9a-f]+\\.js$`);
    let blocked = 0;
    const { page, context } = await openApp(t, name, {
      contextOptions: signedInDemo(name),
      // Chromium logs the dropped request.
      allowErrors: [new RegExp(`ERR_FAILED.*${script}-`)],
      waitFor: '[data-testid="screenLoadError"]',
      beforeOpen: (browserContext) =>
        browserContext.route(address, (route) => {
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
    await context.unroute(address);
    await byTestId(page, 'screenLoadError.retry').click();
    await routeShown(page, 'DashboardScreen').first().waitFor();
    if (laterText) await page.getByText(laterText).first().waitFor();
    assert.equal(await byTestId(page, 'screenLoadError').count(), 0);
    assert.equal((await fixture.reports()).length, 1);
  });
}
