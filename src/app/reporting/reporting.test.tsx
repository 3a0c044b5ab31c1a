/*
 * Tests the reporting module through its public entry, with a fake client that records what would
 * leave the device. Texts, extras, tags and users go in through the public functions, and the
 * assertions read the fake's reports, tags, user and start calls. The store handler and
 * middleware, the safe accessor and the React error boundary are checked the same way, along with
 * what they hand back to their callers. The fake is shared by all tests and must be reset before
 * each one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __fake } from './platform/client/fake';

import {
  captureException,
  captureMessage,
  ErrorHandler,
  errorStoreHandler,
  errorStoreMiddleware,
  filterBearer,
  getSafe,
  setCurrentScreen,
  trackUserInSentry,
} from './index';

// Without the reset, reports would pile up across tests, and a text said in one test could be held
// back as a repeat in the next.
beforeEach(() => __fake.reset());

describe('filterBearer', () => {
  // A masked value runs up to the next quote or escaped quote, not to the next space: in the third
  // row `Bearer one and ` becomes `***` as a whole, and the quotes around the second token stay.
  // Undefined comes back as undefined, so callers need not check first.
  test.each([
    ['Authorization: Bearer abc.def', 'Authorization: ***'],
    ['{"Authorization":"Bearer abc","x":"y"}', '{"Authorization":"***","x":"y"}'],
    ['Bearer one and "Bearer two"', '***"***"'],
    ['{\\"Authorization\\":\\"Bearer abc\\"}', '{\\"Authorization\\":\\"***\\"}'],
    ['no header here', 'no header here'],
    [undefined, undefined],
  ])('%p becomes %p', (input, output) => {
    expect(filterBearer(input)).toBe(output);
  });
});

describe('masking of field values in texts', () => {
  // Each row holds a text, the parts that must disappear and the parts that must survive. A bare
  // number after `"otp"` turns into the quoted `"***"`, which keeps the JSON valid. Coordinates
  // are listed by their first digits, so a value that was merely shortened would fail too.
  test.each([
    [
      '{"refresh_token":"r1","grant_type":"refresh_token","client_id":"c"}',
      ['r1'],
      ['refresh_token', 'client_id', '"c"'],
    ],
    ['{ "otp" : "123456", "realm": "email" }', ['123456'], ['"otp"', '"realm": "email"']],
    [
      '{"accessToken":"a1","refreshToken":"r2","access_token":"a3"}',
      ['a1', 'r2', 'a3'],
      ['accessToken'],
    ],
    ['{\\"otp\\":\\"654321\\"}', ['654321'], ['\\"otp\\":\\"***\\"']],
    ['{"otp":987654}', ['987654'], ['"otp":"***"']],
    // Positions, wherever a text holds them.
    [
      'GET /sports-fields/nearest?latitude=49.97123&longitude=-14.39217&limit=5',
      ['49.97', '14.39'],
      ['nearest?latitude=***&longitude=***&limit=5'],
    ],
    ['latitude=49.97123&longitude=14.39217', ['49.97', '14.39'], ['latitude=***']],
    [
      'next=%2Fnearest%3Flatitude%3D49.97123%26longitude%3D14.39217',
      ['49.97', '14.39'],
      ['latitude%3D***%26longitude%3D***'],
    ],
    ['{ latitude: 49.97123, longitude: 14.39217 }', ['49.97', '14.39'], ['{ latitude: ***']],
    ['{\\"latitude\\":49.97123,\\"accuracy\\":12}', ['49.97'], ['\\"accuracy\\":12']],
  ])('%s', (text, hidden, kept) => {
    captureMessage(text);
    // Secrets are looked for in everything recorded, not just the message, so a leak through tags
    // or extras would show as well. The parts to keep are looked for in the message alone.
    const outgoing = __fake.serialized();
    hidden.forEach((secret) => expect(outgoing).not.toContain(secret));
    const message = __fake.reports[0].message ?? '';
    kept.forEach((part) => expect(message).toContain(part));
  });

  test('record fields at any depth of the extras are masked, others kept', () => {
    // The secret sits three objects down beside a harmless field, which shows that masking goes by
    // field name and does not blank the whole branch.
    captureException(new Error('failed'), {
      extra: { a: { b: { c: { refreshToken: 'deep-secret', keep: 'visible' } } } },
    });
    expect(__fake.serialized()).not.toContain('deep-secret');
    expect(__fake.serialized()).toContain('visible');
  });
});

describe('captureMessage and captureException', () => {
  test('messages are at level info unless the caller says warning', () => {
    // The two texts differ, so neither is held back as a repeat of the other.
    captureMessage('first');
    captureMessage('second', { level: 'warning' });
    expect(__fake.reports.map((report) => report.level)).toEqual(['info', 'warning']);
  });

  test('each report keeps its own tags, on top of the current screen', () => {
    // The screen is set once on the client as a lasting tag, while `method` and `apiPath` travel
    // with a single report. The second report therefore has the screen but not the first one's
    // `method`.
    setCurrentScreen('DashboardScreen');
    captureMessage('one', { tags: { method: 'fetchAPI' } });
    captureMessage('two', { tags: { apiPath: 'GET|/promo' } });
    expect(__fake.reports.map((report) => report.tags)).toEqual([
      { screenName: 'DashboardScreen', method: 'fetchAPI' },
      { screenName: 'DashboardScreen', apiPath: 'GET|/promo' },
    ]);
  });

  test('a client that fails does not reach the caller', () => {
    // Only the next report fails. The exception is lost inside `guarded`, the message after it
    // arrives, and one report is left.
    __fake.failNextReport();
    expect(() => captureException(new Error('x'))).not.toThrow();
    expect(() => captureMessage('y')).not.toThrow();
    expect(__fake.reports).toHaveLength(1);
  });
});

describe('trackUserInSentry', () => {
  function userFor(envName: string) {
    let user: unknown;
    // Whether the build counts as production is read when the modules load, so the environment
    // must be set before `./index` is required. The fake is required in the same isolated
    // registry, because the copy imported at the top would not see this user.
    jest.isolateModules(() => {
      require('@test/buildConfig').setBuildConfig({ ENV_NAME: envName });
      const fake = require('./platform/client/fake').__fake;
      fake.reset();
      require('./index').trackUserInSentry({ email: 'a@b.test', sub: 'auth0|1' });
      user = fake.user;
    });
    // Passes an empty config again, so the environment chosen here does not carry over to later
    // tests.
    require('@test/buildConfig').setBuildConfig({});
    return user;
  }

  // The id is sent in every environment listed; the email is added only outside production.
  test.each([
    ['prod', { id: 'auth0|1' }],
    ['dev', { id: 'auth0|1', email: 'a@b.test' }],
    ['stage', { id: 'auth0|1', email: 'a@b.test' }],
  ])('in %s the reported user is %p', (envName, expected) => {
    expect(userFor(envName)).toEqual(expected);
  });

  test('the current build reports its user', () => {
    trackUserInSentry({ email: 'a@b.test', sub: 's' });
    expect(__fake.user?.id).toBe('s');
  });
});

describe('errorStoreHandler', () => {
  test('an error with an empty message is reported and passed on as "error message not defined"', () => {
    const failure = new Error('');
    errorStoreHandler(failure, { type: 'GET_PROMO_INFO' });
    // The handler writes the replacement text into the failure itself before it serialises it, so
    // the caller's object and `errorSerialized` agree.
    expect(failure.message).toBe('error message not defined');
    const [report] = __fake.reports;
    expect(report.tags).toMatchObject({
      lastAction: 'GET_PROMO_INFO',
      method: 'errorStoreHandler',
    });
    expect(JSON.parse(report.extra.errorSerialized as string)).toMatchObject({
      message: 'error message not defined',
    });
  });

  test('the dispatcher receives the same record, masked in place', () => {
    // The middleware rethrows the very object it gave to the handler, so masking has to change
    // that object. A masked copy would leave the token in what the dispatcher receives.
    const failure = new Error('{"Authorization":"Bearer abc.def"} rejected');
    errorStoreHandler(failure, { type: 'X' });
    expect(failure.message).toBe('{"Authorization":"***"} rejected');
    expect(failure.stack).not.toContain('abc.def');
  });

  test('a plain-text rejection is reported unchanged; a thunk gives no lastAction', () => {
    // A string has no fields to rewrite, so it skips the in-place masking. A function has no
    // action type; `lastAction` is then undefined, and undefined tags are dropped before sending.
    errorStoreHandler('offline', () => undefined);
    const [report] = __fake.reports;
    expect(report.error).toBe('offline');
    expect(report.tags.lastAction).toBeUndefined();
    // The serialised form is JSON, so the text is stored with quotes around it and has to be
    // parsed before comparing.
    expect(JSON.parse(report.extra.errorSerialized as string)).toBe('offline');
  });
});

describe('errorStoreMiddleware', () => {
  // Builds the middleware around a `next` that returns the given result, so each test decides what
  // the rest of the chain answers.
  const run = (result: unknown) => {
    const handler = jest.fn();
    const dispatch = errorStoreMiddleware(handler)({})(() => result);
    return { handler, out: dispatch({ type: 'A' }) };
  };

  test('a rejection reaches the handler with the action and is passed on unchanged', async () => {
    const failure = new Error('boom');
    const { handler, out } = run(Promise.reject(failure));
    // Awaited first, because the handler runs only once the rejection is delivered. `toBe` checks
    // that the same object is thrown on, not a wrapped one.
    await expect(out).rejects.toBe(failure);
    expect(handler).toHaveBeenCalledWith(failure, { type: 'A' });
  });

  test('other results come back unchanged', async () => {
    const plain = { type: 'A' };
    // A result without a `then` method is returned at once as the same reference, not turned into
    // a promise.
    expect(run(plain).out).toBe(plain);
    const { handler, out } = run(Promise.resolve(5));
    // A promise comes back as a new one with the catch attached, so its value is compared and not
    // its identity.
    await expect(out).resolves.toBe(5);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('getSafe', () => {
  // Only undefined is replaced by the fallback. Null, 0, false and empty text are valid answers,
  // so neither `||` nor `??` could stand in for the check.
  test.each([
    ['undefined', () => undefined, 'fallback'],
    ['null', () => null, null],
    ['zero', () => 0, 0],
    ['false', () => false, false],
    ['empty text', () => '', ''],
  ])('an accessor giving %s returns %p without a report', (_name, accessor, expected) => {
    expect(getSafe(accessor as () => unknown, 'fallback')).toBe(expected);
    expect(__fake.reports).toHaveLength(0);
  });

  test('a failing accessor gives the fallback and a warning, unless told not to report', () => {
    // Reading `a` of undefined throws a TypeError, which stands for any accessor that reaches into
    // absent data.
    const broken = () => (undefined as unknown as { a: { b: number } }).a.b;
    expect(getSafe(broken, 7)).toBe(7);
    expect(__fake.reports).toMatchObject([{ kind: 'message', level: 'warning' }]);
    expect(getSafe(broken, 8, false)).toBe(8);
    expect(__fake.reports).toHaveLength(1);
  });
});

describe('ErrorHandler', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  test('starts reporting once with the build environment', () => {
    render(
      <ErrorHandler>
        <Text>child</Text>
      </ErrorHandler>,
    );
    expect(__fake.initCalls).toHaveLength(1);
    expect(__fake.initCalls[0]).toMatchObject({
      dsn: 'http://devkey@127.0.0.1:8382/1',
      environment: 'devRelease',
    });
  });

  // What it draws in place of the failed interface: ErrorHandler.test.tsx.
  test('reports a render failure below it once', () => {
    // React logs errors thrown while rendering to the console; the empty mock keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = render(
      <ErrorHandler>
        <Broken />
      </ErrorHandler>,
    );
    expect(screen.queryByTestId('broken')).toBeNull();
    // Filtered by kind, so that a message report made along the way would not disturb the count of
    // exceptions.
    const exceptions = __fake.reports.filter((report) => report.kind === 'exception');
    expect(exceptions).toHaveLength(1);
    expect(exceptions[0].tags.method).toBe('componentDidCatch');
    // `arrayContaining` lets further extras be added without breaking the test; these two have to
    // be there.
    expect(Object.keys(exceptions[0].extra)).toEqual(
      expect.arrayContaining(['errorSerialized', 'errorInfo']),
    );
    jest.restoreAllMocks();
  });
});
