// One phone, two users: an answer meant for the first user that arrives after the sign-out
// reaches neither the next user's screens nor the saved store.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  backendDay,
  byTestId,
  fixture,
  openApp,
  routeShown,
  savedState,
  signOut,
  paymentInfo,
} from '../helpers.mjs';

beforeEach(() => fixture.reset());

const CONTRACT_PATH = '/api/payment-info';
const OTP = '482913';
const USER_A = 'anna.first@example.cz';
const USER_B = 'bara.second@example.cz';
// Fixture marks: these values belong to user A only.
const MARK_A = 'AMARK7731';

async function waitForRoute(page, route) {
  await routeShown(page, route).first().waitFor();
}

async function waitForDashboard(page) {
  await byTestId(page, 'dashboardScreen').waitFor();
}

async function signIn(page, address) {
  await byTestId(page, 'signIn.email').fill(address);
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill(OTP);
  await byTestId(page, 'signIn.submit').click();
}

test("the next user lands where their own contract routes; the previous user's late answer leaves no trace", async (t) => {
  await fixture.script([
    // A's contract at the sign-in: effective.
    { method: 'GET', path: CONTRACT_PATH, body: paymentInfo({ mgmCoupon: MARK_A }), once: true },
    // A's refresh at the next start: the contract has ended, and the answer is slow.
    {
      method: 'GET',
      path: CONTRACT_PATH,
      body: paymentInfo({ validTo: backendDay(-2), mgmCoupon: MARK_A }),
      delayMs: 4000,
      once: true,
    },
    // B's contract: cover not started yet; it answers after A's late answer.
    {
      method: 'GET',
      path: CONTRACT_PATH,
      body: paymentInfo({ dateEffective: backendDay(20), mgmCoupon: 'BMARK2468' }),
      delayMs: 6000,
      once: true,
    },
  ]);
  const onboarded = { onboarding: { isOnboardingCompleted: true, screen: '' } };
  const { page: first } = await openApp(t, 'cz', {
    contextOptions: savedState('cz', onboarded),
  });
  await signIn(first, USER_A);
  await waitForDashboard(first);
  // The store is saved after the screen draws: A's contract is in it.
  await first.waitForFunction(
    (mark) => (localStorage.getItem('root') ?? '').includes(mark),
    MARK_A,
  );

  // A brings the app back to the front (the slow refresh goes out) and signs out at once. (A
  // restart would not do: the browser keeps no tokens, so a start signs a real account out.)
  const page = first;
  await page.evaluate(() => {
    const show = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
  await fixture.waitForRequests({ method: 'GET', path: CONTRACT_PATH }, { count: 2 });
  await signOut(page);

  await signIn(page, USER_B);
  await byTestId(page, 'authLoadingScreen').waitFor();
  // A's late answer arrives while B waits: B keeps waiting for B's own contract.
  await fixture.waitForRequests(
    (record) => record.path === CONTRACT_PATH && record.response?.bodyText?.includes(MARK_A),
    { count: 2, timeoutMs: 10_000 },
  );
  await page.waitForTimeout(300);
  for (const route of ['DashboardScreen', 'InactivePartyScreen', 'MenuScreen']) {
    assert.equal(await routeShown(page, route).count(), 0, `B was routed by A to ${route}`);
  }
  assert.equal(await byTestId(page, 'authLoadingScreen').count(), 1);

  await waitForRoute(page, 'InactivePartyScreen');
  const shown = await page.locator('body').innerText();
  const saved = await page.evaluate(() => localStorage.getItem('root') ?? '');
  for (const value of [MARK_A, USER_A]) {
    assert.ok(!shown.includes(value), `${value} on the screen`);
    assert.ok(!saved.includes(value), `${value} in the saved store`);
  }
  assert.match(saved, /BMARK2468/);
});
