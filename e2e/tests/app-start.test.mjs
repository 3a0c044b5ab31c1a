import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { apps, byTestId, fixture, openApp } from '../helpers.mjs';

beforeEach(() => fixture.reset());

// Each instance speaks its own language from the first screen on.
const FIRST_SCREEN = {
  cz: { lang: 'cs', title: 'Vítejte', intro: 'Přihlaste se e-mailem uvedeným ve vaší smlouvě.' },
  fr: {
    lang: 'fr',
    title: 'Première connexion',
    intro: "Bienvenue ! Pour vous connecter, entrez l'adresse e-mail inscrite sur votre contrat.",
  },
};

describe('app start', () => {
  for (const name of Object.keys(apps())) {
    const instance = apps()[name].keys.INSTANCE;
    const expected = FIRST_SCREEN[instance];

    test(`the ${name} build opens on the e-mail step, without errors or requests`, async (t) => {
      const { page } = await openApp(t, name);
      await byTestId(page, 'signIn.email').waitFor();
      await page.waitForLoadState('networkidle');

      assert.equal(await page.evaluate(() => document.documentElement.lang), expected.lang);
      assert.ok(await page.getByText(expected.title, { exact: true }).first().isVisible());
      // The e-mail step's intro, not the code step's.
      assert.ok(await page.getByText(expected.intro, { exact: true }).first().isVisible());
      // Nobody is signed in: nothing may reach the backend, identity provider or intake.
      assert.deepEqual(await fixture.requests(), []);
    });
  }
});
