import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { APP_MOUNTED, apps, fixture, openApp } from '../helpers.mjs';

beforeEach(() => fixture.reset());

describe('app start', () => {
  for (const name of Object.keys(apps())) {
    test(`the ${name} build starts without errors or requests`, async (t) => {
      const { page } = await openApp(t, name);
      await page.waitForLoadState('networkidle');

      assert.ok(await page.locator(APP_MOUNTED).first().isVisible());
      // Nobody is signed in: nothing may reach the backend, identity provider or intake.
      assert.deepEqual(await fixture.requests(), []);
    });
  }
});
