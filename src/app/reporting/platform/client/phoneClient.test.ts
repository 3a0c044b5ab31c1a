/**
 * The phone client starts the SDK's client from its own modules rather than through its `init`.
 * It must start it exactly as `init` would for the app's options (same integrations, same
 * options handed to the native SDK), also after an update of the SDK.
 */
import { getClient } from '@sentry/core';
import * as Sdk from '@sentry/react-native';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import { createSentryClient } from './index';

const DSN = 'https://publickey@reports.example.test/1';

type Started = { integrations: string[]; nativeOptions: unknown };

/** What a start leaves: the client's integrations and what the native SDK was given. */
async function started(start: () => void): Promise<Started> {
  const initNativeSdk = jest.spyOn(NATIVE, 'initNativeSdk').mockResolvedValue(true);
  start();
  await Promise.resolve();
  const options = getClient()?.getOptions() as { integrations: { name: string }[] };
  const [nativeOptions] = initNativeSdk.mock.calls.at(-1) ?? [];
  initNativeSdk.mockRestore();
  // Neither the integrations nor functions (hooks, transport, stack parser) cross to the native
  // SDK.
  const { integrations: _, ...crossing } = nativeOptions ?? {};
  return {
    integrations: options.integrations.map(({ name }) => name),
    nativeOptions: JSON.parse(JSON.stringify(crossing)),
  };
}

const passThrough = <T>(value: T) => value;

afterEach(async () => {
  jest.restoreAllMocks();
  await getClient()?.close(0);
});

describe.each([
  ['with the native SDK', true],
  ['without it', false],
])('the phone client %s', (_, nativeAvailable) => {
  beforeEach(() => {
    jest.spyOn(NATIVE, 'isNativeAvailable').mockReturnValue(nativeAvailable);
  });

  test('starts as the SDK itself starts for the same options', async () => {
    const bySdk = await started(() =>
      Sdk.init({
        dsn: DSN,
        environment: 'stage',
        enableAutoSessionTracking: false,
        beforeSend: passThrough,
        beforeBreadcrumb: passThrough,
      }),
    );
    const ours = await started(() =>
      createSentryClient().init({
        dsn: DSN,
        environment: 'stage',
        beforeSend: passThrough,
        beforeBreadcrumb: passThrough,
      }),
    );

    // The dev server's symbolicator is the only addition of a development build; release
    // builds have none, and the app's list leaves it out.
    const releaseIntegrations = bySdk.integrations.filter((name) => name !== 'DebugSymbolicator');
    expect(ours.integrations).toEqual(releaseIntegrations);
    expect(ours.integrations).toEqual(
      expect.arrayContaining(nativeAvailable ? ['DeviceContext', 'ModulesLoader'] : ['Dedupe']),
    );
    expect(ours.nativeOptions).toEqual(bySdk.nativeOptions);
  });
});

test('breadcrumbs of requests to the report intake are not kept', () => {
  jest.spyOn(NATIVE, 'isNativeAvailable').mockReturnValue(false);
  createSentryClient({ enableNative: false }).init({
    dsn: DSN,
    environment: 'stage',
    beforeSend: passThrough,
    beforeBreadcrumb: passThrough,
  });
  const { beforeBreadcrumb } = getClient()!.getOptions();
  const request = (url: string) => ({ type: 'http', category: 'xhr', data: { url } });

  expect(beforeBreadcrumb?.(request('https://reports.example.test/api/1/envelope/'))).toBeNull();
  expect(beforeBreadcrumb?.(request('https://api.example.test/contract'))).toEqual(
    request('https://api.example.test/contract'),
  );
});
