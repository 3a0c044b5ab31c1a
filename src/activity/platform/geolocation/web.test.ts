// The browser implementation, in a browser without the Permissions API.
import type { ProviderState } from './types';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number; speed: null } };
type Failure = { code: number; message: string };

const POSITION: Answer = {
  coords: { latitude: 49.971, longitude: 14.392, accuracy: 5, speed: null },
};
const REFUSED: Failure = { code: 1, message: 'User denied Geolocation' };

let answers: (Answer | Failure)[] = [];
let watchFailure: ((failure: Failure) => void) | null = null;

const answer = (ok: (position: Answer) => void, fail: (failure: Failure) => void) => {
  const next = answers.shift() ?? POSITION;
  if ('code' in next) fail(next);
  else ok(next);
};

function load() {
  let service!: typeof import('./index.web').geolocationService;
  jest.isolateModules(() => {
    service = (require('./index.web') as typeof import('./index.web')).geolocationService;
  });
  return service;
}

const original = Object.getOwnPropertyDescriptors(globalThis.navigator ?? {});
beforeEach(() => {
  answers = [];
  watchFailure = null;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        getCurrentPosition: jest.fn(answer),
        watchPosition: jest.fn((ok: (p: Answer) => void, fail: (f: Failure) => void) => {
          watchFailure = fail;
          return 1;
        }),
        clearWatch: jest.fn(),
      },
    },
  });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: Object.defineProperties({}, original),
  });
});

test.each<[string, (Answer | Failure)[], ProviderState]>([
  [
    'a position is a grant (always, full accuracy)',
    [POSITION],
    { status: 3, accuracyAuthorization: 0 },
  ],
  ['a refusal is a denial', [REFUSED], { status: 2, accuracyAuthorization: 0 }],
])('no Permissions API: %s', async (_, given, expected) => {
  answers = given;
  const service = load();
  await expect(service.getProviderState()).resolves.toEqual({ enabled: true, ...expected });
});

test('no Permissions API: the request answers granted or refused, and the gate reads that answer', async () => {
  const service = load();
  await expect(service.requestPermission()).resolves.toEqual({ granted: true, status: 3 });
  await expect(service.getProviderState()).resolves.toMatchObject({ status: 3 });

  answers = [REFUSED];
  const refusing = load();
  await expect(refusing.requestPermission()).resolves.toEqual({ granted: false, status: 2 });
});

test('no Permissions API: a refusal after a grant is told to the provider listeners', async () => {
  const service = load();
  const changes: ProviderState[] = [];
  service.onProviderChange((state) => changes.push(state));
  await service.getProviderState();
  await service.start();
  watchFailure?.(REFUSED);
  expect(changes).toEqual([{ enabled: true, status: 2, accuracyAuthorization: 0 }]);
  await expect(service.getProviderState()).resolves.toMatchObject({ status: 2 });
  await service.stop();
});
