import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { __fake as credentials } from '@/app/platform/credentials/fake';
import { __fake as reports } from '@/app/reporting/platform/client/fake';

import {
  AuthEventBus,
  AuthEvents,
  authClient,
  authEndpoints,
  fetchAuthAPI,
  getAndStoreCredentials,
  getRefreshedCredentials,
  getTokens,
  resetTokens,
  setTokens,
  tokenNeedsRefresh,
} from './index';

function token(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);
const reportTexts = () =>
  reports.reports.map((r) =>
    r.kind === 'message' ? r.message : (r.event.exception as { message?: string })?.message,
  );

let provider: MockAdapter;

beforeEach(() => {
  provider = new MockAdapter(authClient);
  credentials.reset();
  reports.reset();
});

afterEach(() => provider.restore());

describe('tokenNeedsRefresh', () => {
  test.each([
    { name: 'expiry 60 s ahead', exp: () => nowInSeconds() + 60, needs: false, reported: false },
    { name: 'expiry 20 s ahead', exp: () => nowInSeconds() + 20, needs: true, reported: false },
    {
      name: 'expiry as text 60 s ahead',
      exp: () => String(nowInSeconds() + 60),
      needs: false,
      reported: false,
    },
    { name: 'no expiry', exp: () => undefined, needs: true, reported: true },
    { name: 'expiry 0', exp: () => 0, needs: true, reported: true },
    { name: 'expiry not a number', exp: () => 'abc', needs: true, reported: true },
  ])('$name', ({ exp, needs, reported }) => {
    expect(tokenNeedsRefresh(token({ sub: 's', exp: exp() }))).toBe(needs);
    expect(reports.reports.length > 0).toBe(reported);
  });

  test('a text that is not a token needs renewal and is reported', () => {
    expect(tokenNeedsRefresh('not-a-token')).toBe(true);
    expect(reports.reports[0].tags.method).toBe('tokenNeedsRefresh');
  });

  test('the wrong expiry is named in the report', () => {
    tokenNeedsRefresh(token({ exp: 'abc' }));
    expect(reportTexts()).toEqual(['Wrong exp value in access token: abc']);
  });
});

describe('credential store', () => {
  test('both tokens live in one entry; removal empties it', async () => {
    await setTokens('access-1', 'refresh-1');
    expect(credentials.entry).toEqual({ userName: 'access-1', password: 'refresh-1' });
    await expect(getTokens()).resolves.toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    await resetTokens();
    expect(credentials.entry).toBeNull();
  });

  test.each([
    { name: 'no entry', arrange: () => credentials.setEntry(null), flags: [false, false] },
    {
      name: 'an entry without refresh token',
      arrange: () => credentials.setEntry({ userName: 'a', password: '' }),
      flags: [true, false],
    },
  ])('$name reads as signed out and is reported', async ({ arrange, flags }) => {
    arrange();
    await expect(getTokens()).resolves.toEqual({ accessToken: '', refreshToken: '' });
    expect(reportTexts()).toEqual(['Missing tokens in data loaded from keychain']);
    expect(reports.reports[0].extra).toMatchObject({
      accessTokenHasValue: flags[0],
      refreshTokenHasValue: flags[1],
    });
  });

  test('a read that fails reads as signed out and is reported', async () => {
    credentials.failReads(new Error('decrypt failed'));
    await expect(getTokens()).resolves.toEqual({ accessToken: '', refreshToken: '' });
    expect(reportTexts()).toEqual(['Failed to load tokens from keychain: decrypt failed']);
  });

  test('an empty access token stores nothing, is reported and rejects', async () => {
    await expect(setTokens('', 'r')).rejects.toThrow(
      'Missing tokens while try to set tokens to keychain',
    );
    expect(credentials.writes).toBe(0);
    expect(reports.reports[0].extra).toMatchObject({
      accessTokenHasValue: false,
      refreshTokenHasValue: true,
    });
  });

  test('a failed write rejects with the fixed text and reports the cause', async () => {
    credentials.failWrites(new Error('keychain locked'));
    await expect(setTokens('a', 'r')).rejects.toThrow(/^Set tokens to keychain failed$/);
    expect(reportTexts()).toEqual(['Set tokens to keychain failed: keychain locked']);
  });
});

describe('token answers and renewal', () => {
  test.each([undefined, {}, { data: null }])(
    'an answer without data is rejected: %p',
    async (answer) => {
      await expect(getAndStoreCredentials(answer)).rejects.toThrow(
        'Get and store credentials promise rejected',
      );
    },
  );

  test('a renewal without a new refresh token keeps the stored one', async () => {
    credentials.setEntry({ userName: 'old-access', password: 'kept-refresh' });
    const access = token({ sub: 'auth0|42', exp: nowInSeconds() + 3600 });
    provider.onPost('/oauth/token').reply(200, {
      access_token: access,
      scope: 'openid email offline_access',
      expires_in: 3600,
      token_type: 'Bearer',
    });

    await expect(getRefreshedCredentials()).resolves.toEqual({
      accessToken: access,
      refreshToken: 'kept-refresh',
      scope: 'openid email offline_access',
      expiresIn: 3600,
      tokenType: 'Bearer',
      sub: 'auth0|42',
    });
    expect(credentials.entry).toEqual({ userName: access, password: 'kept-refresh' });
  });

  test('a failed renewal emits the sign-out event once per call and hides the refresh token', async () => {
    credentials.setEntry({ userName: 'old-access', password: 'secret-refresh-91' });
    provider.onPost('/oauth/token').reply(401, {
      error: 'invalid_grant',
      error_description: 'Unknown or invalid refresh token.',
    });
    const events: string[] = [];
    const listener = (event: { type: string }) => events.push(event.type);
    AuthEventBus.addListener(listener);

    const failure = await getRefreshedCredentials().catch((caught: unknown) => caught);
    AuthEventBus.removeListener(listener);
    await getRefreshedCredentials().catch(() => undefined);

    expect(events).toEqual([AuthEvents.TOKEN_REFRESH_FAILED]);
    expect((failure as AxiosError).response?.data).toMatchObject({ error: 'invalid_grant' });
    expect(JSON.parse((failure as AxiosError).config?.data as string)).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: '***',
    });
    expect(reportTexts()[0]).toBe(
      'AUTH API ERROR: POST|/oauth/token, invalid_grant: Unknown or invalid refresh token.',
    );
    expect(reports.serialized()).not.toContain('secret-refresh-91');
  });
});

describe('fetchAuthAPI failures', () => {
  const codeExchange = {
    client_id: 'dev-client-id',
    realm: 'email',
    username: 'jana@example.cz',
    otp: '583920',
  };

  test.each([
    {
      name: 'answered with a provider error',
      arrange: () =>
        provider
          .onPost('/oauth/token')
          .reply(400, { error: 'bad.email', error_description: 'Wrong' }),
      text: 'AUTH API ERROR: POST|/oauth/token, bad.email: Wrong',
      message: 'Request failed with status code 400',
    },
    {
      name: 'sent without an answer',
      arrange: () =>
        provider.onPost('/oauth/token').reply(async (config) => {
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never, {});
        }),
      text: 'AUTH API REQUEST ERROR: POST|/oauth/token, Network Error',
      message: 'Network Error',
    },
    {
      name: 'never sent',
      arrange: () => provider.onPost('/oauth/token').networkError(),
      text: 'AUTH API GENERAL ERROR: POST|/oauth/token, Network Error',
      message: 'Network Error',
    },
  ])('$name: reported masked and passed on', async ({ arrange, text, message }) => {
    arrange();
    const failure = await fetchAuthAPI({ path: authEndpoints.token, body: codeExchange }).catch(
      (caught: unknown) => caught,
    );
    expect((failure as Error).message).toBe(message);
    expect(reportTexts()).toEqual([text]);
    expect(reports.reports[0].tags).toMatchObject({
      apiPath: 'POST|/oauth/token',
      method: 'fetchAuthAPI',
    });
    expect(reports.serialized()).not.toContain('583920');
  });

  test('the error filter chooses the failure that is reported and passed on', async () => {
    provider.onPost('/passwordless/start').reply(500, {});
    const replaced = new Error('replaced');
    await expect(
      fetchAuthAPI({ path: authEndpoints.passwordlessStart, errorFilter: () => replaced }),
    ).rejects.toBe(replaced);
    expect(reportTexts()).toEqual(['AUTH API GENERAL ERROR: POST|/passwordless/start, replaced']);
  });

  test('no bearer header goes to the provider', async () => {
    credentials.setEntry({ userName: 'access', password: 'refresh' });
    provider.onPost('/passwordless/start').reply(200, {});
    await fetchAuthAPI({ path: authEndpoints.passwordlessStart, body: { email: 'a@b.cz' } });
    expect(provider.history.post[0].headers?.Authorization).toBeUndefined();
    expect(provider.history.post[0].baseURL).toBe('https://127.0.0.1:8381');
  });
});

test('a removed listener gets no further events', () => {
  const received: string[] = [];
  const listener = (event: { type: string }) => received.push(event.type);
  AuthEventBus.addListener(listener);
  AuthEventBus.emit({ type: AuthEvents.TOKEN_REFRESH_FAILED });
  AuthEventBus.removeListener(listener);
  AuthEventBus.emit({ type: AuthEvents.TOKEN_REFRESH_FAILED });
  expect(received).toHaveLength(1);
});
