// Random and damaged backend answers for mapper tests: a seeded generator, so a failing case
// can be replayed from its index.

type Random = () => number;

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

const SCALARS: readonly unknown[] = [
  null,
  undefined,
  true,
  false,
  0,
  -1,
  1,
  42.5,
  -0.1,
  1e21,
  '',
  ' ',
  'abc',
  '57.8',
  '-5',
  '1,5',
  'Infinity',
  '2024-05-01',
  '2024-05-01T23:30:00.000Z',
  'not a date',
  '0x10',
  'OTHER',
  'STRAVA',
  'walking',
  'RESPECT_GLOBAL_V7',
];

function keysOf(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => keysOf(item, into));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      into.add(key);
      keysOf(item, into);
    }
  }
  return into;
}

function randomValue(random: Random, keys: readonly string[], depth: number): unknown {
  const roll = random();
  if (depth <= 0 || roll < 0.55) return pick(random, SCALARS);
  if (roll < 0.75) {
    return Array.from({ length: Math.floor(random() * 4) }, () =>
      randomValue(random, keys, depth - 1),
    );
  }
  const record: Record<string, unknown> = {};
  const size = Math.floor(random() * 5);
  for (let index = 0; index < size; index += 1) {
    record[pick(random, keys)] = randomValue(random, keys, depth - 1);
  }
  return record;
}

/** A copy of the sample with fields dropped, nulled, retyped or lists cut short. */
function damage(random: Random, value: unknown, keys: readonly string[], rate: number): unknown {
  if (random() < rate) {
    const roll = random();
    if (roll < 0.3) return undefined;
    if (roll < 0.5) return null;
    return randomValue(random, keys, 2);
  }
  if (Array.isArray(value)) {
    const cut = random() < rate ? Math.floor(random() * value.length) : value.length;
    return value.slice(0, cut).map((item) => damage(random, item, keys, rate));
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (random() < rate / 2) continue;
      copy[key] = damage(random, item, keys, rate);
    }
    return copy;
  }
  return value;
}

/**
 * `count` answers built from the sample: most of them damaged copies, the rest random values
 * made of the sample's own field names.
 */
export function fuzzAnswers(sample: unknown, count = 3000, seed = 1): unknown[] {
  const random = createRandom(seed);
  const keys = [...keysOf(sample, new Set<string>()), 'data', 'x'];
  return Array.from({ length: count }, (_, index) =>
    index % 4 === 3
      ? randomValue(random, keys, 4)
      : damage(random, sample, keys, 0.05 + random() * 0.4),
  );
}

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export const isOptionalDate = (value: unknown): boolean =>
  value === undefined || isValidDate(value);

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * Runs `load` (which requires the modules under test) in a fresh module registry built for other
 * build keys, such as the French instance.
 */
export function withBuildConfig<T>(config: Record<string, string>, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // The fresh registry needs its own copy of the build keys, so it is loaded inside it.
    const buildKeys = require('../buildConfig') as typeof import('../buildConfig');
    buildKeys.setBuildConfig(config);
    loaded = load();
  });
  return loaded as T;
}

/** As `withBuildConfig`, with the platform flags of another system ('ios', 'android', 'web'). */
export function withPlatform<T>(os: 'ios' | 'android' | 'web', load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/app/config/env', () => ({
      ...jest.requireActual('@/app/config/env'),
      isIos: os === 'ios',
      isAndroid: os === 'android',
    }));
    loaded = load();
  });
  jest.dontMock('@/app/config/env');
  return loaded as T;
}
