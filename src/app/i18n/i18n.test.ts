/*
 * Checks the translations of four real i18n instances, one for each pairing of Czech or French
 * with production or development. The cases cover the choice of language, plural texts picked by
 * count, what is shown for a missing text, and how values, list items and subtrees are resolved.
 */
import { createI18n } from './index';

const cases = {
  czProd: createI18n({ isNotProduction: false, isFrInstance: false }),
  czDev: createI18n({ isNotProduction: true, isFrInstance: false }),
  frProd: createI18n({ isNotProduction: false, isFrInstance: true }),
  frDev: createI18n({ isNotProduction: true, isFrInstance: true }),
};

/**
 * Plural entries hold several texts with count ranges; the "interval" post-processor picks one by
 * `count`. Without it, `t` would not choose among the ranges.
 */
const interval = (i18n: (typeof cases)['czProd'], key: string, count: number) =>
  i18n.t(key, { count, postProcess: 'interval' });

describe('language', () => {
  test('the French instance reads French, every other Czech', () => {
    expect([cases.czProd.language, cases.frDev.language]).toEqual(['cs', 'fr']);
    expect(cases.frProd.t('common:actions.back')).not.toBe(cases.czProd.t('common:actions.back'));
  });
});

describe('interval plurals', () => {
  // 0 and 5 share a form while 1 and 3 each have their own, so a plain singular and plural pair
  // would not do for Czech.
  test.each([
    [0, 'dní'],
    [1, 'den'],
    [3, 'dny'],
    [5, 'dní'],
    [100, 'dní'],
  ])('Czech common:days for %i is %s', (count, text) => {
    expect(interval(cases.czProd, 'common:days', count)).toBe(text);
  });

  test.each([
    [1, 'dne'],
    [2, 'dnů'],
  ])('Czech common:days2 for %i is %s', (count, text) => {
    expect(interval(cases.czProd, 'common:days2', count)).toBe(text);
  });

  // 15 and 16 lie on either side of a range border, and 1999999 tests a very large count.
  test.each([
    [15, 'z'],
    [16, 'ze'],
    [1999999, 'z'],
  ])('Czech common:outOf (items after line breaks) for %i is %s', (count, text) => {
    expect(interval(cases.czProd, 'common:outOf', count)).toBe(text);
  });

  test.each([
    [0, 'point'],
    [1, 'point'],
    [2, 'points'],
  ])('French common:points for %i is %s', (count, text) => {
    expect(interval(cases.frProd, 'common:points', count)).toBe(text);
  });

  // An entry without ranges has to pass through the post-processor untouched.
  test('a French plain word comes back whatever the count', () => {
    expect([0, 1, 7].map((count) => interval(cases.frProd, 'common:outOf', count))).toEqual([
      'sur',
      'sur',
      'sur',
    ]);
    expect(interval(cases.frProd, 'common:steps', 3)).toBe('pas');
  });

  // 5000000 lies above the ranges and -1 below them; both get the text of the last range. The
  // check for "{" catches range markup that leaks into the text.
  test('a count that no range holds gives the last range, never the raw items', () => {
    const text = interval(cases.czProd, 'common:outOf', 5000000);
    expect(text).not.toContain('{');
    expect(text).toBe('z');
    expect(interval(cases.czProd, 'common:points', -1)).toBe('bodů');
  });
});

describe('gaps in the tables', () => {
  // For the same missing note, production French borrows the Czech text while development shows
  // the full key, which makes the gap visible. A key missing in Czech loses its namespace in
  // production: "SignInScreen:no.such.key" becomes "no.such.key".
  test.each([
    ['frProd', 'CashbackDoctorVisitsScreen:note', 'czech'],
    ['frProd', 'common:riskNames.death', ''],
    [
      'frProd',
      'common:error.fetchData',
      'Les données n’ont pas pu être chargées, veuillez réessayer plus tard.',
    ],
    ['frDev', 'CashbackDoctorVisitsScreen:note', 'CashbackDoctorVisitsScreen:note'],
    ['frDev', 'common:riskNames.death', 'common:riskNames.death'],
    [
      'frDev',
      'common:error.fetchData',
      'Les données n’ont pas pu être chargées, veuillez réessayer plus tard.',
    ],
    ['czProd', 'SignInScreen:no.such.key', 'no.such.key'],
    ['czDev', 'SignInScreen:no.such.key', 'SignInScreen:no.such.key'],
  ] as const)('%s shows %s as %p', (mode, key, expected) => {
    const text = cases[mode].t(key);
    // "czech" is a marker in the table, not a text: it asks for whatever the Czech instance gives
    // for that key, and for that to be non-empty.
    if (expected === 'czech') {
      expect(text).toBe(cases.czProd.t(key));
      expect(text.length).toBeGreaterThan(0);
    } else {
      expect(text).toBe(expected);
    }
  });

  test('no lookup ever reaches the English table', () => {
    // "Back" and "Close" are English texts; neither instance may show them.
    for (const i18n of Object.values(cases)) {
      expect(i18n.t('common:actions.back')).not.toBe('Back');
      expect(i18n.t('common:actions.close')).not.toBe('Close');
    }
  });
});

describe('interpolation and lookups', () => {
  // With escaping on, "<b>&x" would come out as "&lt;b&gt;&amp;x" and be shown that way, since
  // native text does not decode HTML entities.
  test('values are inserted unchanged, without escaping', () => {
    expect(cases.czProd.t('SignInScreen:introOtp', { email: '<b>&x' })).toContain('<b>&x');
  });

  test('list items resolve by index and subtrees as objects', () => {
    // A failed lookup in production returns the key without its namespace, so a result that
    // differs from that path shows the item was found. The number in the path is a zero-based list
    // index.
    expect(cases.czProd.t('guides:stravaAndroid.2.label')).not.toBe('stravaAndroid.2.label');
    expect(cases.czProd.t('DataProcessingApproval:list.5')).not.toBe('list.5');
    const options = cases.czProd.t('promo:rewardOptions', { returnObjects: true });
    expect(Object.keys(options as object).sort()).toEqual(['A', 'B']);
  });
});
