// The health services of the web build, reached by the deep link path after a real sign-in. A
// browser has no health store and the list follows the platform's services, so it shows none;
// the Czech instance still offers its connection guides. No token leaves in anything but the
// Authorization header.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { makeAccessToken } from '../fixtureServer.mjs';
import { byTestId, fixture, openApp, savedState, routeShown } from '../helpers.mjs';

beforeEach(() => fixture.reset());

const OTP = '482913';
const PHONE_ONLY = {
  cz: 'Zdroje dat o pohybu propojíte v mobilní aplikaci Vobrenka, v prohlížeči to nejde.',
  fr: 'Vos applis d’activité se connectent dans l’application mobile Vobrenka, pas depuis un navigateur.',
};
const ONBOARDED = { onboarding: { isOnboardingCompleted: true, screen: '' } };

async function signIn(page) {
  await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill(OTP);
  await byTestId(page, 'signIn.submit').click();
}

/** Opens an address of the app inside the running page, as a link would, keeping its memory. */
async function followLink(page, path) {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

for (const name of ['cz', 'fr']) {
  test(`${name}: the deep link opens the health services above the menu after a real sign-in`, async (t) => {
    const accessToken = makeAccessToken({ sub: 'email|jana' });
    await fixture.script({
      method: 'POST',
      path: '/oauth/token',
      once: true,
      body: {
        access_token: accessToken,
        refresh_token: 'fixture-refresh-of-jana',
        scope: 'openid email offline_access',
        expires_in: 3600,
        token_type: 'Bearer',
      },
    });
    const { page } = await openApp(t, name, { contextOptions: savedState(name, ONBOARDED) });
    await signIn(page);
    await routeShown(page, 'DashboardScreen').first().waitFor();

    await followLink(page, '/root/menu/connect/garmin');
    await byTestId(page, 'healthServicesScreen').waitFor();
    assert.equal(await page.locator('[data-testid^="healthService."]:visible').count(), 0);
    assert.equal(await byTestId(page, 'connectionGuides').count(), name === 'cz' ? 1 : 0);
    // Not a lone title: where the services are connected instead.
    assert.equal(await byTestId(page, 'healthServices.phoneOnly').textContent(), PHONE_ONLY[name]);

    // The back item leads to the menu, which lies beneath.
    await byTestId(page, 'backToMenu').click();
    await byTestId(page, 'menuScreen').waitFor();

    await fixture.waitForRequests({ service: 'api', path: '/api/payment-info' });
    for (const request of await fixture.requests()) {
      const { authorization, ...otherHeaders } = request.headers;
      const outside = JSON.stringify([request.url, request.query, request.bodyText, otherHeaders]);
      assert.ok(!outside.includes(accessToken), `the token outside the header: ${request.path}`);
      if (authorization) assert.equal(authorization, `Bearer ${accessToken}`);
    }
  });
}
