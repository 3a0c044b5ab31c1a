// Indoor activity in the browser: the page's geolocation is Chromium's emulated one, and the
// clock is faked so that minutes outside the field and of pause pass at once.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { byTestId, fixture, openApp, savedState } from '../helpers.mjs';

// The tests below expect exactly one upload or an empty request list, which holds only if the
// records of the test before are gone.
beforeEach(() => fixture.reset());

/**
 * The saved intervals and the fake clock both count from this instant, so the elapsed times in the
 * demo tests are the same on every run.
 */
const T0 = new Date('2026-06-01T08:00:00.000Z').getTime();
const FIELD = { latitude: 49.971, longitude: 14.392 };
/**
 * Only the latitude differs from FIELD: 0.0018 of a degree, at about 111 km a degree, gives the
 * 200 m.
 */
const OUT = { latitude: 49.9728, longitude: 14.392 }; // 200 m away
const OTP = '482913';

/** A finished activity in the saved queue, recorded by `owner`. */
const record = (owner, sport) => ({
  activity: { id: sport, name: sport },
  sportsField: { id: 'field-sokolovna', name: 'Sokolovna', link: '', location: FIELD },
  status: 'finished',
  timeIntervals: [{ startTime: Date.UTC(2026, 5, 1, 7, 0), endTime: Date.UTC(2026, 5, 1, 7, 50) }],
  userLocations: [
    {
      ...FIELD,
      accuracy: 5,
      speed: 0,
      time: Date.UTC(2026, 5, 1, 7, 10),
      status: 'running',
      distance: 3.5,
    },
    { ...FIELD, time: Date.UTC(2026, 5, 1, 7, 20), status: 'running', distance: 4 },
  ],
  owner,
});

const ONBOARDED = { onboarding: { isOnboardingCompleted: true, screen: '' } };

/**
 * A session saved as signed in, so the tests that use it open the app without going through the
 * sign-in form.
 */
const demoAuth = {
  isSignedIn: true,
  email: 'demo@vobrenka.cz',
  sub: '',
  otpPendingVerification: false,
  isDemo: true,
};

/**
 * Builds the saved tracking state around a paused activity. The given fields are spread last and
 * replace the defaults whole: passing timeIntervals swaps the entire list, and { status:
 * 'notStarted' } changes the status alone.
 */
const trackActivity = (currentActivity) => ({
  currentActivity: {
    activity: { id: 'yoga', name: 'Jóga' },
    sportsField: { id: 'mock-fitness-center', name: 'Fitness Centrum', link: '', location: FIELD },
    status: 'paused',
    timeIntervals: [],
    userLocations: [],
    isWithinSportsField: true,
    ...currentActivity,
  },
  activities: [],
  recentActivities: [],
  recentSportsFields: [],
  hasHomeIndoorEndingScreenShown: false,
});

/** A context at the field with the browser's permission, on a fake clock from T0. */
const atTheField =
  ({ permission = true } = {}) =>
  async (context) => {
    // Runs before the page opens, so that the timers the app sets are already on the fake clock
    // and runFor can move them.
    await context.clock.install({ time: T0 });
    await context.setGeolocation({ ...FIELD, accuracy: 5 });
    // Left out for the test of a refused permission, which grants it later while the page is open.
    if (permission) await context.grantPermissions(['geolocation']);
  };

// The clock steps add up from the moment the user leaves: 170 s still running, 250 s paused, 310 s
// shown as outside, 590 s not yet ended, 610 s ended.
test('a demo activity: continue, leave the field, paused after 180 s, ended after 600 s, no request', async (t) => {
  const { page, context } = await openApp(t, 'cz', {
    beforeOpen: atTheField(),
    contextOptions: savedState('cz', {
      ...ONBOARDED,
      auth: demoAuth,
      geolocation: { hasBeenAuthorized: true },
      trackActivity: trackActivity({
        timeIntervals: [{ startTime: T0 - 120000, endTime: T0 - 60000 }],
      }),
    }),
  });
  await byTestId(page, 'trackActivity.continue').click();
  await byTestId(page, 'trackActivity.pause').waitFor();

  // Heartbeats bring a position every minute: the first one more than 180 s after the user
  // left pauses the activity (cut back to the leave), the next one shows the user outside.
  await context.setGeolocation({ ...OUT, accuracy: 5 });
  await page.clock.runFor(170_000);
  await byTestId(page, 'trackActivity.pause').waitFor();
  // Now 250 s after the leave. With a position every 60 s, one must have come between 180 s and
  // 240 s, whatever the moment of the first.
  await page.clock.runFor(80_000);
  await byTestId(page, 'trackActivity.continue').waitFor();
  await page.clock.runFor(60_000);
  await byTestId(page, 'trackActivity.outOfField').waitFor();
  assert.match(await byTestId(page, 'trackActivity.outOfField').textContent(), /Fitness Centrum/);

  // 600 s from the leave, not from the pause.
  await page.clock.runFor(280_000);
  // At 590 s the activity can still be continued, which pins the lower side of the 600 s limit.
  await byTestId(page, 'trackActivity.continue').waitFor();
  // At 610 s the limit is passed. Counted from the pause, which comes after 180 s at the earliest,
  // the end could not come before 780 s.
  await page.clock.runFor(20_000);
  await byTestId(page, 'activityFinished.surrendered').waitFor();
  await byTestId(page, 'activityFinished.outOfField').waitFor();
  // Only calls to the backend and the proxy count here; requests to other services are left out of
  // the comparison.
  assert.deepEqual(
    (await fixture.requests()).filter(({ service }) => service === 'api' || service === 'proxy'),
    [],
  );

  await byTestId(page, 'activityFinished.closeButton').click();
  await byTestId(page, 'dashboardScreen').waitFor();
});

test("after a sign-in the user's finished activity goes up once, without a place; another user's never", async (t) => {
  // The fixture's tokens carry this subject.
  const mine = record('email|fixture-user', 'yoga');
  // This record stands first in the queue below, so code that simply sent the first finished
  // activity would be caught.
  const theirs = record('auth0|petr', 'tennis');
  const { page } = await openApp(t, 'cz', {
    contextOptions: savedState('cz', {
      trackActivity: { ...trackActivity({ status: 'notStarted' }), activities: [theirs, mine] },
    }),
  });
  await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill(OTP);
  await byTestId(page, 'signIn.submit').click();

  const [upload] = await fixture.waitForRequests({ method: 'POST', path: '/api/indoor-data' });
  // This test runs on the real clock. The wait above ends as soon as an upload is there, so a
  // repeated one needs this time to show up.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal((await fixture.requests({ method: 'POST', path: '/api/indoor-data' })).length, 1);
  assert.match(upload.headers.authorization, /^Bearer .+/);
  const { data } = upload.json;
  assert.deepEqual(Object.keys(upload.json), ['data']);
  // Comparing the keys shows that the saved status and owner are not sent along.
  assert.deepEqual(Object.keys(data), [
    'activity',
    'sportsField',
    'timeIntervals',
    'userLocations',
  ]);
  assert.deepEqual(data.activity, { id: 'yoga', name: 'yoga' });
  // The saved numbers go out as ISO strings. The month in Date.UTC counts from 0, so the 5 in the
  // record is June.
  assert.deepEqual(data.timeIntervals, [
    { startTime: '2026-06-01T07:00:00.000Z', endTime: '2026-06-01T07:50:00.000Z' },
  ]);
  // The second point was saved without accuracy and speed, and the upload must leave these keys
  // out and not fill them in.
  assert.deepEqual(data.userLocations, [
    { time: '2026-06-01T07:10:00.000Z', distance: 3.5, accuracy: 5, speed: 0 },
    { time: '2026-06-01T07:20:00.000Z', distance: 4 },
  ]);
  // This looks at the user's own points alone and says nothing about the location of the sports
  // field.
  assert.doesNotMatch(JSON.stringify(data.userLocations), /latitude|longitude|owner|status/);
});

test('a refused browser permission shows what to grant; granting it returns to the screen', async (t) => {
  const { page, context } = await openApp(t, 'cz', {
    beforeOpen: atTheField({ permission: false }),
    contextOptions: savedState('cz', {
      auth: demoAuth,
      geolocation: { hasBeenAuthorized: true },
      trackActivity: trackActivity({
        timeIntervals: [{ startTime: T0 - 120000, endTime: T0 - 60000 }],
      }),
    }),
  });
  await byTestId(page, 'grantGeolocationAccess').waitFor();
  await byTestId(page, 'permission.authorization.missing').waitFor();
  // A page cannot open the browser's settings: the line says where they are.
  assert.match(
    await byTestId(page, 'grantGeolocationAccess.browserSettings').textContent(),
    /^V prohlížeči povolte této stránce přístup k poloze/,
  );
  // No click or reload follows the grant, so the screen has to notice the change by itself.
  await context.grantPermissions(['geolocation']);
  await byTestId(page, 'trackActivity.continue').waitFor();
});

// ---------------------------------------------------------------------------------------------
// The whole road from the dashboard's start button

/** Dashboard -> disclosure -> field list (searched) -> sport -> tracking screen. */
async function startAtField(page, fieldId) {
  await byTestId(page, 'dashboard.startActivity').click();
  await byTestId(page, 'permissionsDisclosure.continue').click();
  await byTestId(page, 'selectSportsField.list').waitFor();
  await byTestId(page, 'sportsFieldsFooter.search').click();
  // The click waits until the entry of this field appears, so the search needs no wait of its own.
  await byTestId(page, `selectSportsField.nearest.${fieldId}`).click();
  await byTestId(page, 'selectActivity.all.aerobics').click();
  await byTestId(page, 'trackActivity.start').click();
  // The pause button shows that tracking runs. Callers move the clock only after this, or the time
  // would pass before the activity started.
  await byTestId(page, 'trackActivity.pause').waitFor();
}

test('demo, from the dashboard: start at a canned field, leave and come back, continue, stop; no request', async (t) => {
  const { page, context } = await openApp(t, 'cz', {
    beforeOpen: atTheField(),
    contextOptions: savedState('cz', { ...ONBOARDED, auth: demoAuth }),
  });
  await startAtField(page, 'mock-fitness-center');

  await context.setGeolocation({ ...OUT, accuracy: 5 });
  // 250 s is more than the 180 s limit plus one full minute between positions, so the pause is
  // certain to have come.
  await page.clock.runFor(250_000);
  await byTestId(page, 'trackActivity.continue').waitFor();
  await context.setGeolocation({ ...FIELD, accuracy: 5 });
  // 61 s covers at least one position, now back at the field. In all 311 s have passed since the
  // leave, well below the 600 s that would end the activity.
  await page.clock.runFor(61_000);
  await byTestId(page, 'activityLeft').waitFor();
  await byTestId(page, 'trackActivity.continue').click();
  await page.clock.runFor(30_000);
  await byTestId(page, 'trackActivity.pause').click();
  await byTestId(page, 'trackActivity.stop').click();
  await byTestId(page, 'activityFinished.surrendered').waitFor();
  // The user stopped this activity, so the finished screen must not give leaving the field as the
  // reason.
  assert.equal(await byTestId(page, 'activityFinished.outOfField').count(), 0);

  assert.deepEqual(
    (await fixture.requests()).filter(({ service }) => service === 'api' || service === 'proxy'),
    [],
  );
  await byTestId(page, 'activityFinished.closeButton').click();
  await byTestId(page, 'dashboardScreen').waitFor();
});

test('a real account, from the dashboard: the fields come from the proxy, the activity goes up once', async (t) => {
  const sokolovna = { latitude: 50.0301, longitude: 14.4101 };
  const { page } = await openApp(t, 'cz', {
    beforeOpen: async (context) => {
      // The fake clock starts at the real time and not at T0, so the page and the fixture server
      // agree on the date.
      await context.clock.install({ time: Date.now() });
      await context.setGeolocation({ ...sokolovna, accuracy: 5 });
      await context.grantPermissions(['geolocation']);
    },
    contextOptions: savedState('cz', ONBOARDED),
  });
  await byTestId(page, 'signIn.email').fill('jana.novak@example.cz');
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await byTestId(page, 'signIn.otp').fill(OTP);
  await byTestId(page, 'signIn.submit').click();
  await byTestId(page, 'dashboardScreen').waitFor();

  await startAtField(page, 'field-sokolovna');
  const [search] = await fixture.requests({ method: 'GET', path: '/proxy/sports-fields/nearest' });
  // Query values arrive as text, and they must equal the emulated position to the last digit.
  assert.deepEqual(search.query, { latitude: '50.0301', longitude: '14.4101' });

  // Longer than the minute between two positions, so at least one falls within the activity.
  await page.clock.runFor(75_000);
  await byTestId(page, 'trackActivity.pause').click();
  await byTestId(page, 'trackActivity.stop').click();
  await byTestId(page, 'activityFinished.surrendered').waitFor();

  const [upload] = await fixture.waitForRequests({ method: 'POST', path: '/api/indoor-data' });
  // The page's timers follow the fake clock, so five seconds pass there at once and a repeated
  // upload would have its chance.
  await page.clock.runFor(5_000);
  assert.equal((await fixture.requests({ method: 'POST', path: '/api/indoor-data' })).length, 1);
  const { data } = upload.json;
  assert.deepEqual(Object.keys(data), [
    'activity',
    'sportsField',
    'timeIntervals',
    'userLocations',
  ]);
  assert.equal(data.activity.id, 'aerobics');
  assert.equal(data.sportsField.id, 'field-sokolovna');
  // One start and one pause make one interval; the stop that follows the pause must not add
  // another.
  assert.equal(data.timeIntervals.length, 1);
  for (const instant of [data.timeIntervals[0].startTime, data.timeIntervals[0].endTime]) {
    // The start depends on the real time here, so only the form of the instants can be checked.
    assert.match(instant, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  }
  assert.doesNotMatch(JSON.stringify(data.userLocations), /latitude|longitude/);
});
