// The payout account against the fixture backend: entered during onboarding on both instances,
// refused with the backend's reason, and never carried by an error report.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { byTestId, fixture, openApp, savedState } from '../helpers.mjs';

beforeEach(() => fixture.reset());

const OTP = '482913';
/**
 * The same path serves the read (GET) and the save (POST), so filters on requests need the method
 * as well.
 */
const ACCOUNT_PATH = '/api/party-bank-account';
// Chromium logs every 4xx and 5xx answer.
const HTTP_FAILURES = [/status of [45]0[0-9]/];

/** A phone whose onboarding stopped on the bank-account page. */
const onBankPage = (name) =>
  savedState(name, {
    onboarding: { isOnboardingCompleted: false, screen: 'BankAccountPreferredScreen' },
  });

/**
 * Returns right after the code is submitted. The caller must wait for the screen it expects, which
 * depends on the saved onboarding state.
 */
async function signIn(page) {
  await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill(OTP);
  await byTestId(page, 'signIn.submit').click();
}

const field = (page, name) => byTestId(page, `bankAccount.${name}`);

/** Opens the app on the bank-account page with no account at the backend. */
async function openBankPage(t, name, options = {}) {
  // Scripted before the app opens, so that its first read already finds no account. `options` is
  // spread last: a `contextOptions` in it would replace the saved onboarding state as a whole, not
  // merge with it.
  await fixture.script({ method: 'GET', path: ACCOUNT_PATH, body: {} });
  const opened = await openApp(t, name, { contextOptions: onBankPage(name), ...options });
  await signIn(opened.page);
  await byTestId(opened.page, 'bankAccountScreen').waitFor();
  // The read has reached the backend before a test starts typing, so the form is not filled ahead
  // of that request.
  await fixture.waitForRequests({ method: 'GET', path: ACCOUNT_PATH });
  return opened;
}

/**
 * Keys are the endings of the `bankAccount.` test ids. The fields are filled one after the other,
 * and an empty string clears a field.
 */
async function fill(page, values) {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

/**
 * Does not wait: it returns what has been recorded so far. Callers first wait for a screen or
 * message that comes after the save.
 */
const posts = () => fixture.requests({ method: 'POST', path: ACCOUNT_PATH });

/**
 * What is typed against what must arrive. The Czech values go out unchanged, leading zeros and the
 * empty prefix included, while the French IBAN loses its spaces and becomes upper case: `fr76 3000
 * …` is sent as `FR763000…`.
 */
const CASES = {
  cz: {
    typed: { accountPrefix: '', accountNumber: '0000000019', accountBankCode: '0800' },
    sent: { prefix: '', number: '0000000019', bankCode: '0800' },
  },
  fr: {
    typed: {
      name: 'Jeanne',
      surname: 'de Martin',
      accountIBAN: 'fr76 3000 6000 0112 3456 7890 189',
    },
    sent: { name: 'Jeanne', surname: 'de Martin', iban: 'FR7630006000011234567890189' },
  },
};

describe('onboarding', () => {
  for (const name of ['cz', 'fr']) {
    test(`${name}: the account is sent and the next page opens`, async (t) => {
      const { page } = await openBankPage(t, name);
      // Not onboarded yet: Skip, no close.
      await byTestId(page, 'bankAccount.skip').waitFor();
      // `count()` does not wait, so this absence means something only because the Skip button was
      // awaited first.
      assert.equal(await byTestId(page, 'bankAccount.close').count(), 0);

      await fill(page, CASES[name].typed);
      await byTestId(page, 'bankAccount.continue').click();
      await byTestId(page, 'healthServicesOnboardingScreen').waitFor();

      const sent = await posts();
      // Exactly one, so a single press of Continue must not save twice.
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0].json, CASES[name].sent);
      assert.match(sent[0].headers.authorization, /^Bearer /);
    });
  }

  test('cz: Skip opens the next page without sending anything', async (t) => {
    const { page } = await openBankPage(t, 'cz');
    // A number is typed first to show that Skip drops a started entry instead of sending it.
    await field(page, 'accountNumber').fill('19');
    await byTestId(page, 'bankAccount.skip').click();
    await byTestId(page, 'healthServicesOnboardingScreen').waitFor();
    assert.deepEqual(await posts(), []);
  });

  test('cz: an invalid account is not sent; its messages show', async (t) => {
    const { page } = await openBankPage(t, 'cz');
    // Continue on an empty form brings out the message for a missing number.
    await byTestId(page, 'bankAccount.continue').click();
    await byTestId(page, 'bankAccount.accountNumber.error')
      .getByText('Vyplňte prosím číslo účtu.')
      .waitFor();
    // Czech account digits are weighted from the right by 1, 2, 4 and so on, and the sum must
    // divide by 11. 18 gives 8 + 2 = 10 and fails, while the 19 used elsewhere gives 9 + 2 = 11.
    // Continue is not pressed again, so the new message must come from the edit alone.
    await fill(page, { accountNumber: '18', accountBankCode: '0800' });
    await byTestId(page, 'bankAccount.accountNumber.error')
      .getByText('Neplatné číslo účtu.')
      .waitFor();
    assert.equal(
      await byTestId(page, 'bankAccount.continue').getAttribute('aria-disabled'),
      'true',
    );
    assert.deepEqual(await posts(), []);
  });
});

describe('refusals', () => {
  // The typed accounts have to pass the form's own checks, or no request would be made for the
  // backend to refuse. `secrets` lists what must not leak. For France it also holds the run of
  // digits inside the IBAN, to catch a report that carries only a part of it.
  const REFUSALS = {
    cz: {
      answer: { data: { reason: 'UNKNOWN_BANK_CODE' } },
      typed: { accountPrefix: '271804', accountNumber: '7346918208', accountBankCode: '5432' },
      message: 'Neznámý kód banky. Zkontrolujte ho prosím ještě jednou a případně nás kontaktujte.',
      secrets: ['271804', '7346918208', '5432'],
    },
    fr: {
      // The backend's other shape: the reason without the data record.
      answer: { reason: 'INVALID_IBAN' },
      typed: {
        name: 'Zdenka',
        surname: 'Kouzelnikova',
        accountIBAN: 'FR1420041010050500013M02606',
      },
      message:
        'IBAN invalide, veuillez vérifier que votre IBAN commence par 2 lettres et est suivi de 25 chiffres.',
      secrets: ['Zdenka', 'Kouzelnikova', 'FR1420041010050500013M02606', '20041010050500013'],
    },
  };

  for (const name of ['cz', 'fr']) {
    test(`${name}: the refusal's message under the sent values, and no account in the report`, async (t) => {
      const refusal = REFUSALS[name];
      // `once` limits the refusal to a single save. It is scripted ahead of opening the page, next
      // to the empty account that `openBankPage` sets up.
      await fixture.script({
        method: 'POST',
        path: ACCOUNT_PATH,
        status: 400,
        body: refusal.answer,
        once: true,
      });
      // The refusal is a 400, which the browser logs as an error, so that message has to be
      // allowed here. No `contextOptions` is passed, which keeps the saved onboarding state.
      const { page } = await openBankPage(t, name, { allowErrors: HTTP_FAILURES });
      await fill(page, refusal.typed);
      await byTestId(page, 'bankAccount.continue').click();

      await byTestId(page, 'bankAccount.apiError').getByText(refusal.message).waitFor();
      // The user must be able to correct the entry, so the fields keep exactly what was typed.
      for (const [fieldName, value] of Object.entries(refusal.typed)) {
        assert.equal(await field(page, fieldName).inputValue(), value);
      }
      // Still on the page: the next one did not open.
      assert.equal(await byTestId(page, 'healthServicesOnboardingScreen').count(), 0);

      // An edit hides the line.
      const [firstField] = Object.keys(refusal.typed);
      // The first key is the prefix for cz (`271804` becomes `2718041`) and the first name for fr
      // (`Zdenka1`).
      await field(page, firstField).fill(`${refusal.typed[firstField]}1`);
      await byTestId(page, 'bankAccount.apiError').waitFor({ state: 'hidden' });

      const reports = await fixture.waitForReports();
      const outgoing = reports.map((report) => report.raw).join('\n');
      // Shows that the report is about this very request. Without it, the search for secrets below
      // would also pass on an unrelated report.
      assert.match(outgoing, /party-bank-account/);
      for (const secret of refusal.secrets) assert.ok(!outgoing.includes(secret), secret);

      // The state kept in the browser must not hold the refused account either. With nothing saved
      // the value is null, and the check passes.
      const saved = await page.evaluate(() => window.localStorage.getItem('root'));
      for (const secret of refusal.secrets) assert.ok(!saved?.includes(secret), secret);
    });
  }
});

describe('after onboarding', () => {
  test('cz: a dashboard that finds no account opens the page; a save returns to the one dashboard', async (t) => {
    // The empty answer is what makes the dashboard send an onboarded user to the account page.
    await fixture.script({ method: 'GET', path: ACCOUNT_PATH, body: {} });
    const { page } = await openApp(t, 'cz', {
      contextOptions: savedState('cz', {
        onboarding: { isOnboardingCompleted: true, screen: '' },
      }),
    });
    await signIn(page);
    await byTestId(page, 'bankAccountScreen').waitFor();
    // Onboarded: a close button, no Skip.
    await byTestId(page, 'bankAccount.close').waitFor();
    assert.equal(await byTestId(page, 'bankAccount.skip').count(), 0);

    await fill(page, { accountNumber: '2000145399', accountBankCode: '0800', accountPrefix: '19' });
    await byTestId(page, 'bankAccount.continue').click();
    await byTestId(page, 'dashboardScreen').waitFor();
    // Detached is stricter than hidden: the page must have left the document. The plain locator
    // also counts hidden elements, so a second dashboard kept underneath would make the count 2.
    await page.locator('[data-testid="bankAccountScreen"]').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="dashboardScreen"]').count(), 1);
    const sent = await posts();
    assert.deepEqual(
      sent.map((request) => request.json),
      [{ prefix: '19', number: '2000145399', bankCode: '0800' }],
    );
  });
});

describe('from the menu', () => {
  for (const name of ['cz', 'fr']) {
    test(`${name}: the known account is shown, a change is saved, and the one dashboard is back`, async (t) => {
      // No read is scripted here, so the account shown is the fixture's own.
      const { page } = await openApp(t, name, {
        contextOptions: savedState(name, {
          onboarding: { isOnboardingCompleted: true, screen: '' },
        }),
      });
      await signIn(page);
      await byTestId(page, 'dashboard.menu').click();
      await byTestId(page, 'menu.item.bankAccount').click();
      await byTestId(page, 'bankAccountScreen').waitFor();

      // The account the dashboard fetched, without a second read.
      const [known, changed, sent] =
        name === 'cz'
          ? [
              ['accountNumber', '2000145399'],
              { accountPrefix: '', accountNumber: '19', accountBankCode: '0100' },
              { prefix: '', number: '19', bankCode: '0100' },
            ]
          : [
              ['accountIBAN', 'FR7630006000011234567890189'],
              { accountIBAN: 'DE89 3704 0044 0532 0130 00' },
              { name: 'Jeanne', surname: 'Martin', iban: 'DE89370400440532013000' },
            ];
      // The value arrives after the screen does, hence a wait and not a single look. The function
      // runs in the browser and cannot see `known`, so the id and value are passed in as an
      // argument.
      await page.waitForFunction(
        ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.value === value,
        [`bankAccount.${known[0]}`, known[1]],
      );
      // One read in all: the dashboard's. A second one would mean that the page had asked again.
      assert.equal((await fixture.requests({ method: 'GET', path: ACCOUNT_PATH })).length, 1);

      // For fr only the IBAN is changed, so the name and surname in the expected request must come
      // from the known account. For cz the empty prefix clears whatever the field held.
      await fill(page, changed);
      await byTestId(page, 'bankAccount.continue').click();
      await byTestId(page, 'dashboardScreen').waitFor();
      // The menu must leave the document too, so that saving goes back to the existing dashboard
      // and does not stack a new one.
      await page.locator('[data-testid="menuScreen"]').waitFor({ state: 'detached' });
      assert.equal(await page.locator('[data-testid="dashboardScreen"]').count(), 1);
      assert.deepEqual(
        (await posts()).map((request) => request.json),
        [sent],
      );
    });
  }
});
