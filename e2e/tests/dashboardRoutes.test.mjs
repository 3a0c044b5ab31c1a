// Routes the dashboard opens, in the browser against the fixture backend: the annual cashback
// questionnaire of a contract that asks for it, and the activity history reaching further back
// as it is scrolled to its end.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { byTestId, fixture, openApp, savedState } from '../helpers.mjs';

// Every test here scripts its own answers and counts requests, so scripts and records left by one
// test would change what the next one sees.
beforeEach(() => fixture.reset());

/**
 * Saved before the app starts, this lets sign-in lead on to the dashboard and the contract's
 * screens instead of the onboarding pages.
 */
const ONBOARDED = { onboarding: { isOnboardingCompleted: true, screen: '' } };
const CONTRACT = '/api/payment-info';
const DAYS = '/api/activity-day';

/**
 * The same submit button serves twice: first it sends the address, then the code. The wait for
 * `signIn.didNotCome` keeps the code from being typed before its field is there. It returns right
 * after the last click, so each caller waits for the screen it expects.
 */
async function signIn(page) {
  await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill('482913');
  await byTestId(page, 'signIn.submit').click();
}

/** The Prague day ("yyyy-MM-dd") of an instant. */
const pragueDay = (date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Prague' }).format(date);
const daysAgo = (days) => new Date(Date.now() - days * 86_400_000);

test('cz: the questionnaire from a contract that asks for it, to the thanks page and back to the dashboard', async (t) => {
  await fixture.script({
    method: 'GET',
    path: CONTRACT,
    body: {
      validFrom: '2024-01-01',
      dateEffective: '2024-01-01',
      dataProcessing: { approvalDate: '2024-01-01' },
      annualCashbackPending: true,
      allowHomeIndoorActivity: true,
      fitnessDataRequests: [],
    },
  });
  // Both answers are still null, so both questions are open, and `max` is the 1200 that the text
  // on the first page must show.
  await fixture.script({
    method: 'GET',
    path: '/api/annual-cashback/now',
    body: { isSmoking: null, hasDoctorVisit: null, cashback: { CZK: { max: 1200 } } },
  });
  const { page } = await openApp(t, 'cz', { contextOptions: savedState('cz', ONBOARDED) });
  await signIn(page);
  // Nothing is clicked between the sign-in and this wait: the questionnaire has to open by itself.
  await byTestId(page, 'cashbackDoctorVisits').waitFor();

  await page
    .getByText('Odpovězte nám na následující dotazy a získejte až dalších 1200 Kč zpět.')
    .waitFor();
  const doctorContinue = byTestId(page, 'cashbackDoctorVisits.continue');
  assert.equal(await doctorContinue.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'cashbackDoctorVisits.yes').click();
  await doctorContinue.click();

  await byTestId(page, 'cashbackSmoking').waitFor();
  await byTestId(page, 'cashbackSmoking.zero').click();
  await byTestId(page, 'cashbackSmoking.continue').click();

  await byTestId(page, 'cashbackThanks').waitFor();
  const posts = await fixture.waitForRequests(
    { method: 'POST', path: '/api/annual-cashback' },
    { count: 2 },
  );
  // Each answer travels in its own POST with just its own key, the doctor visit first. Choosing
  // "zero" on the smoking page becomes `isSmoking: false`.
  assert.deepEqual(
    posts.map((request) => request.json),
    [{ hasDoctorVisit: true }, { isSmoking: false }],
  );
  // The new dashboard below asks for the questionnaire again: the thanks page stays in front.
  await page.waitForTimeout(1000);
  // `isVisible` and `count` answer at once without waiting, so the pause above is what gives a
  // second questionnaire time to appear.
  assert.ok(await byTestId(page, 'cashbackThanks').isVisible());
  assert.equal(await byTestId(page, 'cashbackDoctorVisits').count(), 0);

  await byTestId(page, 'cashbackThanks.close').click();
  await byTestId(page, 'cashbackThanks').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'cashbackSmoking').count(), 0);
  assert.equal(await byTestId(page, 'dashboardScreen').count(), 1);
});

test('cz: the history scrolled to its end loads the week before, in Prague days', async (t) => {
  // The week before comes slowly, so its loader shows below the list.
  await fixture.script([
    { method: 'GET', path: DAYS, body: [], once: true },
    { method: 'GET', path: DAYS, body: [], delayMs: 1500, once: true },
  ]);
  const { page } = await openApp(t, 'cz', { contextOptions: savedState('cz', ONBOARDED) });
  await signIn(page);
  await byTestId(page, 'dashboardScreen').waitFor();
  await byTestId(page, 'dashboardSummary.history').click();

  await byTestId(page, 'activitiesRecorded.list').waitFor();
  const [first] = await fixture.waitForRequests({ method: 'GET', path: DAYS });
  const today = pragueDay(new Date());
  // Both ends of the range are included: if today is 10 May, it runs from 3 May to 10 May, which
  // makes the 8 rows counted below although the backend answered with an empty list.
  assert.deepEqual([first.query.validFrom, first.query.validTo], [pragueDay(daysAgo(7)), today]);
  assert.equal(await byTestId(page, 'activitiesRecorded.day').count(), 8);
  // Nothing more is asked before the list is scrolled.
  await page.waitForTimeout(500);
  assert.equal((await fixture.requests({ method: 'GET', path: DAYS })).length, 1);

  await byTestId(page, 'activitiesRecorded.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await byTestId(page, 'activitiesRecorded.footerLoader').waitFor();
  const requests = await fixture.waitForRequests({ method: 'GET', path: DAYS }, { count: 2 });
  // The second request repeats the range from further back instead of asking for the older week
  // alone: the start moves from 7 to 14 days ago, the end stays today.
  assert.deepEqual(
    [requests[1].query.validFrom, requests[1].query.validTo],
    [pragueDay(daysAgo(14)), today],
  );
  await byTestId(page, 'activitiesRecorded.footerLoader').waitFor({ state: 'detached' });
});
