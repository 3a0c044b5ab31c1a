/*
 * Drives fetchAPI through the real axios clients and checks what goes out, what comes back and
 * what is reported. Mock adapters stand in for the network under the main, proxy and identity
 * clients, while the interceptors stay in place, so the token renewal runs as it does in the app.
 * A test scripts the answers, sends its requests, then reads the adapters' histories, the fake
 * credential store, the fake report collector and the recorded sign-out events. The clients are
 * module-level and shared by all the tests, so the setup and teardown around each test have to
 * undo everything a test changed.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { AuthEventBus, AuthEvents, authClient } from '@/app/auth/identity';
import { __fake as credentials } from '@/app/platform/credentials/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import {
  endpoints,
  fetchAPI,
  mainClient,
  mockGetPaymentInfo,
  proxyClient,
  REQUEST_CALL_FAILED,
} from './index';

/** An unsigned token with the given claims (signatures are never checked here). */
function token(claims: Record<string, unknown>): string {
  // The base64url alphabet has no '+', '/' or '=', as the parts of a JWT require. The third part
  // is the plain word "signature".
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * The exp claim counts seconds since 1970, so 1 is long past and 4102444800 is the start of the
 * year 2100. The old token still goes out as it is: a 401 answer, not the claim, is what starts a
 * renewal in these clients.
 */
const OLD_ACCESS = token({ sub: 'auth0|user-1', exp: 1, kind: 'old' });
const NEW_ACCESS = token({ sub: 'auth0|user-1', exp: 4102444800, kind: 'new' });
const OLD_REFRESH = 'refresh-old-8d1f';
const NEW_REFRESH = 'refresh-new-77ac';

let backend: MockAdapter;
let proxy: MockAdapter;
let identity: MockAdapter;
const refreshFailures: string[] = [];
/**
 * Kept in a constant because removeListener needs the same function that addListener was given.
 */
const listener = (event: { type: string }) => refreshFailures.push(event.type);

/**
 * Reads the header from a recorded request, which tells a first attempt (old token) from one sent
 * again (new token).
 */
const bearer = (config: { headers?: unknown }) =>
  (config.headers as Record<string, string> | undefined)?.Authorization;

// Each test starts with the old token pair stored and new adapters on the three clients. The array
// of recorded events is emptied in place, since the listener pushes into that one array.
beforeEach(() => {
  backend = new MockAdapter(mainClient);
  proxy = new MockAdapter(proxyClient);
  identity = new MockAdapter(authClient);
  credentials.reset();
  credentials.setEntry({ userName: OLD_ACCESS, password: OLD_REFRESH });
  reports.reset();
  refreshFailures.length = 0;
  AuthEventBus.addListener(listener);
});

// Gives the shared clients their own adapters back; otherwise the next test would wrap an adapter
// that is already mocked. A listener left behind would record each sign-out event twice.
afterEach(() => {
  backend.restore();
  proxy.restore();
  identity.restore();
  AuthEventBus.removeListener(listener);
});

/** Answers 401 to the old token and 200 to the new one. */
function acceptOnlyNewToken(path: string) {
  // The reply is a function, so it is worked out for each request: the same path refuses the first
  // attempt and accepts the one sent after the renewal.
  backend
    .onGet(path)
    .reply((config) =>
      bearer(config) === `Bearer ${NEW_ACCESS}`
        ? [200, { ok: true }]
        : [401, { message: 'expired' }],
    );
}

/**
 * The answer stays in place for any number of posts. A needless second renewal would therefore
 * succeed unnoticed, which is why the tests also count the identity history.
 */
function renewalAnswers(status: number, data: unknown) {
  identity.onPost('/oauth/token').reply(status, data);
}

/**
 * The whole collected output as one text, so a secret is found wherever it sits: message, tag or
 * extra.
 */
function allReportsText(): string {
  return reports.serialized();
}

describe('request shape', () => {
  test('a request without options is a POST with the JSON body, bearer and fixed headers', async () => {
    backend.onPost('/feedback/app').reply(200, { id: 7 });
    const answer = await fetchAPI({ path: endpoints.feedback, body: { title: 'T', message: 'M' } });

    // toEqual fails on additional keys, so the axios config, whose headers hold the bearer, may
    // not be part of the answer.
    expect(answer).toEqual({ status: 200, data: { id: 7 }, headers: expect.any(Object) });
    const [sent] = backend.history.post;
    // The adapter records the body after axios has serialized it, hence the parse.
    expect(JSON.parse(sent.data)).toEqual({ title: 'T', message: 'M' });
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Encoding': 'gzip',
      Authorization: `Bearer ${OLD_ACCESS}`,
    });
  });

  test('the proxy flag sends to the proxy client with the query parameters', async () => {
    proxy.onGet('/sports-fields/nearest').reply(200, []);
    await fetchAPI({
      path: endpoints.sportsFieldsNearest,
      options: { method: 'GET' },
      params: { latitude: 50.08, longitude: 14.42 },
      isProxy: true,
    });
    // The proxy path would give no sign of a stray call to the main client, so the absence is
    // checked on its own.
    expect(backend.history.get).toHaveLength(0);
    expect(proxy.history.get[0].params).toEqual({ latitude: 50.08, longitude: 14.42 });
  });

  test('an empty credential store sends a bearer without token', async () => {
    credentials.setEntry(null);
    backend.onGet('/promo').reply(200, {});
    await fetchAPI({ path: endpoints.promo, options: { method: 'GET' } });
    // Header values go out trimmed: "Bearer " arrives as "Bearer".
    expect(bearer(backend.history.get[0])).toBe('Bearer');
  });
});

describe('token renewal on 401', () => {
  test('20 concurrent 401s make exactly one renewal and 20 successes sent again once', async () => {
    acceptOnlyNewToken('/payment-info');
    renewalAnswers(200, { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH, expires_in: 60 });

    const answers = await Promise.all(
      Array.from({ length: 20 }, () =>
        fetchAPI({ path: endpoints.paymentInfo, options: { method: 'GET' } }),
      ),
    );

    expect(answers.map((answer) => answer.data)).toEqual(Array(20).fill({ ok: true }));
    // The first 401 handler to get past its wait for getTokens starts the renewal; the others look
    // again after that wait and join it. A handler arriving after the renewal was cleared finds a
    // stored token other than the one it sent, and sends again without renewing.
    expect(identity.history.post).toHaveLength(1);
    expect(JSON.parse(identity.history.post[0].data)).toEqual({
      client_id: 'dev-client-id',
      grant_type: 'refresh_token',
      refresh_token: OLD_REFRESH,
    });
    const sentWithNew = backend.history.get.filter((c) => bearer(c) === `Bearer ${NEW_ACCESS}`);
    expect(sentWithNew).toHaveLength(20);
    // 20 first attempts refused with the old token plus 20 sent again with the new one.
    expect(backend.history.get).toHaveLength(40);
    expect(credentials.entry).toEqual({ userName: NEW_ACCESS, password: NEW_REFRESH });
    // The interceptor absorbs the first 401s, so a renewal that works leaves no trace in the
    // reports.
    expect(reports.reports).toHaveLength(0);
    expect(refreshFailures).toHaveLength(0);
  });

  test('a request sent again and answered 401 again fails and is reported, without a second renewal', async () => {
    // Refuses any token, the renewed one included. The second request is marked isRenewalRetry, so
    // its 401 passes straight through instead of starting a loop of renewals.
    backend.onGet('/promo').reply(401, { message: 'no' });
    renewalAnswers(200, { access_token: NEW_ACCESS, expires_in: 60 });

    const failure = await fetchAPI({ path: endpoints.promo, options: { method: 'GET' } }).catch(
      (caught: unknown) => caught,
    );

    expect((failure as AxiosError).response?.status).toBe(401);
    expect(identity.history.post).toHaveLength(1);
    expect(backend.history.get).toHaveLength(2);
    expect(reports.reports.map((r) => r.event.exception)).toEqual([
      expect.objectContaining({
        message: 'API ERROR: GET|/promo, Request failed with status code 401',
      }),
    ]);
    // An answer without a refresh token keeps the stored one.
    expect(credentials.entry).toEqual({ userName: NEW_ACCESS, password: OLD_REFRESH });
  });

  test('a failed renewal emits one sign-out event; joined and waiting requests all fail cleanly', async () => {
    acceptOnlyNewToken('/payment-info');
    backend.onGet('/promo').reply(200, {});
    // Does nothing until the identity handler below has run and replaced it. Releasing earlier
    // would leave the renewal pending and the test hanging, so the test first waits for the POST
    // to appear in the history.
    let releaseRenewal: () => void = () => undefined;
    identity.onPost('/oauth/token').reply(
      () =>
        new Promise((resolve) => {
          releaseRenewal = () =>
            resolve([403, { error: 'invalid_grant', error_description: 'gone' }]);
        }),
    );

    const joined = Array.from({ length: 5 }, () =>
      fetchAPI({ path: endpoints.paymentInfo, options: { method: 'GET' } }).catch(
        (e: unknown) => e,
      ),
    );
    await waitFor(() => identity.history.post.length === 1);
    // Issued while the renewal is open, so it belongs in the request interceptor's wait, unlike
    // the five above, which were already sent and refused.
    const waiting = fetchAPI({ path: endpoints.promo, options: { method: 'GET' } }).catch(
      (e: unknown) => e,
    );
    releaseRenewal();
    const failures = await Promise.all(joined);
    const waitingFailure = (await waiting) as Error;

    // Six requests fail, yet the session ends once, because they all depend on the same renewal.
    expect(refreshFailures).toEqual([AuthEvents.TOKEN_REFRESH_FAILED]);
    expect(identity.history.post).toHaveLength(1);
    for (const failure of failures) {
      // The joined requests reject with the renewal's own 403, not with the 401 they first
      // received, since the interceptor awaits the renewal and lets its failure through.
      expect((failure as AxiosError).response?.status).toBe(403);
    }
    expect(waitingFailure.message).toBe(REQUEST_CALL_FAILED);
    // The waiting request is cancelled in the request interceptor, before the adapter is reached,
    // so it leaves no history entry.
    expect(backend.history.get.filter((c) => c.url === '/promo')).toHaveLength(0);

    // A report carries either an exception or a plain message; both kinds are gathered into one
    // list.
    const texts = reports.reports.map((r) => r.event.exception ?? r.event.message);
    expect(texts).toContainEqual(
      expect.objectContaining({
        message: 'AUTH API ERROR: POST|/oauth/token, invalid_grant: gone',
      }),
    );
    // The five joined requests failed alike: said once.
    expect(
      texts.filter((t) =>
        (t as { message?: string })?.message?.startsWith('API ERROR: GET|/payment-info'),
      ),
    ).toHaveLength(1);
    expect(texts).toContainEqual(expect.objectContaining({ message: REQUEST_CALL_FAILED }));
    const outgoing = allReportsText();
    for (const secret of [OLD_ACCESS, OLD_REFRESH]) expect(outgoing).not.toContain(secret);
    expect(outgoing).not.toMatch(/Bearer /);
  });

  test('a request issued while a renewal is pending goes out after it, with the new token', async () => {
    acceptOnlyNewToken('/payment-info');
    backend.onGet('/promo').reply((config) => [200, { sentWith: bearer(config) }]);
    let releaseRenewal: () => void = () => undefined;
    identity.onPost('/oauth/token').reply(
      () =>
        new Promise((resolve) => {
          releaseRenewal = () =>
            resolve([200, { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH }]);
        }),
    );

    const joined = fetchAPI({ path: endpoints.paymentInfo, options: { method: 'GET' } });
    await waitFor(() => identity.history.post.length === 1);
    const waiting = fetchAPI({ path: endpoints.promo, options: { method: 'GET' } });
    // Gives the waiting request real time to go out if nothing held it. Without this pause the
    // zero below would show merely that it had not got that far yet.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(backend.history.get.filter((c) => c.url === '/promo')).toHaveLength(0);

    releaseRenewal();
    await expect(joined).resolves.toMatchObject({ data: { ok: true } });
    // The interceptor reads the stored token after the wait, not before it, so the first and
    // single send already carries the new one.
    await expect(waiting).resolves.toMatchObject({ data: { sentWith: `Bearer ${NEW_ACCESS}` } });
    expect(backend.history.get.filter((c) => c.url === '/promo')).toHaveLength(1);
    expect(identity.history.post).toHaveLength(1);
    expect(reports.reports).toHaveLength(0);
  });

  test('after a completed renewal, a new 401 renews again', async () => {
    acceptOnlyNewToken('/promo');
    renewalAnswers(200, { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH });
    await fetchAPI({ path: endpoints.promo, options: { method: 'GET' } });

    // Same sub and exp as NEW_ACCESS; the kind claim alone makes it a different string, and the
    // handler below compares strings.
    const NEWER = token({ sub: 'auth0|user-1', exp: 4102444800, kind: 'newer' });
    backend.reset();
    backend
      .onGet('/promo')
      .reply((config) => (bearer(config) === `Bearer ${NEWER}` ? [200, { ok: 2 }] : [401, {}]));
    // Clears the history along with the handlers, so the count of 1 at the end covers the second
    // renewal alone.
    identity.reset();
    renewalAnswers(200, { access_token: NEWER, refresh_token: NEW_REFRESH });
    const answer = await fetchAPI({ path: endpoints.promo, options: { method: 'GET' } });

    expect(answer.data).toEqual({ ok: 2 });
    expect(identity.history.post).toHaveLength(1);
  });

  // Each client keeps a renewal variable of its own, and requests wait on their own client's
  // variable.
  test('a 401 on the proxy client does not hold back the main client', async () => {
    proxy.onGet('/sports-fields/nearest').reply(401, {});
    backend.onGet('/promo').reply(200, { main: true });
    let releaseRenewal: () => void = () => undefined;
    identity.onPost('/oauth/token').reply(
      () =>
        new Promise((resolve) => {
          releaseRenewal = () => resolve([200, { access_token: NEW_ACCESS }]);
        }),
    );
    const proxied = fetchAPI({
      path: endpoints.sportsFieldsNearest,
      options: { method: 'GET' },
      isProxy: true,
    }).catch((e: unknown) => e);
    await waitFor(() => identity.history.post.length === 1);

    // Awaited before the renewal is released: if the main client waited for it, this line would
    // never finish.
    await expect(
      fetchAPI({ path: endpoints.promo, options: { method: 'GET' } }),
    ).resolves.toMatchObject({ data: { main: true } });
    releaseRenewal();
    // The proxy refuses the new token too, so this request ends in a failure, caught above.
    // Awaiting it keeps its work from running on into the next test.
    await proxied;
  });
});

describe('one renewal for the whole app', () => {
  test('concurrent 401s on the main and the proxy client spend the refresh token once', async () => {
    acceptOnlyNewToken('/payment-info');
    proxy
      .onGet('/sports-fields/nearest')
      .reply((config) =>
        bearer(config) === `Bearer ${NEW_ACCESS}` ? [200, { near: true }] : [401, {}],
      );
    renewalAnswers(200, { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH });

    const [main, proxied] = await Promise.all([
      fetchAPI({ path: endpoints.paymentInfo, options: { method: 'GET' } }),
      fetchAPI({ path: endpoints.sportsFieldsNearest, options: { method: 'GET' }, isProxy: true }),
    ]);

    expect(main.data).toEqual({ ok: true });
    expect(proxied.data).toEqual({ near: true });
    // The clients do not share their renewal variables, so one POST means that both joined a
    // single call in the identity module, or that the later one found the new token already
    // stored.
    expect(identity.history.post).toHaveLength(1);
    expect(credentials.entry).toEqual({ userName: NEW_ACCESS, password: NEW_REFRESH });
  });

  test.each([
    {
      name: 'offline',
      // Wrapped in a function because the table is built before beforeEach has created the
      // identity adapter.
      answer: () => identity.onPost('/oauth/token').networkError(),
    },
    { name: 'timed out', answer: () => identity.onPost('/oauth/token').timeout() },
    { name: 'a server failure', answer: () => renewalAnswers(503, { error: 'unavailable' }) },
  ])('$name renewal fails the request and keeps the session', async ({ answer }) => {
    acceptOnlyNewToken('/payment-info');
    answer();

    await expect(
      fetchAPI({ path: endpoints.paymentInfo, options: { method: 'GET' } }),
    ).rejects.toBeDefined();
    expect(refreshFailures).toHaveLength(0);
    // Keeping the old pair is what makes recovery possible: the next request is refused again and
    // still has a refresh token to renew with.
    expect(credentials.entry).toEqual({ userName: OLD_ACCESS, password: OLD_REFRESH });

    // Back online: the next request renews again and succeeds.
    identity.reset();
    renewalAnswers(200, { access_token: NEW_ACCESS, refresh_token: NEW_REFRESH });
    await expect(
      fetchAPI({ path: endpoints.paymentInfo, options: { method: 'GET' } }),
    ).resolves.toMatchObject({ data: { ok: true } });
  });

  // The two rows differ in status and share the invalid_grant code, while the 503 above keeps the
  // session.
  test.each([
    { name: 'an invalid grant', status: 403, data: { error: 'invalid_grant' } },
    {
      name: 'an unknown refresh token',
      status: 401,
      data: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    },
  ])('$name from the provider signs out', async ({ status, data }) => {
    acceptOnlyNewToken('/payment-info');
    renewalAnswers(status, data);
    await fetchAPI({ path: endpoints.paymentInfo, options: { method: 'GET' } }).catch(
      () => undefined,
    );
    expect(refreshFailures).toEqual([AuthEvents.TOKEN_REFRESH_FAILED]);
  });
});

describe('failure reports', () => {
  const SECRET_BODY = { otp: '493021', refresh_token: OLD_REFRESH, note: 'x' };

  // The three rows follow how far a request got: an answer exists, a request exists without an
  // answer, or neither. The message prefix and the extras depend on it; apiData, apiHeaders and
  // apiStatus need an answer to be filled from.
  test.each([
    {
      name: 'answered',
      arrange: () => backend.onPost('/party').reply(500, { reason: 'boom' }),
      message: 'API ERROR: POST|/party, Request failed with status code 500',
      extras: ['apiPath', 'errorJSON', 'apiData', 'apiHeaders', 'apiStatus'],
    },
    {
      name: 'sent without an answer',
      arrange: () =>
        backend.onPost('/party').reply(async (config) => {
          // The fourth argument is the request object. Even an empty one marks the failure as
          // sent, which the adapter's networkError() in the next row does not do.
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never, {});
        }),
      message: 'API REQUEST ERROR: POST|/party, Network Error',
      extras: ['apiPath', 'errorJSON'],
    },
    {
      name: 'never sent',
      arrange: () => backend.onPost('/party').networkError(),
      message: 'Network Error',
      extras: ['apiPath', 'errorJSON'],
    },
  ])(
    '$name: reported once, masked, and rejected with the same failure',
    async ({ arrange, message, extras }) => {
      arrange();
      const failure = await fetchAPI({ path: endpoints.party, body: SECRET_BODY }).catch(
        (caught: unknown) => caught,
      );

      expect(failure).toBeInstanceOf(AxiosError);
      expect(reports.reports).toHaveLength(1);
      const [report] = reports.reports;
      expect(report.event.exception).toMatchObject({ message });
      expect(report.tags).toMatchObject({ apiPath: 'POST|/party', method: 'fetchAPI' });
      expect(Object.keys(report.extra)).toEqual(expect.arrayContaining(extras));
      const outgoing = allReportsText();
      // The access token was never in the body: it travels in the request headers, which the
      // failure's config carries along.
      for (const secret of [OLD_ACCESS, OLD_REFRESH, '493021'])
        expect(outgoing).not.toContain(secret);
      expect(outgoing).not.toMatch(/Bearer /);
    },
  );

  test('the position sent to the proxy does not reach the report', async () => {
    proxy.onGet('/sports-fields/nearest').reply(500, {});
    await fetchAPI({
      path: endpoints.sportsFieldsNearest,
      options: { method: 'GET' },
      params: { latitude: 50.0812345, longitude: 14.4254321 },
      isProxy: true,
    }).catch(() => undefined);
    // The keys stay, so a report still shows which parameters were sent, while their values are
    // masked.
    expect(reports.reports[0].extra.apiParams).toEqual({ latitude: '***', longitude: '***' });
    expect(allReportsText()).not.toMatch(/50\.0812345|14\.4254321/);
  });

  test('the path with its suffix is the reported apiPath', async () => {
    backend.onGet('/week-summary/now').reply(404, {});
    await fetchAPI({ path: `${endpoints.weekSummary}/now`, options: { method: 'GET' } }).catch(
      () => undefined,
    );
    expect(reports.reports[0].tags.apiPath).toBe('GET|/week-summary/now');
  });
});

describe('demo account', () => {
  const demo = { isDemo: true };

  test.each([
    { mock: undefined, data: {} },
    { mock: mockGetPaymentInfo, data: mockGetPaymentInfo.data },
  ])('answers the canned response without network or tokens', async ({ mock, data }) => {
    let settled = false;
    const pending = fetchAPI({
      path: endpoints.paymentInfo,
      options: { method: 'GET' },
      credentials: demo,
      mock,
    }).finally(() => {
      settled = true;
    });
    // The canned answer arrives later, as a real one would, never within the same turn.
    await Promise.resolve();
    // A single microtask has passed here, so an answer given at once would already have set the
    // flag.
    expect(settled).toBe(false);
    const answer = await pending;
    expect(answer).toMatchObject({ status: 200, data });
    expect(backend.history.get).toHaveLength(0);
    expect(identity.history.post).toHaveLength(0);
    // The request interceptor asks for the tokens before a send, so zero reads confirm that the
    // client was bypassed.
    expect(credentials.reads).toBe(0);
  });

  test('a canned non-2xx status fails as an answered failure, reported', async () => {
    const failure = await fetchAPI({
      path: endpoints.bankAccount,
      body: { iban: 'FR7630006000011234567890189' },
      credentials: demo,
      mock: { statusCode: 400, data: { reason: 'INVALID_IBAN' } },
    }).catch((caught: unknown) => caught);

    // Callers can read the reason from response.data just as they would after a real refusal, so
    // demo screens take the same error path.
    expect((failure as AxiosError).response).toMatchObject({
      status: 400,
      data: { reason: 'INVALID_IBAN' },
    });
    expect(reports.reports[0].event.exception).toMatchObject({
      message: 'API ERROR: POST|/party-bank-account, Request failed with status code 400',
    });
    expect(backend.history.post).toHaveLength(0);
    expect(allReportsText()).not.toContain('FR7630006000011234567890189');
  });
});

/**
 * Polls a synchronous condition about once per millisecond, for at most 100 rounds. A condition
 * that already holds returns without any wait.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  // Checked once more because the loop also ends when its rounds run out. Throwing here names the
  // cause, where going on would fail later in a less obvious place.
  if (!condition()) throw new Error('condition not reached');
}
