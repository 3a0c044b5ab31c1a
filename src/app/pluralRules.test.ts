// The plural rules that phones install (Hermes has none), checked against the complete polyfill
// of every language that phones carried before.
import CompletePluralRules from 'intl-pluralrules/plural-rules';

/**
 * Read once at load, before anything is deleted, so the engine's rules can be put back and later
 * compared by identity.
 */
const NativePluralRules = Intl.PluralRules;

function installedOnAnEngineWithout(): typeof Intl.PluralRules {
  const intl = Intl as { PluralRules?: unknown };
  delete intl.PluralRules;
  try {
    // Installation happens while the module is evaluated, so it needs a fresh registry: a cached
    // copy would run nothing and leave `Intl.PluralRules` missing.
    jest.isolateModules(() => {
      require('./pluralRules');
    });
    return Intl.PluralRules;
  } finally {
    intl.PluralRules = NativePluralRules;
  }
}

const PluralRules = installedOnAnEngineWithout();

test('the rules are installed where the engine has none', () => {
  expect(PluralRules).toBeDefined();
  expect(PluralRules).not.toBe(NativePluralRules);
});

test.each(['cs', 'fr', 'en', 'cs-CZ', 'fr-FR'])(
  '%s: every category and count agrees with the complete polyfill',
  (locale) => {
    const ours = new PluralRules(locale);
    const complete = new CompletePluralRules(locale);
    expect(ours.resolvedOptions().pluralCategories.sort()).toEqual(
      complete.resolvedOptions().pluralCategories.sort(),
    );
    // The counts reach the less common categories: Czech has "few" for 2 to 4 and "many" for 1.5,
    // while French counts 0 and 1.5 as "one".
    for (const n of [0, 1, 2, 3, 4, 5, 11, 21, 22, 100, 1_000_000, 1.5, 0.5]) {
      expect({ n, category: ours.select(n) }).toEqual({ n, category: complete.select(n) });
    }
  },
);

test('the engine keeps its own rules when it has them', () => {
  jest.isolateModules(() => {
    require('./pluralRules');
  });
  expect(Intl.PluralRules).toBe(NativePluralRules);
});
