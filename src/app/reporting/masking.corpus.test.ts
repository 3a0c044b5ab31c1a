/**
 * Sends a corpus of secrets through the real reporting path and the real client, with a transport
 * that records the serialised envelopes: no secret may appear anywhere in what would leave.
 */
import { createTransport } from '@sentry/core';

/**
 * Every recording transport writes here, whichever client made it. Tests empty the array in place
 * before they start, so the checks search only their own envelopes.
 */
const sent: string[] = [];
type Reporting = typeof import('./index');

function recordingTransport(options: Parameters<typeof createTransport>[0]) {
  // The SDK's own envelope serialisation and sending logic still run; only the network call is
  // replaced. The constant 200 keeps the SDK from seeing a failed delivery.
  return createTransport(options, async (request) => {
    const body = request.body;
    // An envelope's body may be text or bytes; both become text, as a secret inside bytes would
    // escape a string search.
    sent.push(typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array));
    return { statusCode: 200 };
  });
}

/**
 * Coordinates are kept as text for searching and turned into numbers where a body needs them:
 * 49.97123 prints with the same digits, so the search still matches.
 */
const SECRETS = {
  accessToken: 'eyJhbGciOiJIUzI1NiJ9.ACCESS-SECRET-111',
  refreshToken: 'REFRESH-SECRET-222',
  otp: '834591',
  bearer: 'BEARER-SECRET-333',
  iban: 'FR7630006000011234567890189',
  accountNumber: '2002244556',
  email: 'jana.novakova@example.test',
  latitude: '49.97123',
  longitude: '14.39217',
};

/** The phone build's client (the phone SDK) or the web build's (the browser SDK alone). */
type ClientKind = 'phone' | 'web';

/**
 * Loads reporting afresh for one build and one client. The build's name and the client mock are
 * set before './index' is required, because modules that load earlier would keep another
 * configuration. `alsoLoad` runs inside the same isolated registry, so what it requires shares
 * this reporting instance; called after the block, it would get another one.
 */
function loadReporting(envName: string, kind: ClientKind = 'phone', alsoLoad?: () => void) {
  let reporting: typeof import('./index') = undefined as never;
  jest.isolateModules(() => {
    require('@test/buildConfig').setBuildConfig({ ENV_NAME: envName });
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `kind`. Only the
    // transport and the native switch differ from the real client.
    jest.doMock('@/app/reporting/platform/client', () => {
      if (kind === 'web') {
        const web = jest.requireActual('./platform/client/index.web');
        return { reportingClient: web.createSentryClient({ transport: recordingTransport }) };
      }
      // With `enableNative` off, the phone SDK sends through the JavaScript transport, where the
      // envelopes can be recorded; there is no native side under Jest.
      const real = jest.requireActual('./platform/client/index');
      return {
        reportingClient: real.createSentryClient({
          transport: recordingTransport,
          enableNative: false,
        }),
      };
    });
    reporting = require('./index');
    alsoLoad?.();
  });
  return reporting;
}

/** The SDK the reports went through, to flush what it still holds. */
const sdkOf = (kind: ClientKind) =>
  kind === 'web' ? require('@sentry/browser') : require('@sentry/react-native');

/**
 * `client_id` is here to survive: the test later looks for `client-123`, which proves that masking
 * takes single fields and not the whole body.
 */
const tokenBody = {
  grant_type: 'refresh_token',
  client_id: 'client-123',
  refresh_token: SECRETS.refreshToken,
};
/**
 * The two sensitive fields follow different rules: `otp` is masked in every build, while
 * `username`, which holds the email, is masked only when personal data is.
 */
const otpBody = { grant_type: 'otp', username: SECRETS.email, otp: SECRETS.otp, realm: 'email' };
/**
 * Has no IBAN, so `bankCode` alone marks it as a bank account. Without a marker, a field called
 * `number` is ordinary and its value would stay.
 */
const bankBody = { prefix: '19', number: SECRETS.accountNumber, bankCode: '0800' };

function corpus() {
  // Has the shape of a failed request: the same kinds of secret sit in the message, a header, a
  // body that is already serialised, and the answer.
  const requestError = Object.assign(new Error(`Request failed: Bearer ${SECRETS.bearer}`), {
    config: {
      url: '/oauth/token',
      headers: { Authorization: `Bearer ${SECRETS.bearer}` },
      data: JSON.stringify(tokenBody),
    },
    response: { data: { access_token: SECRETS.accessToken, refresh_token: SECRETS.refreshToken } },
  });
  // An object that contains itself must neither hang the masking nor hide its secret. `maskValue`
  // gives `{ otp: '***', self: '[Circular]' }`.
  const circular: Record<string, unknown> = { otp: SECRETS.otp };
  circular.self = circular;
  // The inner JSON has its quotes escaped inside the outer one, so masking has to parse twice
  // before it sees the key `otp`.
  const escaped = JSON.stringify({ body: JSON.stringify(otpBody) });
  return { requestError, circular, escaped };
}

/**
 * Sending is asynchronous. Without this wait the envelopes might not have been recorded yet, and
 * the checks that a secret is absent would pass on too little.
 */
async function flush(kind: ClientKind = 'phone') {
  await sdkOf(kind).flush(2000);
}

// Both SDKs are closed, as the cases above start one or the other.
afterAll(async () => {
  await require('@sentry/react-native').close(100);
  await require('@sentry/browser').close(100);
});

// The second column is the expected result for the build, not a setting: reporting has to work it
// out from the build's name.
describe.each<[string, boolean, ClientKind]>([
  ['prod', true, 'phone'],
  ['stage', false, 'phone'],
  ['prod', true, 'web'],
  ['stage', false, 'web'],
])(
  'reports of a %s build (personal data masked: %s) through the %s client',
  (envName, maskPersonal, kind) => {
    beforeEach(() => {
      sent.length = 0;
    });

    test('carry no secret in any position', async () => {
      const reporting = loadReporting(envName, kind);
      const { requestError, circular, escaped } = corpus();
      reporting.sentryInit({ dsn: 'https://publickey@reports.example.test/1', environment: 'x' });
      // Context and user are set before the first capture, so that whatever they add to later
      // events is searched as well.
      reporting.setExtraContext({ device: { uniqueId: 'u1' }, accessToken: SECRETS.accessToken });
      reporting.trackUserInSentry({ email: SECRETS.email, sub: 'auth0|user-1' });

      // Puts the same secrets into many shapes: serialised, nested, escaped, circular,
      // form-encoded and numeric. Numbers count too, as `latitude` is masked by key whatever its
      // type. `huge` exercises the length limit: 500000 characters are cut to 20000, followed by a
      // note that 480000 more were there.
      reporting.captureException(requestError, {
        extra: {
          errorJSON: JSON.stringify(requestError.config),
          nested: { level1: { level2: { level3: { refreshToken: SECRETS.refreshToken } } } },
          escaped,
          circular,
          bankAccount: bankBody,
          bankAccountText: JSON.stringify({
            iban: SECRETS.iban,
            name: 'Jeanne',
            surname: 'Martin',
          }),
          form: `grant_type=refresh_token&refresh_token=${SECRETS.refreshToken}`,
          huge: 'x'.repeat(500000),
          location: { latitude: Number(SECRETS.latitude), longitude: Number(SECRETS.longitude) },
          indoorBody: JSON.stringify({
            locations: [
              { latitude: Number(SECRETS.latitude), longitude: Number(SECRETS.longitude) },
            ],
          }),
        },
        tags: { apiPath: 'POST|/oauth/token', header: `Bearer ${SECRETS.bearer}` },
      });
      // The message is plain text with JSON after it, so the JSON has to be found inside. The
      // `text` extra is only a fragment that does not parse; the key pattern, which allows spaces
      // around the colon, turns it into `"otp" : "***"`.
      reporting.captureMessage(`AUTH API ERROR: POST|/oauth/token, ${JSON.stringify(otpBody)}`, {
        level: 'warning',
        extra: { body: otpBody, text: `"otp" : "${SECRETS.otp}"` },
      });
      // Here the error's message is itself a JSON document, and the stack usually repeats it after
      // the error's name, so both texts need masking.
      reporting.errorStoreHandler(
        Object.assign(new Error(`{"access_token":"${SECRETS.accessToken}"}`), {}),
        { type: 'VERIFY_OTP' },
      );
      const Sentry = sdkOf(kind);
      // Goes straight to the SDK, past the reporting module's own functions, as the SDK's
      // automatic breadcrumbs do. It has to be masked on the way out, and the next message carries
      // it.
      Sentry.addBreadcrumb({ message: `Bearer ${SECRETS.bearer}`, data: { otp: SECRETS.otp } });
      Sentry.captureMessage('after breadcrumb');
      await flush(kind);

      const outgoing = sent.join('\n');
      if (process.env.SHOW_OUTGOING) console.log(outgoing.slice(0, 6000));
      // Guards the checks below, which would pass if nothing had been sent. Four captures are made
      // above; the SDK may add envelopes of its own.
      expect(sent.length).toBeGreaterThanOrEqual(4);
      for (const secret of [
        SECRETS.accessToken,
        SECRETS.refreshToken,
        SECRETS.otp,
        SECRETS.bearer,
        SECRETS.iban,
        SECRETS.accountNumber,
        SECRETS.latitude,
        SECRETS.longitude,
      ]) {
        expect(outgoing).not.toContain(secret);
      }
      // Unmasked fields stay readable for whoever investigates.
      expect(outgoing).toContain('client-123');
      expect(outgoing).toContain('POST|/oauth/token');

      // Splitting at the address gives one piece more than there are occurrences, hence the
      // subtraction.
      const emailCount = outgoing.split(SECRETS.email).length - 1;
      if (maskPersonal) {
        expect(emailCount).toBe(0);
      } else {
        // Outside production the address is the reported user's, and stays in request bodies.
        expect(emailCount).toBeGreaterThan(0);
      }
    });
  },
);

/** The build's reporting and backend client, loaded together so they share one reporting run. */
function loadApp(envName: string, kind: ClientKind) {
  // Assigned inside the callback below, which `loadReporting` runs before it returns, so both are
  // set when the mock adapter is created.
  let api: typeof import('@/app/api') = undefined as never;
  let Adapter: typeof import('axios-mock-adapter').default = undefined as never;
  const reporting = loadReporting(envName, kind, () => {
    // The stored tokens are the secrets themselves, placed before the backend client loads. If a
    // request carries them in a header, a leak through its failure is found too.
    require('@/app/platform/credentials/fake').__fake.setEntry({
      userName: SECRETS.accessToken,
      password: SECRETS.refreshToken,
    });
    api = require('@/app/api');
    Adapter = require('axios-mock-adapter');
  });
  return { reporting, api, backend: new Adapter(api.mainClient) };
}

// Values typed by a user or read from the health store, each holding a marker that survives any
// escaping, and characters that defeat patterns: quotes, backslashes, non-Latin letters, emoji.
const TYPED = {
  name: 'Jean "Jo" \\ Ωμέγα 🏃 Q7NAME',
  surname: 'O\'Hara "\\" Žluťoučký Q7SURNAME',
  bankCode: '08"0\\0 Q7BANKCODE',
  iban: SECRETS.iban,
  accountNumber: SECRETS.accountNumber,
};
/**
 * The other sample ids are built from `sampleId` with a suffix, so one marker finds them all. The
 * quotes in `device` change when serialised, so the search uses the plain marker in front of them.
 */
const HEALTH = { sampleId: 'Q7SAMPLE-5f2e', device: 'Q7DEVICE Watch "Ultra"', field: 'Q7FIELD' };

/** Every marker that must not be found, as it stands and as its non-ASCII letters escape. */
const FORBIDDEN = [
  'Q7NAME',
  'Q7SURNAME',
  'Q7BANKCODE',
  'Q7LONGNAME',
  'Ωμέγα',
  '\\u03a9\\u03bc',
  'Žluťoučký',
  '🏃',
  '\\ud83c\\udfc3',
  HEALTH.sampleId,
  'Q7DEVICE',
  HEALTH.field,
  SECRETS.iban,
  SECRETS.accountNumber,
  SECRETS.otp,
  SECRETS.refreshToken,
  SECRETS.accessToken,
  SECRETS.latitude,
];

/**
 * The two accounts are recognised by different markers, the French one by `iban` and the Czech one
 * by `bankCode`, so both ways are covered.
 */
const frBank = { name: TYPED.name, surname: TYPED.surname, iban: TYPED.iban };
const czBank = { prefix: '19', number: TYPED.accountNumber, bankCode: TYPED.bankCode };
/**
 * Holds three records, two step samples and one workout; the report may give this number but none
 * of their contents.
 */
const fitnessBody = {
  fitnessData: {
    stepCountSamples: [
      { uuid: HEALTH.sampleId, quantity: 4321, device: HEALTH.device, startDate: '2027-01-01' },
      { uuid: `${HEALTH.sampleId}-2`, quantity: 12, device: HEALTH.device },
    ],
    workoutSamples: [{ uuid: `${HEALTH.sampleId}-w`, activityName: 'running' }],
    source: 'hk',
  },
  deviceId: 'device-1',
};
/**
 * The position and the field's name sit several levels down, and the echoed answer repeats them,
 * so both directions of the request are tested.
 */
const indoorBody = {
  data: {
    activity: { id: 'yoga', name: 'Jóga' },
    sportsField: {
      id: 'f1',
      name: HEALTH.field,
      location: { latitude: Number(SECRETS.latitude), longitude: 14.39 },
    },
    timeIntervals: [{ startTime: '2027-01-01T08:00:00.000Z', endTime: '2027-01-01T09:00:00.000Z' }],
    userLocations: [
      { time: '2027-01-01T08:00:00.000Z', distance: 12.5 },
      { time: '2027-01-01T08:01:00.000Z', distance: 14 },
    ],
  },
};

describe.each<[string, ClientKind]>([
  ['prod', 'phone'],
  ['stage', 'phone'],
  ['prod', 'web'],
  ['stage', 'web'],
])(
  'request failures and texts of every shape in a %s build through the %s client',
  (envName, kind) => {
    beforeEach(() => {
      sent.length = 0;
    });

    test('leave no typed value, health record or secret anywhere in the envelopes', async () => {
      const { reporting, api, backend } = loadApp(envName, kind);
      reporting.sentryInit({ dsn: 'https://publickey@reports.example.test/1', environment: 'x' });
      // Each answer echoes the request, as a validating backend may; each failure differs in
      // status, so none is a repeat of another.
      const echo =
        (status: number) =>
        (config: { data?: unknown }): [number, unknown] => [
          status,
          { reason: 'INVALID_IBAN', received: JSON.parse(String(config.data)) },
        ];
      // Each `replyOnce` is used up in order: the French account gets 400 and the Czech one 422.
      // The order must match that of `requests`.
      backend
        .onPost('/party-bank-account')
        .replyOnce(echo(400))
        .onPost('/party-bank-account')
        .replyOnce(echo(422));
      backend.onPost('/fitness-data').reply(echo(500));
      backend.onPost('/indoor-data').reply(echo(503));
      const requests: [string, unknown, string][] = [
        ['/party-bank-account', frBank, 'SAVE_BANK_ACCOUNT_PREFERRED_FR'],
        ['/party-bank-account', czBank, 'SAVE_BANK_ACCOUNT_PREFERRED'],
        ['/fitness-data', fitnessBody, 'UPLOAD_FITNESS_DATA'],
        ['/indoor-data', indoorBody, 'TRACK_ACTIVITY_UPLOAD'],
      ];
      for (const [path, body, type] of requests) {
        // `catch` turns the rejection into a value, so the same failure that the backend client
        // has already seen can be handed to the store's handler.
        const failure = await api.fetchAPI({ path, body }).catch((error: unknown) => error);
        // As the store reports the same rejection of the action, with the raw failure serialised.
        reporting.errorStoreHandler(failure, { type });
      }

      // Longer than the 20000 characters that a text may keep. Masking must come before the cut: a
      // document cut first would no longer parse, and its fields could then be found by patterns
      // only.
      const long = 'z'.repeat(30000);
      // Each extra takes another path through the masking. `escapedTwice` has to be unwrapped
      // level by level; `form` holds percent-encoded values that are decoded before they are
      // judged; `address` keeps its path and becomes
      // `/party-bank-account?bankCode=***&number=***`. `kept` is the counterpart: its `otp` goes,
      // while its `reason` must come through unchanged.
      reporting.captureException(new Error('texts of every shape'), {
        extra: {
          json: JSON.stringify(frBank),
          escapedOnce: JSON.stringify({ body: JSON.stringify(frBank) }),
          escapedTwice: JSON.stringify({ body: JSON.stringify(JSON.stringify(czBank)) }),
          nested: {
            outer: { text: JSON.stringify({ inner: JSON.stringify({ otp: SECRETS.otp }) }) },
          },
          inArray: JSON.stringify([{ note: 'x' }, [JSON.stringify(frBank)]]),
          form: `name=${encodeURIComponent(TYPED.name)}&surname=${encodeURIComponent(TYPED.surname)}&iban=${TYPED.iban}`,
          tokenForm: `grant_type=refresh_token&refresh_token=${SECRETS.refreshToken}&otp=${SECRETS.otp}`,
          address: `/party-bank-account?bankCode=0800&number=${TYPED.accountNumber}`,
          longValue: JSON.stringify({ ...frBank, name: `Q7LONGNAME ${long}` }),
          secretAfterLongValue: JSON.stringify({ pad: long, otp: SECRETS.otp, ...czBank }),
          bankRecord: { ...frBank, nested: { ...czBank } },
          kept: JSON.stringify({ reason: 'Účet ☕ Q7KEPT', otp: SECRETS.otp }),
        },
      });
      // Two JSON parts in one sentence: the search continues after the first one ends, and the
      // words between them are copied as they are.
      reporting.captureMessage(
        `Save failed: ${JSON.stringify(frBank)} after ${JSON.stringify(otpBody)}`,
      );
      // The JSON is a string literal here, with its outer quotes. The scan recognises it by a
      // quote directly followed by a bracket.
      reporting.captureMessage(`Escaped: ${JSON.stringify(JSON.stringify(czBank))}`, {
        level: 'warning',
      });
      // As a serialised failure shows a body inside a text: escaped once, without its quotes.
      reporting.captureMessage(
        `In a text: ${JSON.stringify(JSON.stringify(frBank)).slice(1, -1)}`,
        {
          tags: { method: 'escapedInText' },
        },
      );
      await flush(kind);

      const outgoing = sent.join('\n');
      if (process.env.SHOW_OUTGOING) {
        // When switched on, prints the surroundings of each marker's first hit, since the whole
        // output is too long to search by eye.
        for (const f of FORBIDDEN) {
          const at = outgoing.indexOf(f);
          if (at >= 0) console.log(f, outgoing.slice(Math.max(0, at - 700), at + 200));
        }
      }
      // Four request failures, each said by the backend client and by the store, and the four texts.
      expect(outgoing.match(/"type":"event"/g)?.length).toBe(12);
      // Searches the joined envelopes as raw text, so a value is found wherever it sits: message,
      // stack, extra, tag, breadcrumb or context.
      for (const forbidden of FORBIDDEN) expect(outgoing).not.toContain(forbidden);
      // A failed upload says its path, its status and how many records it sent.
      expect(outgoing).toMatch(
        /API ERROR: POST\|\/fitness-data, Request failed with status code 500/,
      );
      expect(outgoing).toContain('"recordsSent":3');
      expect(outgoing).toMatch(/"apiStatus":503/);
      // The store's report of the same failure describes the body alike.
      expect(outgoing).toContain('\\"data\\":{\\"recordsSent\\":3}');
      // What identifies no one stays readable.
      expect(outgoing).toContain('INVALID_IBAN');
      // The word remains as a key and as the grant type; only its value goes:
      // `grant_type=refresh_token&refresh_token=***&otp=***`.
      expect(outgoing).toContain('refresh_token');
      // Accents and emoji must survive being parsed and written back beside a masked field.
      expect(outgoing).toContain('Účet ☕ Q7KEPT');
    }, 30_000);
  },
);

/** Just enough of a browser request object for the backend client and the reporting SDK. */
class AnsweringXMLHttpRequest {
  static readonly DONE = 4;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  /**
   * Listeners of every type are stored, but `send` calls only those for `readystatechange`; code
   * that waits for another event would wait forever.
   */
  private readonly listeners = new Map<string, (() => void)[]>();
  private url = '';

  open(_method: string, url: string) {
    // Kept for `responseURL`: the address includes the query, so the finished request object holds
    // the coordinates as well.
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  getResponseHeader() {
    return 'application/json';
  }
  addEventListener(type: string, listener: () => void) {
    // Adds to the earlier listeners instead of replacing them, as the SDK and the backend client
    // may both listen to one request.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeEventListener() {}
  abort() {}
  send() {
    // Answers in a later task, as a network would, so handlers attached right after `send` are
    // still called.
    setTimeout(() => {
      // The state, status and texts are all set before anyone is notified, because handlers read
      // them at once.
      this.readyState = 4;
      this.status = 500;
      this.responseText = this.response = '{"message":"no fields"}';
      this.responseURL = this.url;
      // `call(this)` gives listeners the request as `this`, as a browser does. The handler
      // properties run afterwards, with `onloadend` last.
      for (const listener of this.listeners.get('readystatechange') ?? []) listener.call(this);
      this.onreadystatechange?.();
      this.onloadend?.();
    }, 1);
  }
}

test('a report after a nearest-fields request carries no coordinate anywhere it leaves', async () => {
  // This test stands outside the groups that empty the array before each run, so it does so
  // itself.
  sent.length = 0;
  const globals = globalThis as { XMLHttpRequest?: unknown };
  const previous = globals.XMLHttpRequest;
  // Present before the SDK starts, so its own network breadcrumbs record the request.
  globals.XMLHttpRequest = AnsweringXMLHttpRequest;
  try {
    const reporting = loadReporting('prod');
    let api: typeof import('@/app/api') = undefined as never;
    jest.isolateModules(() => {
      require('@/app/platform/credentials/fake').__fake.setEntry({
        userName: 'access-token',
        password: 'refresh-token',
      });
      api = require('@/app/api');
    });
    reporting.sentryInit({ dsn: 'https://publickey@reports.example.test/1', environment: 'x' });

    // The coordinates go as `params` into the address, not into a body, so rules that look at body
    // fields would not be enough. A rejection is ignored: what matters is what the SDK recorded on
    // the way.
    await api
      .fetchAPI({
        path: api.endpoints.sportsFieldsNearest,
        options: { method: 'GET' },
        params: { latitude: Number(SECRETS.latitude), longitude: Number(SECRETS.longitude) },
        credentials: { isSignedIn: true, isDemo: false } as never,
      })
      .catch(() => undefined);
    // Serves two purposes: its event takes the recorded breadcrumb along, and its own text must
    // become `later, near latitude: ***`.
    reporting.captureMessage(`later, near latitude: ${SECRETS.latitude}`);
    await flush();

    const outgoing = sent.join('\n');
    // The SDK kept its own breadcrumb of the request, with the address masked.
    expect(outgoing).toMatch(/"category":"xhr".*sports-fields\/nearest\?latitude=\*\*\*/);
    expect(outgoing).not.toContain(SECRETS.latitude);
    expect(outgoing).not.toContain(SECRETS.longitude);
    // The first five characters, `49.97`, must be absent too: a shortened or partly masked
    // coordinate would still tell the place.
    expect(outgoing).not.toContain(SECRETS.latitude.slice(0, 5));
  } finally {
    // Restored even when a check fails, so that later tests do not get the answering request
    // object.
    globals.XMLHttpRequest = previous;
  }
  // Loading the backend client and the SDK afresh takes seconds on a busy machine.
}, 30_000);

// The casts pass values that the types forbid. Reporting is often called while something else is
// already failing, so bad input must not add a second error.
test.each([
  ['captureException with null', (r: Reporting) => r.captureException(new Error('x'), null)],
  ['captureMessage with null', (r: Reporting) => r.captureMessage('x', null)],
  ['trackUserInSentry with nothing', (r: Reporting) => r.trackUserInSentry(undefined as never)],
  ['sentryInit with nothing', (r: Reporting) => r.sentryInit(undefined as never)],
  ['addBreadcrumb with nothing', (r: Reporting) => r.addBreadcrumb(undefined as never)],
  ['setExtraContext with null', (r: Reporting) => r.setExtraContext(null as never)],
])('reporting never fails towards its caller: %s', (_name, call) => {
  // Loaded afresh for each row and not started, so apart from the `sentryInit` row the calls are
  // also tried before any initialisation.
  const reporting = loadReporting('prod');
  expect(() => call(reporting)).not.toThrow();
});
