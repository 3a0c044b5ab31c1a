// Sign-in through the page against the fixture identity provider and backend: demo and real
// accounts, the app-open routing per served contract, failures, token renewal and sign-out.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { makeAccessToken } from '../fixtureServer.mjs';
import {
  apps,
  byTestId,
  fixture,
  openApp,
  routeMounted,
  routeShown,
  savedState,
  signOut,
  backendDay,
  paymentInfo,
} from '../helpers.mjs';

// Scripted answers, recorded requests and error reports all live in the shared fixture, and a
// leftover of any kind would change the outcome of the next test.
beforeEach(() => fixture.reset());

const OTP = '482913';
const INSTANCES = ['cz', 'fr'];
/**
 * The path as the fixture sees it. The error reports name the same call without the prefix, as
 * GET|/payment-info.
 */
const CONTRACT_PATH = '/api/payment-info';

// The texts each build shows (its translation table).
const TEXTS = {
  cz: {
    title: 'Vítejte',
    intro: 'Přihlaste se e-mailem uvedeným ve vaší smlouvě.',
    emailNetwork: 'Zkontrolujte prosím připojení k internetu.',
    emailUnknown: 'Zadejte prosím e-mail uvedený u vašeho pojištění.',
    otpGeneral:
      'Zadejte prosím 6místný číselný kód z e-mailu. Kód má omezenou platnost. Platí vždy jen poslední zaslaný kód.',
    version: /^verze: 1\.0\.0 \(1\) – stage$/,
  },
  fr: {
    title: 'Première connexion',
    intro: "Bienvenue ! Pour vous connecter, entrez l'adresse e-mail inscrite sur votre contrat.",
    emailNetwork: 'Veuilez vérifier votre connection internet.',
    emailUnknown: "Veuillez renseigner l'adresse inscrite sur votre contrat.",
    otpGeneral:
      'Veuillez renseigner le tout dernier code à 6 chiffres envoyé sur votre adresse e-mail.',
    version: /^Version : 1\.0\.0 \(1\) – stage$/,
  },
};

// Chromium logs every 4xx and 5xx answer and every dropped connection.
const HTTP_FAILURES = [/status of [45]0[0-9]/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/];

/**
 * Takes the first match, because waiting on several at once is an error in Playwright. Tests that
 * need exactly one shown screen count them separately.
 */
async function waitForRoute(page, route) {
  await routeShown(page, route).first().waitFor();
}

// The first screens a signed-in user can land on.
const SIGNED_IN_ROUTES = [
  'DashboardScreen',
  'MenuScreen',
  'SportToDiscountScreen',
  'DataProcessingApprovalScreen',
  'InactivePartyScreen',
  'InsuranceEndedScreen',
  'ErrorScreen',
];

/** How many screens of the signed-in app are in the page, covered ones included. */
async function signedInScreens(page) {
  // The counts are added up, so 0 means that no screen of the signed-in app is left, not even one
  // beneath another.
  let count = 0;
  for (const route of SIGNED_IN_ROUTES) count += await routeMounted(page, route).count();
  return count;
}

/**
 * Returns right after the click without waiting for an answer, so the tests of failures and of
 * demo addresses can use it as well.
 */
async function sendAddress(page, address) {
  await byTestId(page, 'signIn.email').fill(address);
  await byTestId(page, 'signIn.submit').click();
}

async function sendCode(page, code = OTP) {
  await byTestId(page, 'signIn.otp').fill(code);
  await byTestId(page, 'signIn.submit').click();
}

/** Signs in with a real account up to the code step, then with the code. */
async function signIn(page, address = 'jana.novak@example.cz') {
  // The wait between the two steps is needed because both use the same submit button. What follows
  // the code is left to the caller, who waits for a route or for a message.
  await sendAddress(page, address);
  await byTestId(page, 'signIn.didNotCome').waitFor();
  await sendCode(page);
}

/** The first error report whose title holds `title`, once it has reached the intake. */
async function waitForReport(page, title) {
  // Looks up to 100 times with 100 ms between, about 10 s in all. It then gives undefined and does
  // not throw, so a caller can assert with a message of its own.
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await fixture.reports()).find((report) => report.title.includes(title));
    if (found) return found;
    await page.waitForTimeout(100);
  }
  return undefined;
}

/**
 * Before many calls to another origin the browser sends an OPTIONS request of its own. Those are
 * dropped, so that the counts are of the app's calls alone.
 */
const onlyCalls = (records) => records.filter((record) => record.method !== 'OPTIONS');

/** The saved store as the next launch reads it. */
async function savedRecord(page) {
  // Gives null as long as nothing has been saved, which callers have to allow for.
  return page.evaluate(() => window.localStorage.getItem('root'));
}

const ONBOARDED = { onboarding: { isOnboardingCompleted: true, screen: '' } };

describe('demo accounts', () => {
  for (const name of INSTANCES) {
    test(`${name}: a demo address in any case signs in without a single request`, async (t) => {
      const { page } = await openApp(t, name);
      // Both addresses have capitals and blanks around them. If they were not recognised in this
      // form, the app would ask the identity provider for a code and the request list would not
      // stay empty.
      const address = name === 'fr' ? ' Demo@Vobrenka.FR  ' : '  DEMO@vobrenka.cz ';
      await sendAddress(page, address);

      // The canned contract is effective and approved; this phone has not been onboarded.
      await waitForRoute(page, 'SportToDiscountScreen');
      // Checked once the first screen is shown, so the whole way from the form to the contract is
      // covered.
      assert.deepEqual(await fixture.requests(), []);
    });
  }
});

describe('real sign-in', () => {
  for (const name of INSTANCES) {
    test(`${name}: code sent, code exchanged, tokens kept out of the saved store, bearer on the backend`, async (t) => {
      const { page } = await openApp(t, name);
      assert.equal(await byTestId(page, 'signIn.email').inputValue(), '');
      await page.getByText(TEXTS[name].title, { exact: true }).waitFor();
      await page.getByText(TEXTS[name].intro, { exact: true }).waitFor();
      assert.match(await byTestId(page, 'appVersion').textContent(), TEXTS[name].version);

      // Typed with blanks and capitals on purpose: the request and the line on the code step must
      // both show the trimmed address in lower case.
      await sendAddress(page, '  Jana.Novak@Example.CZ ');
      const [start] = onlyCalls(
        await fixture.waitForRequests({ method: 'POST', path: '/passwordless/start' }),
      );
      // Comparing the entries as a list fixes their order too and lets no extra field through.
      assert.deepEqual(Object.entries(start.json), [
        ['client_id', 'e2e-client-id'],
        ['connection', 'email'],
        ['email', 'jana.novak@example.cz'],
        ['send', 'code'],
      ]);
      assert.equal(
        await byTestId(page, 'signIn.introEmail').textContent(),
        'jana.novak@example.cz',
      );

      // The field takes six characters: a blank around the code would cut a digit off.
      await sendCode(page, OTP);
      await waitForRoute(page, 'SportToDiscountScreen');

      const [exchange] = await fixture.requests({ method: 'POST', path: '/oauth/token' });
      // The scope offline_access is what asks for a refresh token, on which the renewal of an
      // expired access token depends.
      assert.deepEqual(Object.entries(exchange.json), [
        ['client_id', 'e2e-client-id'],
        ['realm', 'email'],
        ['grant_type', 'http://auth0.com/oauth/grant-type/passwordless/otp'],
        ['username', 'jana.novak@example.cz'],
        ['otp', OTP],
        ['scope', 'openid email offline_access'],
      ]);
      // The fixture records its own answers, so the tokens it issued can be read back here and
      // searched for below.
      const tokens = JSON.parse(exchange.response.bodyText);
      const [contract] = onlyCalls(await fixture.requests({ method: 'GET', path: CONTRACT_PATH }));
      assert.equal(contract.headers.authorization, `Bearer ${tokens.access_token}`);

      // The store is saved signed in, and holds neither token.
      let saved;
      // Saving happens some time after the screen changes, so the record is read again for up to
      // about 5 s. Running out of tries is no failure here; the assertion after the loop reports
      // it.
      for (let tries = 0; tries < 50; tries += 1) {
        saved = await savedRecord(page);
        // The saved record is JSON that holds further JSON as text, so the inner quotes carry
        // backslashes. A search for the plain "isSignedIn":true would never match.
        if (saved?.includes('\\"isSignedIn\\":true')) break;
        await page.waitForTimeout(100);
      }
      // This has to hold before the searches below mean anything: a record saved before the
      // sign-in would hold no token in any case.
      assert.match(saved, /\\"isSignedIn\\":true/);
      assert.ok(!saved.includes(tokens.access_token), 'access token in the saved store');
      assert.ok(!saved.includes(tokens.refresh_token), 'refresh token in the saved store');
      assert.ok(!saved.includes(OTP), 'code in the saved store');
    });
  }
});

describe('app-open routing follows the served contract', () => {
  // Each case gives a label, the served contract, the saved state and the expected screen. The row
  // 'effective' is the plain one, and most others differ from it in a single point: two days back
  // ends the cover, twenty days ahead means it has not begun.
  const cases = [
    [
      'no approval',
      paymentInfo({ dataProcessing: { approvalDate: null } }),
      ONBOARDED,
      'DataProcessingApprovalScreen',
    ],
    ['onboarding not completed', paymentInfo({}), {}, 'SportToDiscountScreen'],
    [
      'onboarding resumed',
      paymentInfo({}),
      { onboarding: { isOnboardingCompleted: false, screen: 'LetsStartNowScreen' } },
      'LetsStartNowScreen',
    ],
    ['ended', paymentInfo({ validTo: backendDay(-2) }), ONBOARDED, 'InsuranceEndedScreen'],
    [
      'cancelled',
      paymentInfo({ cancellationDate: backendDay(-2) }),
      ONBOARDED,
      'InsuranceEndedScreen',
    ],
    ['effective', paymentInfo({}), ONBOARDED, 'DashboardScreen'],
    [
      'neither (cover not started yet)',
      paymentInfo({ dateEffective: backendDay(20) }),
      ONBOARDED,
      'InactivePartyScreen',
    ],
  ];
  for (const [label, body, saved, route] of cases) {
    test(`${label}: ${route}`, async (t) => {
      // Scripted before the sign-in, because the app reads the contract right after it. Without
      // once, a repeated read gets the same contract.
      await fixture.script({ method: 'GET', path: CONTRACT_PATH, body });
      const { page } = await openApp(t, 'cz', { contextOptions: savedState('cz', saved) });
      await signIn(page);
      await waitForRoute(page, route);
      // The wait above is content with the first match, so this makes sure that the screen is not
      // shown twice.
      assert.equal(await routeShown(page, route).count(), 1);
    });
  }
});

describe('failures keep what the user typed', () => {
  for (const name of INSTANCES) {
    test(`${name}: a network failure, then a provider error, on the address`, async (t) => {
      // Each answer serves one request, in this order: the first attempt loses its connection, the
      // second is refused, and the third finds no script left and is accepted.
      await fixture.script([
        { method: 'POST', path: '/passwordless/start', close: true, once: true },
        {
          method: 'POST',
          path: '/passwordless/start',
          status: 400,
          body: { error: 'bad.connection', error_description: 'Unknown connection' },
          once: true,
        },
      ]);
      const { page } = await openApp(t, name, { allowErrors: HTTP_FAILURES });
      const email = byTestId(page, 'signIn.email');
      const submit = byTestId(page, 'signIn.submit');

      await sendAddress(page, 'Jana@Example.cz');
      await page.getByText(TEXTS[name].emailNetwork, { exact: true }).waitFor();
      // The field keeps what was typed, capitals included, although the address is sent in lower
      // case.
      assert.equal(await email.inputValue(), 'Jana@Example.cz');
      // After a network failure the same address can be sent again as it is.
      assert.equal(await submit.getAttribute('aria-disabled'), null);

      // Sends again without touching the field, which works only because the button stayed enabled
      // after the network failure.
      await submit.click();
      await page.getByText(TEXTS[name].emailUnknown, { exact: true }).waitFor();
      assert.equal(await email.inputValue(), 'Jana@Example.cz');
      // After a refusal by the provider the same address cannot be sent again; the button stays
      // disabled until the field is edited.
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');

      // An edit allows a new attempt, which the provider accepts.
      await email.fill('jana@example.cz');
      await submit.click();
      await byTestId(page, 'signIn.didNotCome').waitFor();
      // Three attempts: dropped, refused and accepted. The query names no method, so the browser's
      // OPTIONS requests have to be filtered out.
      assert.equal(onlyCalls(await fixture.requests({ path: '/passwordless/start' })).length, 3);
    });

    test(`${name}: a wrong code shows the code message, keeps the code and reports it masked`, async (t) => {
      // Without once, every exchange is refused, however often it is tried.
      await fixture.script({
        method: 'POST',
        path: '/oauth/token',
        status: 403,
        body: { error: 'invalid_grant', error_description: 'Wrong email or verification code.' },
      });
      const { page } = await openApp(t, name, { allowErrors: HTTP_FAILURES });
      await signIn(page);

      await page.getByText(TEXTS[name].otpGeneral, { exact: true }).waitFor();
      assert.equal(await byTestId(page, 'signIn.otp').inputValue(), OTP);
      // The refused code stays in the field, but it cannot be sent a second time unchanged.
      assert.equal(await byTestId(page, 'signIn.submit').getAttribute('aria-disabled'), 'true');
      // Still the code step: no screen of the signed-in app.
      assert.equal(await signedInScreens(page), 0);

      const reports = await fixture.waitForReports();
      assert.ok(reports.some((report) => report.title.includes('AUTH API ERROR')));
      // Every report is searched, not only the one about the refused exchange, and in its raw
      // form, so the code would be found wherever it stood.
      for (const report of reports) assert.ok(!report.raw.includes(OTP), 'the code in a report');
    });
  }
});

describe('backend failures reach the error intake masked', () => {
  // The two kinds of failure have different titles: an answer with an error status gives API
  // ERROR, a connection closed without an answer gives API REQUEST ERROR.
  for (const { label, answer, title } of [
    {
      label: 'an answered failure',
      answer: { status: 500 },
      title: 'API ERROR: GET|/payment-info',
    },
    {
      label: 'a request without an answer',
      answer: { close: true },
      title: 'API REQUEST ERROR: GET|/payment-info',
    },
  ]) {
    test(`${label} is reported without token, code or bearer header`, async (t) => {
      // The spread adds either a status or the closing of the connection, and once limits the
      // failure to the first read of the contract.
      await fixture.script({ method: 'GET', path: CONTRACT_PATH, once: true, ...answer });
      const { page } = await openApp(t, 'cz', { allowErrors: HTTP_FAILURES });
      await signIn(page);

      const report = await waitForReport(page, title);
      // The search gives undefined when nothing arrives, so this turns a missing report into a
      // readable failure before its fields are read.
      assert.ok(report, `"${title}" reached the intake`);
      assert.equal(report.event.tags?.apiPath, 'GET|/payment-info');
      const [exchange] = await fixture.requests({ method: 'POST', path: '/oauth/token' });
      const tokens = JSON.parse(exchange.response.bodyText);
      for (const sent of await fixture.reports({ all: true })) {
        // 'Bearer ' with its blank also catches a header that carries some token other than the
        // two known here.
        for (const secret of [tokens.access_token, tokens.refresh_token, OTP, 'Bearer ']) {
          assert.ok(!sent.raw.includes(secret), `"${secret}" in the report "${sent.title}"`);
        }
      }
    });
  }
});

describe('token renewal', () => {
  test('a 401 is answered by one renewal and one repeat with the new token', async (t) => {
    // Only the first read is refused, so the repeat after the renewal gets the fixture's usual
    // answer.
    await fixture.script({ method: 'GET', path: CONTRACT_PATH, status: 401, once: true });
    const { page } = await openApp(t, 'cz', { allowErrors: HTTP_FAILURES });
    await signIn(page);
    await waitForRoute(page, 'SportToDiscountScreen');

    // Both the code exchange and the renewal post to this path, the exchange first. Anything
    // collected in more would be a second renewal.
    const [exchange, renewal, ...more] = await fixture.requests({
      method: 'POST',
      path: '/oauth/token',
    });
    assert.equal(more.length, 0, 'one renewal only');
    const first = JSON.parse(exchange.response.bodyText);
    const renewed = JSON.parse(renewal.response.bodyText);
    // The renewal sends the refresh token from the first exchange and none of the fields of the
    // code step.
    assert.deepEqual(renewal.json, {
      client_id: 'e2e-client-id',
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    const contracts = onlyCalls(await fixture.requests({ method: 'GET', path: CONTRACT_PATH }));
    // Status and header are compared in pairs and in order: the old token is refused with 401,
    // then the new one is accepted with 200, and there is no third read.
    assert.deepEqual(
      contracts.map((record) => [record.response.status, record.headers.authorization]),
      [
        [401, `Bearer ${first.access_token}`],
        [200, `Bearer ${renewed.access_token}`],
      ],
    );
  });

  test('a failed renewal signs out to the sign-in screen and is reported masked', async (t) => {
    const accessToken = makeAccessToken({ sub: 'email|jana' });
    const refreshToken = 'fixture-refresh-of-jana';
    // The order matters for the two token answers: the first is used up by the code exchange, and
    // the refusal meets each renewal after it. The contract stays at 401, so the app cannot
    // recover.
    await fixture.script([
      {
        method: 'POST',
        path: '/oauth/token',
        once: true,
        body: {
          access_token: accessToken,
          refresh_token: refreshToken,
          scope: 'openid email offline_access',
          expires_in: 3600,
          token_type: 'Bearer',
        },
      },
      {
        method: 'POST',
        path: '/oauth/token',
        status: 403,
        body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
      },
      { method: 'GET', path: CONTRACT_PATH, status: 401 },
    ]);
    const { page } = await openApp(t, 'cz', { allowErrors: HTTP_FAILURES });
    await signIn(page);

    const signedOut = await waitForReport(page, 'Unable to refresh access token, user logged out');
    assert.ok(signedOut, 'the forced sign-out was reported');
    // A forced sign-out is reported as a warning, not as an error.
    assert.equal(signedOut.event.level, 'warning');
    assert.equal(signedOut.event.tags?.method, 'useNavigationWatcher');

    // Back on the e-mail step of a fresh sign-in screen, and nothing else.
    await page.getByText(TEXTS.cz.intro, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'signIn.email').inputValue(), '');
    assert.equal(await signedInScreens(page), 0);
    // The app must not be left on its loading screen, not even beneath the sign-in screen.
    assert.equal(await page.locator('[data-testid="authLoadingScreen"]').count(), 0);

    for (const report of await fixture.reports({ all: true })) {
      // The tokens were chosen above, so they can be searched for without reading them from the
      // recorded answers.
      for (const secret of [accessToken, refreshToken, OTP]) {
        assert.ok(!report.raw.includes(secret), `a secret in the report "${report.title}"`);
      }
    }
  });
});

describe('sign-out', () => {
  for (const name of INSTANCES) {
    test(`${name}: signing out leaves the sign-in screen alone; a restart starts at the e-mail step`, async (t) => {
      const { page, reopen } = await openApp(t, name, {
        contextOptions: savedState(name, ONBOARDED),
      });
      await signIn(page);
      await waitForRoute(page, 'DashboardScreen');
      // Opening the menu puts a second screen into play, so the sign-out has more than the
      // dashboard to remove.
      await byTestId(page, 'dashboard.menu').click();
      await waitForRoute(page, 'MenuScreen');

      await signOut(page);
      await page.getByText(TEXTS[name].intro, { exact: true }).waitFor();
      assert.equal(await signedInScreens(page), 0);
      // Together with the zero above, this leaves a single sign-in screen and nothing beneath it.
      assert.equal(await page.locator('[data-testid="signInScreen"]').count(), 1);

      // Closing the page and opening it again stands for a restart: what the app holds in memory
      // is lost, and it starts from what was saved.
      await page.close();
      const restarted = await reopen();
      await restarted.getByText(TEXTS[name].intro, { exact: true }).waitFor();
      // The address of the user who signed out must not be filled in again.
      assert.equal(await byTestId(restarted, 'signIn.email').inputValue(), '');
      assert.equal(await signedInScreens(restarted), 0);
    });
  }

  for (const name of INSTANCES) {
    test(`${name}: the browser's back and forward buttons cannot bring back a screen of the signed-out user`, async (t) => {
      const { page } = await openApp(t, name, { contextOptions: savedState(name, ONBOARDED) });
      await sendAddress(page, `demo@vobrenka.${name}`);
      await waitForRoute(page, 'DashboardScreen');
      await byTestId(page, 'dashboard.menu').click();
      await waitForRoute(page, 'MenuScreen');
      // A history entry beyond the menu's, for the forward button to reach after the sign-out.
      await byTestId(page, 'menu.item.bankAccount').click();
      await byTestId(page, 'bankAccountScreen').waitFor();
      // Going back leaves the bank account's entry ahead in the history, with the menu shown again
      // for the sign-out.
      await page.goBack();
      await waitForRoute(page, 'MenuScreen');
      await byTestId(page, 'menu.item.logout').click();
      await page.getByText(TEXTS[name].intro, { exact: true }).waitFor();

      // Every screen drawn from now on, however briefly.
      await page.evaluate(() => {
        // Kept on window so that the later evaluate call can read it. The set lasts only while the
        // document does, so a full reload would lose what was collected.
        window.drawnScreens = new Set();
        new MutationObserver((records) => {
          for (const node of records.flatMap((record) => [...record.addedNodes])) {
            // Text nodes are reported as well, and they have neither attributes nor
            // querySelectorAll.
            if (!(node instanceof Element)) continue;
            // A subtree inserted in one go is reported by its root alone, so the elements inside
            // it have to be searched too.
            for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
              const id = element.getAttribute('data-testid') ?? '';
              // Ids such as menuScreen are kept, while those of single items, such as
              // menu.item.faq, are passed over.
              if (id.endsWith('Screen')) window.drawnScreens.add(id);
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      // That something does not appear cannot be waited for, so half a second is given for a
      // screen to come back before the counts are taken. The step goes into the message of a
      // failed check.
      const assertSignInAlone = async (step) => {
        await page.waitForTimeout(500);
        await page.getByText(TEXTS[name].intro, { exact: true }).waitFor();
        assert.equal(await page.locator('[data-testid="signInScreen"]').count(), 1, step);
        // The plain selector is used so that a covered screen counts as well.
        for (const screen of ['menuScreen', 'dashboardScreen', 'bankAccountScreen']) {
          assert.equal(await page.locator(`[data-testid="${screen}"]`).count(), 0, step);
        }
      };

      // Each history entry holds the navigation of the signed-in user.
      await page.goBack();
      await assertSignInAlone('back');
      // The first step forward undoes the step back, and the second reaches the entry of the bank
      // account.
      await page.goForward();
      await page.goForward();
      await assertSignInAlone('forward to the bank account');
      const drawn = await page.evaluate(() => [...window.drawnScreens]);
      // The counts above see only the state after each wait; this list also holds screens that
      // were drawn and removed in between. The sign-in screen itself may be drawn again.
      assert.deepEqual(
        drawn.filter((id) => id !== 'signInScreen'),
        [],
        'screens drawn after the sign-out',
      );
    });
  }

  test('a code step left open when the app stopped starts again at the e-mail step', async (t) => {
    const { page, reopen } = await openApp(t, 'cz');
    await sendAddress(page, 'jana@example.cz');
    await byTestId(page, 'signIn.didNotCome').waitFor();
    // Closed with the code step open and no code sent, so the next start has an unfinished sign-in
    // behind it.
    await page.close();

    const restarted = await reopen();
    await restarted.getByText(TEXTS.cz.intro, { exact: true }).waitFor();
    // Checked after the intro text is there, so an empty page that is still starting cannot pass.
    assert.equal(await byTestId(restarted, 'signIn.didNotCome').count(), 0);
  });
});

describe('version line', () => {
  // Runs over the configured apps and not over INSTANCES, so a production app gets a test too,
  // with the expected line taken from its own keys.
  for (const [name, { keys }] of Object.entries(apps())) {
    const isProduction = keys.ENV_NAME === 'prod';
    test(`${name}: ${isProduction ? 'the version only' : 'version, build and environment'}`, async (t) => {
      const { page } = await openApp(t, name);
      const line = byTestId(page, 'appVersion');
      await line.waitFor();
      // The French word carries a blank because the pattern below adds the colon directly:
      // 'Version : 1.0.0' against 'verze: 1.0.0'.
      const word = keys.INSTANCE === 'fr' ? 'Version ' : 'verze';
      // For production the closing $ forbids anything after the version. Elsewhere the build in
      // brackets may be any text without blanks, even none, and the environment must follow, as in
      // 'verze: 1.0.0 (1) – stage'.
      const expected = isProduction
        ? new RegExp(`^${word}: 1\\.0\\.0$`)
        : new RegExp(`^${word}: 1\\.0\\.0 \\(\\S*\\) – ${keys.ENV_NAME}$`);
      // The line may be drawn before its text is complete, so it is read again up to 50 times, 50
      // ms apart. The assertion after the loop then shows the text that was found.
      for (let tries = 0; tries < 50 && !expected.test(await line.textContent()); tries += 1) {
        await page.waitForTimeout(50);
      }
      assert.match(await line.textContent(), expected);
    });
  }
});
