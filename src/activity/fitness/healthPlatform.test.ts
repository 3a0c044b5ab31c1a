/**
 * Checks that one platform flag settles which health store the app uses. Each case loads the app's
 * modules in a fresh registry with the flag mocked, gathers the store's slices, the saved filters,
 * the busy rule and the loaded readers into this record, and expects this platform's store in all
 * of them and the other in none.
 */
type Loaded = {
  slices: string[];
  savedFilters: string[];
  busy: (state: Record<string, unknown>) => boolean;
  readers: string[];
};

/** Loads the app's modules afresh as one platform, recording which health readers load. */
function loadAs(ios: boolean): Loaded {
  const readers: string[] = [];
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use ios, but it has to run before the requires below,
    // because the platform choice reads the flag as its module loads.
    jest.doMock('@/app/config/env', () => ({
      ...jest.requireActual('@/app/config/env'),
      isIos: ios,
      isAndroid: !ios,
    }));
    for (const [name, path] of [
      ['healthKit', '@/activity/fitness/healthKit/actions'],
      ['googleFit', '@/activity/fitness/googleFit/actions'],
    ] as const) {
      // The factory runs when something first requires the path, so a name in readers means that
      // the module was really loaded.
      jest.doMock(path, () => {
        readers.push(name);
        return jest.requireActual(path);
      });
    }
    const { createAppStore } = require('@/app/store') as typeof import('@/app/store');
    const { savedFieldFilters } =
      require('@/app/store/persistence') as typeof import('@/app/store/persistence');
    const { isPlatformLoaderRunning } =
      require('@/components/loaders/busy') as typeof import('@/components/loaders/busy');
    require('@/activity/healthServices/useHealthServices');
    require('@/activity/fitness/actions');
    const { store } = createAppStore({ persist: false });
    loaded = {
      slices: Object.keys(store.getState()),
      savedFilters: Object.keys(savedFieldFilters),
      busy: isPlatformLoaderRunning as (state: Record<string, unknown>) => boolean,
      readers,
    };
  });
  // isolateModules runs its callback synchronously, so loaded is set by now.
  return loaded as Loaded;
}

test.each([
  { platform: 'iOS', ios: true, own: 'healthKit', other: 'googleFit' },
  { platform: 'Android', ios: false, own: 'googleFit', other: 'healthKit' },
])(
  '$platform: the store, its saving rules, the busy rule and the services screen use one health store, and only its reader loads',
  ({ ios, own, other }) => {
    const loaded = loadAs(ios);

    expect(loaded.readers).toEqual([own]);
    expect(loaded.slices).toContain(own);
    expect(loaded.slices).not.toContain(other);
    expect(loaded.savedFilters).toContain(own);
    expect(loaded.savedFilters).not.toContain(other);
    expect(loaded.busy({ [own]: { isAuthorizing: true } })).toBe(true);
    expect(loaded.busy({ [other]: { isAuthorizing: true } })).toBe(false);
  },
);
