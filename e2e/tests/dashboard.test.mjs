// The dashboard in the browser: the demo week on both instances, and a real account's week from
// the backend, asked for again every 5 s until the day's goals arrive.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, test } from 'node:test';

import {
  byTestId,
  fixture,
  openApp,
  savedDemoSignIn as signedInDemo,
  savedState,
} from '../helpers.mjs';

beforeEach(() => fixture.reset());

const screenshotDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'test-results',
);

const ONBOARDED = { onboarding: { isOnboardingCompleted: true, screen: '' } };

// The demo week and quarter as each instance shows them.
const DEMO = {
  cz: {
    title: '7denní výzva',
    points: '42 bodů',
    outOf: 'ze 100',
    walkingHeader: '57\u00A0400 kroků',
    quarterAmount: /^670 z 1\u00A0218 Kč$/,
    quarterPoints: /^685 z 1\u00A0000 bodů$/,
  },
  fr: {
    title: 'Défi hebdo en cours',
    points: '42 points',
    outOf: 'sur 100',
    walkingHeader: '57\u00A0400 pas',
    quarterAmount: /^670 € sur 1\u00A0218 €$/,
    quarterPoints: /^685 points sur 1\u00A0200\.$/,
  },
};

describe('demo account', () => {
  for (const name of ['cz', 'fr']) {
    test(`${name}: the demo week, quarter and promo, without a single request`, async (t) => {
      // A tall window, so that the screenshot holds the whole scrolling column.
      const { page } = await openApp(t, name, {
        contextOptions: { ...signedInDemo(name), viewport: { width: 390, height: 2600 } },
      });
      await byTestId(page, 'dashboardScreen').waitFor();
      const texts = DEMO[name];
      await page.getByText(texts.title, { exact: true }).first().waitFor();
      assert.equal(await byTestId(page, 'spiralChart.points').textContent(), texts.points);
      assert.equal(await byTestId(page, 'spiralChart.outOf').textContent(), texts.outOf);
      assert.equal(
        await byTestId(page, 'activityItem.walking.title').textContent(),
        texts.walkingHeader,
      );
      assert.match(
        await byTestId(page, 'quarterCashback.amount').textContent(),
        texts.quarterAmount,
      );
      assert.match(await byTestId(page, 'quarterPoints').textContent(), texts.quarterPoints);
      // The demo promo is won.
      await byTestId(page, 'promo.rewardOptions').waitFor();
      // Three kinds earned points this week; running did not.
      for (const kind of ['walking', 'cycling', 'indoor']) {
        await byTestId(page, `spiral.icon.${kind}`).waitFor();
      }
      assert.equal(await byTestId(page, 'spiral.icon.running').count(), 0);

      mkdirSync(screenshotDir, { recursive: true });
      const file = path.join(screenshotDir, `dashboard-${name}.png`);
      await page.screenshot({ path: file });
      t.diagnostic(`screenshot: ${file}`);
      assert.deepEqual(await fixture.requests(), []);
    });
  }
});

const goal = (share, today, perDay) => ({
  goalBalanceActivity: share,
  goalRemainderLast: today,
  goalRemainder: perDay,
  goalDaysToComplete: 3,
});

const dayText = (offsetDays) =>
  new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);

const weekWithoutGoals = {
  scoringData: { point: 12, goalBalance: 0.12 },
  activity: {},
  validFrom: `${dayText(-3)}T00:00:00.000Z`,
  validTo: `${dayText(3)}T00:00:00.000Z`,
};

const weekWithGoals = {
  scoringData: { point: 63, goalBalance: 0.63 },
  activity: {
    walking: goal(0.29, 3120, 8000),
    cycling: goal(0.34, 30, 40),
    running: goal(0, 20, 30),
    indoor: goal(0, 45, 45),
  },
  validFrom: `${dayText(-3)}T00:00:00.000Z`,
  validTo: `${dayText(3)}T00:00:00.000Z`,
  lastObservationTime: '2024-05-08T07:30:00.000Z',
};

const WEEK = { method: 'GET', path: '/api/week-summary/now' };
const onlyCalls = (records) => records.filter((record) => record.method !== 'OPTIONS');

async function signIn(page) {
  await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill('482913');
  await byTestId(page, 'signIn.submit').click();
}

test('a real account sees the backend week; the 5 s repeat stops once the goals arrive', async (t) => {
  await fixture.script([
    { ...WEEK, body: weekWithoutGoals, times: 2 },
    { ...WEEK, body: weekWithGoals },
  ]);
  const { page } = await openApp(t, 'cz', { contextOptions: savedState('cz', ONBOARDED) });
  await signIn(page);
  await byTestId(page, 'dashboardScreen').waitFor();
  await page
    .locator('[data-testid="spiralChart.points"]:visible', { hasText: /^12 bodů$/ })
    .waitFor();

  // Two answers without goals: asked at the focus, again after 5 s, and once more after 10 s.
  await fixture.waitForRequests(WEEK, { count: 3, timeoutMs: 14_000 });
  await page
    .locator('[data-testid="spiralChart.points"]:visible', { hasText: /^63 bodů$/ })
    .waitFor();
  assert.equal(
    await byTestId(page, 'activityItem.walking.title').textContent(),
    '27\u00A0200 kroků',
  );
  assert.equal(
    await byTestId(page, 'dashboard.lastObservation').textContent(),
    'Čas poslední zaznamenané aktivity: 8. 5. 2024 9:30',
  );
  // Each week fetch goes with a quarter fetch.
  const quarters = onlyCalls(
    await fixture.requests({ method: 'GET', path: '/api/quarter-cashback' }),
  );
  assert.equal(quarters.length, 3);

  // The goals are there: no more requests after another 7 s.
  await page.waitForTimeout(7_000);
  assert.equal(onlyCalls(await fixture.requests(WEEK)).length, 3);

  // Refresh asks once more, and the repeat stays stopped.
  await byTestId(page, 'dashboard.refresh').click();
  await fixture.waitForRequests(WEEK, { count: 4 });
  await page.waitForTimeout(6_000);
  assert.equal(onlyCalls(await fixture.requests(WEEK)).length, 4);
});
