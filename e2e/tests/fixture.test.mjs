// The fixture must speak to the web build as the real peers do: cross-origin with preflights,
// bodies labelled gzip that are plain JSON, HTTPS with a test certificate, scripted failures.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { beforeEach, describe, test } from 'node:test';

import { fixture, openApp } from '../helpers.mjs';

// The tests read the recorded requests, scripts and reports by position and number, so each has to
// start with none left over.
beforeEach(() => fixture.reset());

/** Sends a request from the page as the app's clients do; resolves what the page saw. */
function send(page, url, { method = 'GET', body, headers = {} } = {}) {
  // Playwright serialises this function and runs it in the page, where the variables of the test
  // do not exist. Everything it needs must come in through the argument object.
  return page.evaluate(
    async ({ url, method, body, headers }) => {
      try {
        // The JSON content type and the `Content-Encoding` header each make a cross-origin call
        // need a preflight. The body is labelled gzip but sent as plain JSON. The caller's headers
        // come last, so they can replace the defaults, and an undefined body stays undefined
        // because `fetch` rejects a GET that has one.
        const response = await fetch(url, {
          method,
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            'Content-Encoding': 'gzip',
            ...headers,
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        // Handed back as text, so that a test can compare the exact body and parse it only where
        // it expects JSON.
        return { status: response.status, text: await response.text() };
      } catch (error) {
        // A network failure becomes an ordinary result. Left to reject, it would end the test
        // before a dropped connection could be asserted.
        return { failed: String(error) };
      }
    },
    { url, method, body, headers },
  );
}

describe('fixture server', () => {
  test('records a cross-origin request with its bearer header and plain JSON body', async (t) => {
    const { page, url: appOrigin } = await openApp(t, 'cz');
    const answer = await send(page, `${fixture.url}/api/party?x=1`, {
      method: 'PATCH',
      body: { dataProcessing: { approvalDate: '2024-05-01T10:00:00.000+02:00' } },
      headers: { Authorization: 'Bearer abc' },
    });

    assert.deepEqual(answer, { status: 200, text: '{}' });
    // Records come in order of arrival, so the preflight is first and the real call second. The
    // path filter matches without the `?x=1`, which is recorded apart as `query`.
    const [preflight, patch] = await fixture.requests({ path: '/api/party' });
    assert.equal(preflight.method, 'OPTIONS');
    assert.equal(patch.service, 'api');
    assert.equal(patch.origin, appOrigin);
    assert.deepEqual(patch.query, { x: '1' });
    assert.equal(patch.headers.authorization, 'Bearer abc');
    assert.equal(patch.headers['content-encoding'], 'gzip');
    // The body was parsed as JSON despite its gzip label; a server that tried to unpack it would
    // fail here.
    assert.deepEqual(patch.json, {
      dataProcessing: { approvalDate: '2024-05-01T10:00:00.000+02:00' },
    });
  });

  test('signs in over HTTPS with a token whose claims the app can read', async (t) => {
    const { page } = await openApp(t, 'fr');
    const start = await send(page, `${fixture.authUrl}/passwordless/start`, {
      method: 'POST',
      body: { client_id: 'c', connection: 'email', email: 'a@b.cz', send: 'code' },
    });
    const token = await send(page, `${fixture.authUrl}/oauth/token`, {
      method: 'POST',
      body: { client_id: 'c', realm: 'email', username: 'a@b.cz', otp: '123456' },
    });

    // Had the browser refused the certificate, the result would carry `failed` and no status.
    assert.equal(start.status, 200);
    const tokenSet = JSON.parse(token.text);
    // The middle of the three dot-separated parts of the token holds the claims, as base64url
    // JSON. The signature is not checked here.
    const claims = JSON.parse(Buffer.from(tokenSet.access_token.split('.')[1], 'base64url'));
    assert.ok(claims.sub);
    // `exp` is in seconds and `Date.now()` in milliseconds, hence the factor: 1,700,000,000
    // becomes 1,700,000,000,000. The token must be valid for more than another minute.
    assert.ok(claims.exp * 1000 > Date.now() + 60_000);
    assert.ok(tokenSet.refresh_token);
    const services = (await fixture.requests({ method: 'POST' })).map((r) => r.service);
    assert.deepEqual(services, ['auth', 'auth']);
  });

  test('answers from scripts in order, then from the defaults', async (t) => {
    const { page } = await openApp(t, 'cz', {
      // Chromium logs every 4xx answer and every dropped connection.
      allowErrors: [/status of 401/, /ERR_EMPTY_RESPONSE/],
    });
    // Three scripts for the same call, each good for one use, are taken in the order given. The
    // fourth request finds none left and gets the default.
    await fixture.script([
      { method: 'GET', path: '/api/payment-info', status: 401, once: true },
      { method: 'GET', path: '/api/payment-info', close: true, once: true },
      {
        method: 'GET',
        path: '/api/payment-info',
        body: { validFrom: 'x' },
        delayMs: 400,
        once: true,
      },
    ]);
    const paymentInfo = `${fixture.url}/api/payment-info`;

    // The requests go one after another; sent in parallel, they could reach the scripts in a
    // different order.
    const unauthorised = await send(page, paymentInfo);
    const dropped = await send(page, paymentInfo);
    const startedSlow = Date.now();
    const slow = await send(page, paymentInfo);
    const slowMs = Date.now() - startedSlow;
    const byDefault = await send(page, paymentInfo);

    assert.equal(unauthorised.status, 401);
    assert.match(dropped.failed, /Failed to fetch/);
    assert.deepEqual(JSON.parse(slow.text), { validFrom: 'x' });
    // The measured time includes the round trip, so only the lower bound of 400 ms can be relied
    // on.
    assert.ok(slowMs >= 400, `answered after ${slowMs} ms`);
    // The scripted body has only `validFrom`, so a `dateEffective` shows that this answer came
    // from the defaults.
    assert.equal(JSON.parse(byDefault.text).dateEffective, '2024-01-01');
    assert.deepEqual(
      (await fixture.scripts()).map(({ used, remaining }) => [used, remaining]),
      [
        [1, 0],
        [1, 0],
        [1, 0],
      ],
    );
  });

  test('takes an error report envelope and parses its event', async (t) => {
    const { page } = await openApp(t, 'cz');
    await page.evaluate(async (intake) => {
      const event = {
        event_id: 'e1',
        exception: { values: [{ type: 'Error', value: 'API ERROR: GET|/x, boom' }] },
      };
      // Serialised once, so that the length announced in the item header and the payload sent are
      // taken from the same string.
      const payload = JSON.stringify(event);
      // An envelope is a series of lines: its own header, then a header and a payload for each
      // item. The length counts UTF-8 bytes, which can differ from the number of characters.
      const envelope = [
        JSON.stringify({ event_id: 'e1', sent_at: new Date().toISOString() }),
        JSON.stringify({ type: 'event', length: new TextEncoder().encode(payload).length }),
        payload,
        JSON.stringify({ type: 'client_report' }),
        JSON.stringify({ discarded_events: [] }),
      ].join('\n');
      // As the reporting SDK sends it: a simple request, key in the query.
      await fetch(`${intake}/api/1/envelope/?sentry_key=testkey&sentry_version=7`, {
        method: 'POST',
        body: envelope,
      });
    }, fixture.url);

    // Without `all`, the client report is left out and one event remains; with it, both items of
    // the envelope are listed. The title is the `value` of the exception.
    const reports = await fixture.reports();
    assert.deepEqual(
      reports.map(({ type, title, event }) => [type, title, event.event_id]),
      [['event', 'API ERROR: GET|/x, boom', 'e1']],
    );
    assert.match(reports[0].raw, /"type":"client_report"/);
    assert.equal((await fixture.reports({ all: true })).length, 2);
  });

  test("the build's own error reports reach the intake", async (t) => {
    const { page } = await openApp(t, 'cz', { allowErrors: [/fixture-provoked failure/] });
    // Thrown from a timer, the error is uncaught in the page, where the build's reporting can pick
    // it up. Thrown directly, it would only reject `evaluate`.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('fixture-provoked failure');
      }),
    );

    // The report is sent some time after the throw, so it has to be waited for before the recorded
    // request is read.
    const [report] = await fixture.waitForReports();
    assert.equal(report.title, 'fixture-provoked failure');
    const [request] = await fixture.requests({ service: 'intake' });
    assert.equal(request.query.sentry_key, 'testkey');
  });

  test('scripts content-service answers by GraphQL operation', async (t) => {
    const { page } = await openApp(t, 'fr');
    // Both queries below share a method and a path, so the operation name is what confines this
    // answer to `Faq`.
    await fixture.script({
      method: 'POST',
      path: '/cms/graphql',
      operationName: 'Faq',
      body: { data: { faq: null } },
    });
    const graphql = `${fixture.url}/cms/graphql`;

    const faq = await send(page, graphql, {
      method: 'POST',
      body: { operationName: 'Faq', query: '{faq{id}}' },
    });
    const other = await send(page, graphql, {
      method: 'POST',
      body: { operationName: 'Benefit', query: 'query Benefit { benefit { data { id } } }' },
    });

    assert.deepEqual(JSON.parse(faq.text), { data: { faq: null } });
    // Anything unscripted is answered by the content service's schema.
    assert.deepEqual(JSON.parse(other.text), { data: { benefit: { data: { id: '1' } } } });
  });
});
