// Every screen of both instances at the size of a small phone: axe-core (WCAG 2.1 A and AA, the
// theme's colour contrast left aside) finds nothing, and scrolled to its end no line of text lies
// under what floats over the content. Screenshots land in e2e/.tmp/screens for a person to see.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { axeViolations } from '../axe.mjs';
import { byTestId, fixture, openApp, paymentInfo, routeShown } from '../helpers.mjs';
import { signedInDemo } from '../menu.mjs';
import { writeFileSync } from 'node:fs';
import { coveredTexts, screenshot, scrollToEnds, SMALL_PHONE, textsUnder } from '../smallPhone.mjs';

// Scripted answers and recorded requests live in one fixture shared by the tests, so each test
// starts from a reset one.
beforeEach(() => fixture.reset());

/**
 * The keyboard test types this code and later looks for the same digits in the token request's
 * body. It is digits only, so it can go into a RegExp unescaped.
 */
const OTP = '482913';
const FIELD = { latitude: 49.971, longitude: 14.392 };

/** Checks the screen shown now; what it finds is kept under `label` in `findings`. */
function checker(name, findings) {
  // Collects instead of throwing, so one run lists the problems of all the screens a test visits.
  // Labels must differ within a test: a repeated one would overwrite the earlier screenshots and
  // findings.
  return async (page, label, { floating } = {}) => {
    // For example `cz.menu`. `assertNoFindings` takes the part before the first dot as the
    // instance, so `name` itself must not contain a dot.
    const key = `${name}.${label}`;
    // Fonts, images and entrance animations settle before anything is measured.
    await page.waitForTimeout(700);
    await screenshot(page, `${key}.top`);
    const violations = await axeViolations(page);
    // Covered text is looked for only after scrolling. Text under a floating element halfway down
    // can still be scrolled clear, but at the end of the content nothing more can move it out.
    await scrollToEnds(page);
    await screenshot(page, `${key}.end`);
    const covered = await coveredTexts(page);
    // `floating` is the test id of an element that stays over the content. What lies under it
    // joins the same list, with the id in the text to tell the source.
    if (floating)
      covered.push(
        ...(await textsUnder(page, floating)).map((text) => `"${text}" under ${floating}`),
      );
    // Only a screen with a problem gets a key, so an empty object means that every check passed.
    if (violations.length > 0 || covered.length > 0) findings[key] = { violations, covered };
  };
}

function assertNoFindings(findings) {
  // The file is written before the assertion because a failing assertion throws. With a first key
  // of `fr.menu` the name is findings-fr.json, so a later failing test of the same instance
  // overwrites it. The folder must already exist, as writeFileSync creates none.
  if (Object.keys(findings).length > 0) {
    writeFileSync(
      new URL(`../.tmp/findings-${Object.keys(findings)[0].split('.')[0]}.json`, import.meta.url),
      JSON.stringify(findings, null, 2),
    );
  }
  assert.deepEqual(findings, {}, JSON.stringify(findings, null, 2));
}

/**
 * `first()` keeps the wait valid when several elements match the route: Playwright refuses to wait
 * on a locator that matches more than one.
 */
const shown = (page, route) => routeShown(page, route).first().waitFor();

for (const name of ['cz', 'fr']) {
  describe(`${name} at 360x640`, () => {
    test('sign-in and every onboarding page', async (t) => {
      const findings = {};
      const check = checker(name, findings);
      // Without an approval date the app asks for consent after sign-in. The answer has to be
      // scripted before the app opens.
      await fixture.script({
        method: 'GET',
        path: '/api/payment-info',
        body: paymentInfo({ dataProcessing: { approvalDate: null } }),
      });
      const { page } = await openApp(t, name, { contextOptions: { viewport: SMALL_PHONE } });
      await byTestId(page, 'signIn.email').waitFor();
      await check(page, 'signIn.email');
      await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
      await byTestId(page, 'signIn.submit').click();
      await byTestId(page, 'signIn.didNotCome').waitFor();
      await check(page, 'signIn.code');
      await byTestId(page, 'signIn.otp').fill(OTP);
      await byTestId(page, 'signIn.submit').click();

      await shown(page, 'DataProcessingApprovalScreen');
      await check(page, 'consent');
      await byTestId(page, 'consent.agree').click();
      // The consent must have reached the backend before the reset, which then removes the
      // scripted answer with the empty approval date.
      await fixture.waitForRequests({ method: 'PATCH', path: '/api/party' });
      await fixture.reset();
      // Both pages carry the same continue button, so the route is awaited first; otherwise the
      // click could land on the page before.
      for (const route of ['SportToDiscountScreen', 'HealthToDiscountScreen']) {
        await shown(page, route);
        await check(page, route);
        await byTestId(page, 'onboarding.continue').click();
      }
      await shown(page, 'LetsStartNowScreen');
      await check(page, 'LetsStartNowScreen');
      await byTestId(page, 'onboarding.start').click();
      await byTestId(page, 'bankAccountScreen').waitFor();
      await check(page, 'onboarding.bankAccount');
      await byTestId(page, 'bankAccount.skip').click();
      await shown(page, 'HealthServicesOnboardingScreen');
      await check(page, 'HealthServicesOnboardingScreen');
      await byTestId(page, 'onboarding.skip').click();
      await shown(page, 'DashboardScreen');
      await check(page, 'dashboard.firstTime', { floating: 'dashboard.startActivity' });

      assertNoFindings(findings);
    });

    test('dashboard, menu and its screens, and the road to a tracked activity', async (t) => {
      const findings = {};
      const check = checker(name, findings);
      const { page } = await openApp(t, name, {
        contextOptions: { ...signedInDemo(name), viewport: SMALL_PHONE },
        // Position and permission are set on the context before the app opens, so no browser
        // prompt interrupts the search for sports fields.
        beforeOpen: async (context) => {
          await context.setGeolocation({ ...FIELD, accuracy: 5 });
          await context.grantPermissions(['geolocation']);
        },
      });
      await byTestId(page, 'dashboardScreen').waitFor();
      await check(page, 'dashboard', { floating: 'dashboard.startActivity' });

      await byTestId(page, 'dashboard.menu').click();
      await byTestId(page, 'menuScreen').waitFor();
      await check(page, 'menu');
      // Menu entry to the test id that proves its screen is open. The entry name also serves as
      // the label of the check.
      const entries = {
        activitiesRecorded: 'activitiesRecorded.list',
        conditions: 'preventionProgramScreen',
        healthPermission: 'healthServicesScreen',
        agreement: 'agreement.content',
        benefits: 'benefits.page',
        faq: 'faqScreen',
        bankAccount: 'bankAccountScreen',
      };
      for (const [entry, screen] of Object.entries(entries)) {
        const item = byTestId(page, `menu.item.${entry}`);
        // An instance may lack an entry, which is then skipped. `count()` does not wait, so the
        // menu must already be on screen here.
        if ((await item.count()) === 0) continue;
        await item.click();
        await byTestId(page, screen).waitFor();
        await check(page, entry);
        // Waiting for the menu after going back matters to the next round: counted too early, an
        // entry would give 0 and its screen would be skipped without a failure.
        await page.goBack();
        await byTestId(page, 'menuScreen').waitFor();
      }
      await byTestId(page, 'menu.back').click();

      await byTestId(page, 'dashboardScreen').waitFor();
      await byTestId(page, 'dashboard.startActivity').click();
      await byTestId(page, 'permissionsDisclosure.continue').waitFor();
      await check(page, 'permissionsDisclosure');
      await byTestId(page, 'permissionsDisclosure.continue').click();
      await byTestId(page, 'selectSportsField.list').waitFor();
      await check(page, 'selectSportsField');
      await byTestId(page, 'sportsFieldsFooter.search').click();
      await byTestId(page, 'selectSportsField.nearest.mock-fitness-center').waitFor();
      await check(page, 'selectSportsField.found');
      await byTestId(page, 'selectSportsField.nearest.mock-fitness-center').click();
      await byTestId(page, 'selectActivity.all.aerobics').waitFor();
      await check(page, 'selectActivity');
      await byTestId(page, 'selectActivity.all.aerobics').click();
      await byTestId(page, 'trackActivity.start').waitFor();
      await check(page, 'trackActivity.ready');
      await byTestId(page, 'trackActivity.start').click();
      // The pause button shows that tracking has begun, so the check measures the running state
      // and not the ready one.
      await byTestId(page, 'trackActivity.pause').waitFor();
      await check(page, 'trackActivity.running');

      assertNoFindings(findings);
    });
  });
}

/** The test id of the element that has the keyboard focus (or of the nearest one around it). */
const focused = (page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );

/**
 * `closest` starts at the input itself, so an `aria-hidden` on the field or on any element around
 * it counts as hidden.
 */
const hiddenHalf = (page, field) =>
  byTestId(page, field).evaluate((input) => Boolean(input.closest('[aria-hidden="true"]')));

test('sign-in by keyboard: Tab skips the half not shown, Enter submits in either field', async (t) => {
  const { page } = await openApp(t, 'cz');
  await byTestId(page, 'signIn.email').click();
  assert.deepEqual(
    [await hiddenHalf(page, 'signIn.email'), await hiddenHalf(page, 'signIn.otp')],
    [false, true],
  );
  // The code field is already in the document, but a single Tab from the e-mail must pass over it
  // to the button.
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'signIn.submit');

  await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
  await byTestId(page, 'signIn.email').press('Enter');
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await fixture.waitForRequests({ service: 'auth', method: 'POST', path: '/passwordless/start' });
  // The code half is the one shown now, and the keyboard is in it.
  assert.deepEqual(
    [await hiddenHalf(page, 'signIn.email'), await hiddenHalf(page, 'signIn.otp')],
    [true, false],
  );
  // Once the code half has slid in.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'signIn.otp',
    undefined,
    { timeout: 3000 },
  );
  // Going backwards must not reach the e-mail field, now in the hidden half. Where the focus lands
  // instead is left open.
  await page.keyboard.press('Shift+Tab');
  assert.notEqual(await focused(page), 'signIn.email');
  // With a code typed (an empty one disables the button), Tab leads from the field to it.
  await byTestId(page, 'signIn.otp').fill(OTP);
  // `fill` has left the focus in the code field, so this Tab starts from there.
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'signIn.submit');

  // `press` focuses the field again first, so Enter is sent from the field and not from the button
  // that held the focus.
  await byTestId(page, 'signIn.otp').press('Enter');
  const [exchange] = await fixture.waitForRequests({
    service: 'auth',
    method: 'POST',
    path: '/oauth/token',
  });
  assert.match(exchange.bodyText, new RegExp(OTP));
});
