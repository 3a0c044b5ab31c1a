/**
 * Checks the reward constants for several values of the INSTANCE key. They are computed once on
 * import, so each case sets the key and then requires the module in its own registry. Only the
 * exact text 'fr' gives French values; '' and 'FR' give the Czech ones.
 */
type Rewards = typeof import('./rewards');
type BuildConfigControls = typeof import('@test/buildConfig');

function loadForInstance(INSTANCE: string): Rewards {
  let loaded: Rewards | undefined;
  jest.isolateModules(() => {
    // The build keys live in the isolated registry, so set them through its own copy.
    const { setBuildConfig } = require('@test/buildConfig') as BuildConfigControls;
    setBuildConfig({ INSTANCE });
    loaded = require('./rewards') as Rewards;
  });
  return loaded as Rewards;
}

describe('reward constants per instance', () => {
  test.each([
    ['fr', 1200, 'EUR'],
    ['cz', 1000, 'CZK'],
    ['', 1000, 'CZK'],
    ['FR', 1000, 'CZK'],
  ])('instance %p: full quarter %p points, currency %p', (instance, points, currency) => {
    const { CASHBACK, CURRENCY } = loadForInstance(instance);
    expect(CASHBACK.maxQuarterlyPoints).toBe(points);
    expect(CURRENCY).toBe(currency);
  });
});
