// The connection guides opened from the health services, against the fixture backend: the choice of app
// and device is written to "/party-fitness", the guide shows its step pictures, and Skip returns.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { byTestId, fixture, openApp, savedState } from '../helpers.mjs';

// The test below counts requests exactly, two writes and one read, so nothing recorded earlier may
// remain in the fixture.
beforeEach(() => fixture.reset());

const OTP = '482913';
const FITNESS_PATH = '/api/party-fitness';

/**
 * The same submit button sends first the address and then the code. The wait for signIn.didNotCome
 * keeps the two apart: without it the code could be filled before its step is shown.
 */
async function signIn(page) {
  await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill(OTP);
  await byTestId(page, 'signIn.submit').click();
}

/**
 * The ids of the list items are built from the field's own id: 'appSelection', 'app' and 'STRAVA'
 * open appSelection.app and then pick appSelection.app.list.item.STRAVA.
 */
async function choose(page, screen, field, code) {
  await byTestId(page, `${screen}.${field}`).click();
  await byTestId(page, `${screen}.${field}.list.item.${code}`).click();
}

test('cz: app and device are saved, the guide shows its pictures, Skip returns to the health services', async (t) => {
  // With onboarding saved as completed, the sign-in lands on the dashboard, whose menu button is
  // the next thing clicked.
  const { page } = await openApp(t, 'cz', {
    contextOptions: savedState('cz', { onboarding: { isOnboardingCompleted: true, screen: '' } }),
  });
  await signIn(page);
  await byTestId(page, 'dashboard.menu').click();
  await byTestId(page, 'menu.item.healthPermission').click();
  await byTestId(page, 'healthServicesScreen').waitFor();
  await byTestId(page, 'connectionGuides').click();

  await byTestId(page, 'appSelection').waitFor();
  await page.getByText('Jdeme na to', { exact: true }).waitFor();
  // One read of the stored choice per opening.
  await fixture.waitForRequests({ method: 'GET', path: FITNESS_PATH });
  await choose(page, 'appSelection', 'app', 'STRAVA');
  await byTestId(page, 'appSelection.continue').click();

  await byTestId(page, 'deviceSelection').waitFor();
  // OTHER goes with a free text field. The typed text, not the code OTHER, is what the second
  // write below must carry.
  await choose(page, 'deviceSelection', 'device', 'OTHER');
  await byTestId(page, 'deviceSelection.other').fill('Náramek Z');
  await byTestId(page, 'deviceSelection.continue').click();

  await byTestId(page, 'connectionGuideScreen').waitFor();
  // Each of the two continue buttons sends its own write, so the test waits for both and compares
  // them in the order of the steps.
  const writes = await fixture.waitForRequests(
    { method: 'POST', path: FITNESS_PATH },
    { count: 2 },
  );
  assert.deepEqual(
    writes.map((request) => request.json),
    [{ fitnessApplicationTypeCode: 'STRAVA' }, { fitnessTrackerTypeCode: 'Náramek Z' }],
  );
  // Counted after both writes, so a second read set off by saving a choice would show here.
  assert.equal((await fixture.requests({ method: 'GET', path: FITNESS_PATH })).length, 1);

  // Strava alone: one heading, eight steps, seven pictures, each loaded and drawn in proportion.
  assert.deepEqual(await byTestId(page, 'guide.title').allTextContents(), ['Strava - návod']);
  const pictures = page.locator('[data-testid^="guide.0.image."]');
  assert.equal(await pictures.count(), 7);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    const box = await picture.boundingBox();
    // A picture drawn 270 wide must be 480 high, since 270 * 640 / 360 = 480; 1.5 pixels are left
    // for rounding. The box is null when the element is not visible, hence the first condition.
    assert.ok(
      box && box.width > 0 && Math.abs(box.height - (box.width * 640) / 360) < 1.5,
      JSON.stringify(box),
    );
    // Loaded, not broken: the browser decoded the picture at its own size.
    const image = picture.locator('img');
    // Waits only for the element to be in the page; the default state would also require it to be
    // visible.
    await image.waitFor({ state: 'attached' });
    // A broken image can also report complete as true, but its natural size is then 0 by 0, so the
    // size is compared too.
    assert.deepEqual(
      await image.evaluate((element) => [
        element.complete,
        element.naturalWidth,
        element.naturalHeight,
      ]),
      [true, 360, 640],
    );
  }

  await byTestId(page, 'guide.skip').click();
  await byTestId(page, 'healthServicesScreen').waitFor();
  // The plain selector also matches elements that are in the page but hidden, so the guide must be
  // gone and not merely covered.
  await page.locator('[data-testid="connectionGuideScreen"]').waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-testid="healthServicesScreen"]').count(), 1);
});
