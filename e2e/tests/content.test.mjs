// Benefits and questions from the fixture's GraphQL content service, their cache rules per
// build, safe links in the content, and a troubleshooting message sent from the questions.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { byTestId, fixture, openApp, savedState } from '../helpers.mjs';
import { openMenu, showMenu } from '../menu.mjs';

beforeEach(() => fixture.reset());

/**
 * Content queries share one path, so they are told apart by the operation name in the body.
 * `json?.` lets records without a JSON body through the filter as no match. The call does not wait
 * for requests still to come.
 */
const contentRequests = (operationName) =>
  fixture.requests(
    (record) =>
      record.method === 'POST' &&
      record.path === '/cms/graphql' &&
      record.json?.operationName === operationName,
  );

const TITLES = { cz: 'Výhody pro vás', fr: 'Espace partenaires' };

/**
 * Expects the menu to be open.
 */
async function openBenefits(page) {
  await byTestId(page, 'menu.item.benefits').click();
  await byTestId(page, 'benefits.page').waitFor();
}

describe('benefits', () => {
  for (const name of ['cz', 'fr']) {
    test(`${name}: the page from the content service, every item outside production`, async (t) => {
      const { page } = await openMenu(t, name);
      await openBenefits(page);
      await byTestId(page, 'benefits.page').getByText(TITLES[name]).waitFor();
      // Item 8 is the one that separates the builds: shown here, absent in the `cz-prod` case
      // below.
      assert.equal(await byTestId(page, 'benefit_7').count(), 1);
      assert.equal(await byTestId(page, 'benefit_8').count(), 1);
      // A benefit without a picture keeps its room and asks for no address.
      assert.equal(await byTestId(page, 'benefit_8.noImage').count(), 1);
      const images = await fixture.requests({ method: 'GET', pathPrefix: '/cms/uploads/' });
      // `every` is true for an empty list, so the length is checked first. Otherwise a page that
      // loaded no picture would pass.
      assert.ok(images.length > 0);
      assert.ok(images.every((record) => record.path === '/cms/uploads/sport.png'));

      await byTestId(page, 'benefit_7.accordion').click();
      await byTestId(page, 'benefit_7.promo').waitFor();
      // Only the end is matched, since the label before the colon depends on the language.
      assert.match(await byTestId(page, 'benefit_7.promo').textContent(), /: SPORT10$/);
      await byTestId(page, 'benefit_7.link').waitFor();

      const [request] = await contentRequests('benefits');
      // Outside production no filter is sent. The optional chaining accepts a request without any
      // variables as well.
      assert.equal(request.json.variables?.filters, undefined);
    });
  }

  // The production build serves the second visit from the first answer, while the other build asks
  // again each time.
  for (const [name, expected] of [
    ['cz-prod', 1],
    ['cz', 2],
  ]) {
    test(`${name}: two visits in one run make ${expected} request(s)`, async (t) => {
      const { page } = await openMenu(t, name);
      await openBenefits(page);
      await byTestId(page, 'benefits.back').click();
      await openBenefits(page);
      const requests = await contentRequests('benefits');
      assert.equal(requests.length, expected);
      if (name === 'cz-prod') {
        // The production build leaves the choice of published items to the content service by
        // sending this filter.
        assert.deepEqual(requests[0].json.variables, { filters: { isPublished: { eq: true } } });
        assert.equal(await byTestId(page, 'benefit_8').count(), 0);
      }
    });
  }

  test('a javascript: link in the content opens nothing; a web link opens', async (t) => {
    const { page, context } = await openMenu(t, 'cz');
    await openBenefits(page);
    await byTestId(page, 'benefit_7.accordion').click();
    // The listener is in place before the first click, so a page opened by the `javascript:` link
    // would be recorded.
    const opened = [];
    context.on('page', (popup) => opened.push(popup));
    // The partner's address is answered inside the browser context, so the test needs no outside
    // network.
    await context.route('https://partner.example/**', (route) =>
      route.fulfill({ status: 200, body: '' }),
    );

    await byTestId(page, 'benefit_7.markdown').getByText('jinde').click();
    // Something that must not happen cannot be awaited, so a fixed pause gives a popup time to
    // appear.
    await page.waitForTimeout(500);
    assert.deepEqual(opened, []);
    // The refused link is not rendered as a numbered link at all, while the web link keeps
    // `.link.1`.
    assert.equal(
      await byTestId(page, 'benefit_7.markdown').locator('[data-testid$=".link.2"]').count(),
      0,
    );

    // The wait for the new page starts together with the click. Started afterwards, it could miss
    // a popup that had already opened.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      byTestId(page, 'benefit_7.markdown.link.1').click(),
    ]);
    assert.equal(popup.url(), 'https://partner.example/sport');
  });
});

describe('questions', () => {
  test('the questions for every platform; the answer button puts the cursor in the form', async (t) => {
    const { page } = await openMenu(t, 'cz');
    await byTestId(page, 'menu.item.faq').click();
    await byTestId(page, 'faq.section.s1').waitFor();
    // The browser is neither platform: only the answers for all.
    assert.equal(await byTestId(page, 'faq.section.s2').count(), 0);
    assert.equal(await byTestId(page, 'faq.question.q3').count(), 0);
    // Question 2 must be present, so the two absences above cannot come from a list that failed to
    // load.
    assert.equal(await byTestId(page, 'faq.question.q2').count(), 1);

    await byTestId(page, 'faq.question.q1.accordion').click();
    await byTestId(page, 'faq.question.q1.writeToUs').click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'feedbackForm.message',
    );
  });

  test('a troubleshooting message is posted as typed, then the dashboard shows', async (t) => {
    // A real account: the demo account sends nothing.
    const { page } = await openApp(t, 'cz', {
      contextOptions: savedState('cz', { onboarding: { isOnboardingCompleted: true, screen: '' } }),
    });
    await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
    await byTestId(page, 'signIn.submit').click();
    // No separate wait is needed: `fill` itself waits until the code field is visible and
    // editable.
    await byTestId(page, 'signIn.otp').fill('482913');
    await byTestId(page, 'signIn.submit').click();
    await showMenu(page);

    await byTestId(page, 'menu.item.faq').click();
    const message = byTestId(page, 'feedbackForm.message');
    // The spaces at both ends are deliberate, as the check below expects them back untrimmed.
    await message.fill('  Kroky se nenačítají  ');
    await byTestId(page, 'feedbackForm.submit').click();

    const [request] = await fixture.waitForRequests({ method: 'POST', path: '/api/feedback/app' });
    const body = JSON.parse(request.bodyText);
    // `Object.keys` follows the order in the body, so this fixes the three names, their order and
    // the absence of others.
    assert.deepEqual(Object.keys(body), ['title', 'message', 'appVersion']);
    assert.equal(body.title, 'TROUBLESHOOTING');
    assert.equal(body.message, '  Kroky se nenačítají  ');
    assert.match(request.headers.authorization, /^Bearer /);
    await byTestId(page, 'alert').waitFor();
    // Nothing is clicked after the alert shows, so the app must return to the dashboard by itself.
    await byTestId(page, 'dashboardScreen').waitFor();
  });
});

test('cz: a failed content answer shows the failure text on both screens, reports nothing, and the next visit asks again', async (t) => {
  // Two failures, used up by one request from the benefits and one from the questions. The third
  // request gets the normal answer, so a screen that retried by itself would upset this count.
  await fixture.script({ method: 'POST', path: '/cms/graphql', status: 500, times: 2 });
  const { page } = await openMenu(t, 'cz', { allowErrors: [/status of 500/] });
  const failure = 'Data se nepodařilo načíst, zkuste to prosím později.';

  await byTestId(page, 'menu.item.benefits').click();
  await byTestId(page, 'benefitsScreen').getByText(failure, { exact: true }).waitFor();
  await byTestId(page, 'benefits.back').click();

  await byTestId(page, 'menu.item.faq').click();
  await byTestId(page, 'faqScreen').getByText(failure, { exact: true }).waitFor();
  // The form to write to support stays below the failure.
  await byTestId(page, 'feedbackForm.message').waitFor();
  await byTestId(page, 'faq.navClose').click();

  // The failed answers were not kept: the benefits are asked for, and shown, again.
  await showMenu(page);
  await openBenefits(page);
  // The failed request and the repeated one. The questions go out under another operation name and
  // are not counted.
  assert.equal((await contentRequests('benefits')).length, 2);
  assert.deepEqual(await fixture.reports(), []);
});
