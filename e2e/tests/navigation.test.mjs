// The one deep link of the app, opened as the browser opens a page address: honoured only for a
// signed-in user; every other address starts the app as usual.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import {
  byTestId,
  fixture,
  openApp,
  routeMounted,
  routeShown,
  savedState,
  signOut,
} from '../helpers.mjs';

beforeEach(() => fixture.reset());

async function waitForRoute(page, route) {
  await routeShown(page, route).first().waitFor();
}

const SIGNED_IN_ROUTES = ['DashboardScreen', 'MenuScreen', 'HealthServicesScreen'];

/** Which of the signed-in app's routes are in the page, the covered ones included. */
async function mountedRoutes(page) {
  const mounted = [];
  for (const route of SIGNED_IN_ROUTES)
    if ((await routeMounted(page, route).count()) > 0) mounted.push(route);
  return mounted;
}

/** A demo user signed in on an earlier run. */
const signedInDemo = (name) =>
  savedState(name, {
    auth: {
      isSignedIn: true,
      email: 'demo@vobrenka.cz',
      sub: '',
      otpPendingVerification: false,
      isDemo: true,
    },
  });

describe('deep link root/menu/connect/:serviceKey', () => {
  for (const name of ['cz', 'fr']) {
    test(`${name}: signed in, it opens the health services above the menu`, async (t) => {
      const { page } = await openApp(t, name, {
        path: '/root/menu/connect/garmin',
        contextOptions: signedInDemo(name),
      });
      await byTestId(page, 'healthServicesScreen').waitFor();
      // The menu lies beneath, covered, and nothing else.
      assert.deepEqual(await mountedRoutes(page), ['MenuScreen', 'HealthServicesScreen']);
      assert.equal(await byTestId(page, 'menuScreen').count(), 0);

      // Back to the menu, and signing out from there leaves the sign-in screen alone.
      await signOut(page);
      assert.deepEqual(await mountedRoutes(page), []);
    });
  }

  test('signed out, the app starts as usual on the sign-in screen', async (t) => {
    const { page } = await openApp(t, 'cz', { path: '/root/menu/connect/garmin' });
    await byTestId(page, 'signIn.email').waitFor();
    assert.deepEqual(await mountedRoutes(page), []);
    assert.deepEqual(await fixture.requests(), []);
  });

  for (const path of [
    '/DashboardScreen',
    '/root/menu',
    '/root/menu/connect/',
    '/root/menu/connect/garmin/MgmScreen',
    '/root/menu/connect/%E0%A4%A',
  ]) {
    test(`any other address starts as usual: ${path}`, async (t) => {
      const { page } = await openApp(t, 'cz', { path, contextOptions: signedInDemo('cz') });
      // The routing decides: the canned contract, a phone not onboarded yet.
      await waitForRoute(page, 'SportToDiscountScreen');
      assert.equal(await routeShown(page, 'SportToDiscountScreen').count(), 1);
      assert.deepEqual(await mountedRoutes(page), []);
    });
  }
});
