// The menu against the fixture: every entry of each instance opens its screen and leads back,
// the documents, the sign-out, the version line, and the referral code copied in the browser.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { byTestId, fixture } from '../helpers.mjs';
import { openMenu } from '../menu.mjs';

// The fixture is shared by the tests of both instances, so each one starts from a clean record.
beforeEach(() => fixture.reset());

/**
 * Returns a function and not a wait, so the table below can be built before there is a page; the
 * wait starts when the test passes its page in.
 */
const screen = (id) => (page) => byTestId(page, id).waitFor();

// How each entry is seen to open, and how the user comes back to the menu from it.
const ENTRIES = {
  // Its own back row leads to the dashboard.
  activitiesRecorded: { opens: screen('activitiesRecorded'), back: 'browser' },
  conditions: { opens: screen('preventionProgramScreen'), back: 'browser' },
  healthPermission: { opens: screen('healthServicesScreen'), back: 'backToMenu' },
  agreement: { opens: screen('agreement.content'), back: 'agreement.back' },
  benefits: { opens: screen('benefits.page'), back: 'benefits.back' },
  mgm: { opens: screen('mgmScreen'), back: 'mgm.back' },
  faq: { opens: screen('faqScreen'), back: 'browser' },
  bankAccount: { opens: screen('bankAccountScreen'), back: 'bankAccount.close' },
};

/**
 * The order counts, since these lists are compared as they stand with the entries read from the
 * page. The logout and the two French documents have no row in ENTRIES and are covered by tests of
 * their own.
 */
const SHOWN = {
  cz: [
    'activitiesRecorded',
    'conditions',
    'healthPermission',
    'agreement',
    'benefits',
    'mgm',
    'faq',
    'bankAccount',
    'logout',
  ],
  fr: [
    'activitiesRecorded',
    'conditions',
    'healthPermission',
    'bankAccount',
    'benefits',
    'faq',
    'terms',
    'personalData',
    'logout',
  ],
};

/**
 * Reads the entries in page order and cuts the prefix, so 'menu.item.faq' becomes 'faq'. The
 * :visible part makes a menu that lies covered under another screen give an empty list.
 */
async function menuEntries(page) {
  const ids = await page
    .locator('[data-testid="menuScreen"]:visible [data-testid^="menu.item."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => id.replace('menu.item.', ''));
}

for (const name of ['cz', 'fr']) {
  describe(`${name} menu`, () => {
    test('every entry opens its screen, and the user comes back to the menu', async (t) => {
      const { page } = await openMenu(t, name);
      assert.deepEqual(await menuEntries(page), SHOWN[name]);
      // No health service in the browser: the missing line.
      await byTestId(page, 'menu.status.missing').waitFor();

      // Entries without a row in ENTRIES are skipped, which leaves eight to open for cz and six
      // for fr.
      for (const entry of SHOWN[name].filter((key) => key in ENTRIES)) {
        const { opens, back } = ENTRIES[entry];
        await byTestId(page, `menu.item.${entry}`).click();
        await opens(page);
        // The close buttons of conditions and faq lead to the dashboard, as a later test shows, so
        // from these the browser's back is what returns to the menu.
        if (back === 'browser') await page.goBack();
        else await byTestId(page, back).click();
        await byTestId(page, 'menuScreen').waitFor();
        // Reading the list again after each return shows that the whole menu is back, and the
        // message names the entry that spoiled it.
        assert.deepEqual(await menuEntries(page), SHOWN[name], `back from ${entry}`);
      }
    });

    test('the version line shows who is signed in; the sign-out leaves the sign-in screen', async (t) => {
      const { page } = await openMenu(t, name);
      await byTestId(page, 'menu.userReveal').click();
      await byTestId(page, 'alert').waitFor();
      // The menu is opened with a demo account, and its address differs by instance.
      assert.equal(
        await byTestId(page, 'alert.message').textContent(),
        name === 'fr' ? 'demo@vobrenka.fr' : 'demo@vobrenka.cz',
      );
      // The alert has to be closed first, or it could take the click meant for the sign-out.
      await byTestId(page, 'alert.button.0').click();

      await byTestId(page, 'menu.item.logout').click();
      await byTestId(page, 'signIn.email').waitFor();
      // The plain selector also counts covered screens, so the menu must have left the page
      // altogether.
      assert.equal(await page.locator('[data-testid="menuScreen"]').count(), 0);
    });

    test('the back row and the purple screens lead to the dashboard', async (t) => {
      const { page } = await openMenu(t, name);
      await byTestId(page, 'menu.back').click();
      await byTestId(page, 'dashboardScreen').waitFor();

      await byTestId(page, 'dashboard.menu').click();
      await byTestId(page, 'menu.item.conditions').click();
      // The menu is opened afresh before each of the two screens, because closing them skips it
      // and ends on the dashboard.
      await byTestId(page, 'prevention.close').click();
      await byTestId(page, 'dashboardScreen').waitFor();

      await byTestId(page, 'dashboard.menu').click();
      await byTestId(page, 'menu.item.faq').click();
      await byTestId(page, 'faq.navClose').click();
      await byTestId(page, 'dashboardScreen').waitFor();
      assert.equal(await byTestId(page, 'menuScreen').count(), 0);
    });
  });
}

test('fr: the two documents open in the browser', async (t) => {
  const { page, context } = await openMenu(t, 'fr');
  for (const [entry, url] of [
    ['terms', 'https://www.vobrenka.fr/documents#app'],
    ['personalData', 'https://www.vobrenka.fr/donnees-personnelles'],
  ]) {
    // Nothing to load here: the address is read before the page would go out.
    await context.route('https://www.vobrenka.fr/**', (route) =>
      route.fulfill({ status: 200, body: '' }),
    );
    // The wait for the new page starts before the click. Started afterwards, it could miss a page
    // that had already opened and then hang until its timeout.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      byTestId(page, `menu.item.${entry}`).click(),
    ]);
    // The whole address is compared, so the '#app' part of the terms must survive the opening.
    assert.equal(opened.url(), url);
    await opened.close();
  }
});

test('cz: a tap on the referral code copies it in the browser', async (t) => {
  // The test itself needs the read permission, for the readText at the end; the write permission
  // is for the copying.
  const { page } = await openMenu(t, 'cz', {
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  await byTestId(page, 'menu.item.mgm').click();
  await byTestId(page, 'mgm.code').click();
  await byTestId(page, 'alert').waitFor();
  assert.equal(await byTestId(page, 'alert.message').textContent(), 'VOBR2024');
  // The alert only shows the code. Reading the clipboard is what proves the copy.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'VOBR2024');
});
