// The roads out of the app-open routing that end on the entry screens: consent, the onboarding
// pages with a restart in the middle, the health-services page, and the contract-status screens.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import {
  backendDay,
  byTestId,
  fixture,
  openApp,
  routeShown,
  savedSlice,
  savedState,
  paymentInfo,
} from '../helpers.mjs';

// Scripts stay in force until a reset, so without this a contract scripted by one test would also
// answer the next.
beforeEach(() => fixture.reset());

const OTP = '482913';
const CONTRACT_PATH = '/api/payment-info';
const ONBOARDED = { onboarding: { isOnboardingCompleted: true, screen: '' } };

/**
 * What differs between the instances. `usableUntil` gives only the part of the sentence around the
 * date, so it is compared with `includes`, not as the whole text.
 */
const TEXTS = {
  cz: {
    consentTitle: 'Souhlas se zpracováním dat',
    firstPage: 'Proměňte body za sport ve slevu',
    healthPhoneOnly: /^Zdroje dat o pohybu .* propojíte v mobilní aplikaci Vobrenka/,
    inactiveTitle: 'Vaše pojištění zatím není aktivní.',
    endedTitle: 'Vaše pojištění již není aktivní.',
    usableUntil: (date) => `až do ${date}. Poté`,
    // `Number` drops the leading zeros that the parts arrive with: "05", "06", "2024" become "5.
    // 6. 2024". The French format below keeps them: "05.06.2024".
    dateFormat: (day, month, year) => `${Number(day)}. ${Number(month)}. ${year}`,
  },
  fr: {
    consentTitle: 'Utilisation des données personnelles',
    firstPage: 'Petite intro : les Challenges Vobrenka',
    healthPhoneOnly: /^Vos applis d’activité .* se connectent dans l’application mobile Vobrenka/,
    inactiveTitle: "Votre contrat prévoyance n'est plus actif. ",
    endedTitle: "Votre contrat n'est plus actif.",
    usableUntil: (date) => `jusqu'au ${date}. Ensuite`,
    dateFormat: (day, month, year) => `${day}.${month}.${year}`,
  },
};

/**
 * The browser sends an OPTIONS preflight ahead of cross-origin calls and the fixture records it
 * too. Counts taken without this filter would include the preflights.
 */
const onlyCalls = (records) => records.filter((record) => record.method !== 'OPTIONS');

async function signIn(page, address = 'jana.novak@example.cz') {
  await byTestId(page, 'signIn.email').fill(address);
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill(OTP);
  await byTestId(page, 'signIn.submit').click();
}

/**
 * `first()` matters when a route matches several elements, since Playwright refuses to wait on an
 * ambiguous locator.
 */
const shown = (page, route) => routeShown(page, route).first().waitFor();

/** Waits until the saved store's slice satisfies `check`. */
async function savedUntil(page, slice, check) {
  // Up to 100 reads with 100 ms between them, so about 10 s plus the time of the reads. A slice
  // not saved yet is undefined and never reaches `check`, which may therefore read its fields
  // freely. The failure message reads the slice once more, to show its latest state.
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await savedSlice(page, slice);
    if (value !== undefined && check(value)) return value;
    await page.waitForTimeout(100);
  }
  assert.fail(
    `the saved ${slice} never became as expected: ${JSON.stringify(await savedSlice(page, slice))}`,
  );
}

for (const name of ['cz', 'fr']) {
  describe(`${name}: a new user`, () => {
    test('consents, passes the information pages, resumes after a restart and completes onboarding', async (t) => {
      await fixture.script({
        method: 'GET',
        path: CONTRACT_PATH,
        body: paymentInfo({ dataProcessing: { approvalDate: null } }),
      });
      // Opened without any saved state, unlike the contract tests below, so the app treats the
      // user as new. `reopen` starts the app again later in the test.
      const { page, reopen } = await openApp(t, name);
      await signIn(page);

      // Consent first; the only way on is the button.
      await shown(page, 'DataProcessingApprovalScreen');
      await page.getByText(TEXTS[name].consentTitle, { exact: true }).waitFor();
      // The two instances present the consent differently: one shows general terms, the other a
      // list. `count` does not wait, so the title has to be on screen before these two lines.
      assert.equal(await byTestId(page, 'consent.generalTerms').count(), name === 'fr' ? 1 : 0);
      assert.equal(await byTestId(page, 'consentList').count(), name === 'fr' ? 0 : 1);
      await byTestId(page, 'consent.agree').click();
      // The rest pattern collects whatever follows the first PATCH; it must be empty, so one click
      // sends one update. The key check after it makes sure the update carries the consent and
      // nothing else.
      const [patch, ...more] = onlyCalls(
        await fixture.waitForRequests({ method: 'PATCH', path: '/api/party' }),
      );
      assert.equal(more.length, 0);
      assert.deepEqual(Object.keys(patch.json), ['dataProcessing']);
      // Device time of the browser (Europe/Prague) with its offset.
      assert.match(
        patch.json.dataProcessing.approvalDate,
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+0[12]:00$/,
      );
      // From now on the backend knows the consent.
      await fixture.reset();

      await shown(page, 'SportToDiscountScreen');
      await page.getByText(TEXTS[name].firstPage, { exact: true }).first().waitFor();
      await byTestId(page, 'onboarding.continue').click();
      await shown(page, 'HealthToDiscountScreen');
      await byTestId(page, 'onboarding.continue').click();
      await shown(page, 'LetsStartNowScreen');
      await byTestId(page, 'onboarding.start').click();
      await byTestId(page, 'bankAccountScreen').waitFor();
      // The bank page does not record itself: the last page recorded is the one before it.
      await savedUntil(
        page,
        'onboarding',
        (saved) => saved.screen === 'LetsStartNowScreen' && saved.isOnboardingCompleted === false,
      );

      // A restart on the bank page: the browser keeps no tokens, so the start signs out before
      // any backend call; signed in again, the user resumes on the recorded page, alone.
      await page.close();
      // Cleared after the old page is closed and before the new one opens, so that the list
      // checked below holds only what the restart sent.
      await fixture.clearRequests();
      const last = await reopen();
      await byTestId(last, 'signIn.email').waitFor();
      // An absent call can only be shown by waiting: half a second gives a stray request time to
      // go out before the list is read.
      await last.waitForTimeout(500);
      // Narrowed to the `api` service, because the claim is about backend calls; other services
      // may be contacted without a token.
      const backendCalls = onlyCalls(await fixture.requests({ service: 'api' }));
      assert.deepEqual(
        backendCalls.map((record) => `${record.method} ${record.path}`),
        [],
        'a call went out without a token',
      );
      await signIn(last);
      await shown(last, 'LetsStartNowScreen');
      // The user lands on the recorded page itself, with no earlier onboarding page mounted
      // beneath it.
      assert.equal(await routeShown(last, 'SportToDiscountScreen').count(), 0);
      await byTestId(last, 'onboarding.start').click();
      await byTestId(last, 'bankAccount.skip').click();
      await shown(last, 'HealthServicesOnboardingScreen');
      // Unlike the bank page, this one records itself, so a restart from here would have a newer
      // page to resume on.
      await savedUntil(
        last,
        'onboarding',
        (saved) => saved.screen === 'HealthServicesOnboardingScreen',
      );
      // The web build has no health services: nothing to connect, so Skip, and a line says so.
      assert.equal(await byTestId(last, 'onboarding.continue').count(), 0);
      assert.match(
        await byTestId(last, 'healthServicesOnboarding.phoneOnly').textContent(),
        TEXTS[name].healthPhoneOnly,
      );
      await byTestId(last, 'onboarding.skip').click();
      await shown(last, 'DashboardScreen');
      // The dashboard being visible is not enough: the flag has to reach the saved store, or the
      // next start would lead into onboarding again.
      await savedUntil(last, 'onboarding', (saved) => saved.isOnboardingCompleted === true);

      // No step back into onboarding.
      await last.goBack();
      await last.waitForTimeout(500);
      assert.equal(await routeShown(last, 'HealthServicesOnboardingScreen').count(), 0);
    });
  });

  describe(`${name}: contract status`, () => {
    test('a contract not yet effective shows the inactive screen, with one promo request', async (t) => {
      // The contract takes effect 20 days from now, so it exists but cannot be used yet.
      await fixture.script({
        method: 'GET',
        path: CONTRACT_PATH,
        body: paymentInfo({ dateEffective: backendDay(20) }),
      });
      const { page } = await openApp(t, name, { contextOptions: savedState(name, ONBOARDED) });
      await signIn(page);
      await shown(page, 'InactivePartyScreen');
      await page.getByText(TEXTS[name].inactiveTitle, { exact: true }).waitFor();
      await fixture.waitForRequests({ method: 'GET', path: '/api/promo' });
      await page.waitForTimeout(1000);
      // The first request has already been seen; the second of waiting before this line is there
      // to catch a repeat. The filter names no method, so preflights have to be taken out before
      // counting.
      assert.equal(onlyCalls(await fixture.requests({ path: '/api/promo' })).length, 1);

      await byTestId(page, 'inactiveParty.menu').click();
      await shown(page, 'MenuScreen');
    });

    test('an ended contract shows the ended screen with the last usable day', async (t) => {
      // Ten days ago lies inside the 30 days of use after a cancellation, so the deadline is still
      // about 20 days ahead. The value is kept because the expected date below is derived from it.
      const cancelled = backendDay(-10);
      await fixture.script({
        method: 'GET',
        path: CONTRACT_PATH,
        body: paymentInfo({ cancellationDate: cancelled }),
      });
      const { page } = await openApp(t, name, { contextOptions: savedState(name, ONBOARDED) });
      await signIn(page);
      await shown(page, 'InsuranceEndedScreen');
      await page.getByText(TEXTS[name].endedTitle, { exact: true }).waitFor();

      // 30 days after the cancellation, as a day in the browser's zone.
      const until = new Date(new Date(cancelled).getTime() + 30 * 86_400_000);
      // Turns the formatted date into an object keyed by part. A cancellation on 21 May 2024 gives
      // 20 June, so `day` is "20" and `month` is "06"; the Czech text then reads "20. 6. 2024" and
      // the French one "20.06.2024". The separators end up under `literal`, which is not used.
      const parts = Object.fromEntries(
        new Intl.DateTimeFormat('en-GB', {
          timeZone: 'Europe/Prague',
          day: '2-digit',
          month: '2-digit',
          year: 'numeric',
        })
          .formatToParts(until)
          .map((part) => [part.type, part.value]),
      );
      const date = TEXTS[name].dateFormat(parts.day, parts.month, parts.year);
      assert.ok(
        (await byTestId(page, 'insuranceEnded.deadline').textContent()).includes(
          TEXTS[name].usableUntil(date),
        ),
      );
      // The data cycle still runs for the activities of the last period.
      await fixture.waitForRequests({ method: 'GET', path: '/api/week-summary/now' });
      await fixture.waitForRequests({ method: 'GET', path: '/api/quarter-cashback' });

      // The ended screen still leads to the recorded activities, which is why the data requests
      // above are expected even without an active contract.
      await byTestId(page, 'insuranceEnded.activities').click();
      await byTestId(page, 'activitiesRecorded').waitFor();
    });
  });
}
