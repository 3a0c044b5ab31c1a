/*
 * Tests the two choice screens, sports and sports fields, against a test store, a fake geolocation
 * source and a real navigation container. Fields are placed at small latitude offsets from one
 * fixed position, so the distances behind the 100 m and 20 m limits can be worked out by hand.
 * Tests mount a screen, let its asynchronous start settle, then press rows or emit positions and
 * read the rows, the store and the routes. The last tests cover damaged server data, needless
 * redraws and a position at latitude 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SectionList, Text } from 'react-native';

import MockAdapter from 'axios-mock-adapter';

import { geolocationInitialState } from '@/activity/geolocation/reducer';
import { __fake as geo } from '@/activity/platform/geolocation/fake';
import { proxyClient } from '@/app/api';
import { contractInitialState } from '@/app/contract/reducer';
import { i18n } from '@/app/i18n';
import type { RootState } from '@/app/store';
import { hostTestIDs, renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';

import { initialCurrentActivity, trackActivityInitialState } from '../reducer';
import type { SportsField, TrackActivityState } from '../types';
import { sortActivitiesByName } from '../useTrackActivities';
import { SelectActivityScreen } from './SelectActivityScreen';
import { SelectSportsFieldScreen } from './SelectSportsFieldScreen';

// Jest hoists this call above the imports, so the screens get the replaced module. The real values
// are copied into a new object, and just isFrInstance is redefined on that copy.
jest.mock('@/app/config/env', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@/app/config/env');
  // Read at use, so one test can run as the French instance.
  return Object.defineProperty({ ...actual }, 'isFrInstance', {
    // As a getter it is evaluated at each access. A plain value would be fixed when the module is
    // first loaded, before a test could set the variable.
    get: () => process.env.TEST_FR_INSTANCE === '1',
  });
});

const HERE = { latitude: 49.971, longitude: 14.392, accuracy: 5 };
/**
 * Full access from the start, so the location wrapper lets the screens show their content.
 */
const granted = {
  ...geolocationInitialState,
  isEnabled: true,
  isAuthorizationAlwaysGranted: true,
  isAccuracyAuthorizationFullGranted: true,
};
/**
 * Moves a field along the meridian, where one degree is about 111.2 km: 0.00054 is some 60 m,
 * 0.0008 some 89 m and 0.0009 just over 100 m. Negative values lie south of HERE.
 */
const field = (id: string, latitudeDelta: number): SportsField => ({
  id,
  name: `Hřiště ${id}`,
  link: '',
  location: { latitude: HERE.latitude + latitudeDelta, longitude: HERE.longitude },
});
const Next = () => <Text testID="nextRoute">next</Text>;

/**
 * Builds a signed-in store with location access granted and home exercise allowed. `track` is
 * merged into the track activity state, whereas a key in `rest` replaces a whole slice. The routes
 * the screens can lead to all show the same placeholder, so tests tell them apart by route name.
 */
function mount(
  Screen: React.ComponentType,
  track: Partial<TrackActivityState> = {},
  rest: Partial<RootState> = {},
) {
  const test = createTestStore({
    auth: signedInAuth,
    geolocation: granted,
    contract: { ...contractInitialState, allowHomeIndoorActivity: true },
    trackActivity: { ...trackActivityInitialState, ...track },
    ...rest,
  } as Partial<RootState>);
  renderWithProviders(<Screen />, {
    store: test.store,
    navigation: true,
    screens: {
      SelectActivityScreen: Next,
      TrackActivityScreen: Next,
      SelectSportsFieldScreen: Next,
      DashboardScreen: Next,
    },
  });
  return test;
}

/**
 * Gives the promises started on mount or by a press one timer turn to go on, inside act so that
 * their updates are rendered.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Returns the ends of the test IDs that start with the prefix, in the order found, so one
 * comparison checks both which rows are drawn and how they are ordered.
 */
const ids = (prefix: string) =>
  hostTestIDs(screen.UNSAFE_root, (id) => id.startsWith(prefix)).map((id) =>
    id.slice(prefix.length),
  );

// The position is set again after the reset, so a test gets a working fix unless it prepares
// something else.
beforeEach(() => {
  geo.reset();
  geo.setCurrentPosition({ coords: HERE });
});
// Without this the French setting would leak into the tests that follow.
afterEach(() => {
  delete process.env.TEST_FR_INSTANCE;
});

describe('sports', () => {
  // Czech treats Š as a letter of its own after S, so Šerm follows Stolní tenis. English sees an S
  // with an accent and compares the next letters, which puts Šerm before Silový.
  test('names sort by the language, not by character codes', () => {
    const names = [
      'Šerm',
      'Stolní tenis',
      'Silový trénink',
      'Tancování',
      'Basketbal',
      'Běh (běžecký pás)',
      'Bojová umění',
    ];
    const sorted = (locale: string) =>
      sortActivitiesByName(
        names.map((name) => ({ id: name, name })),
        locale,
      ).map(({ name }) => name);
    expect(sorted('cs')).toEqual([
      'Basketbal',
      'Běh (běžecký pás)',
      'Bojová umění',
      'Silový trénink',
      'Stolní tenis',
      'Šerm',
      'Tancování',
    ]);
    expect(sorted('en').indexOf('Šerm')).toBeLessThan(sorted('en').indexOf('Silový trénink'));
  });

  // The second column is the value for the environment variable. An empty one is falsy, so the
  // variable stays unset and bouldering is expected in the list; with 1 it must be absent.
  test.each([
    ['cs', '', 47],
    ['fr', '1', 37],
  ])(
    'the %s instance lists its sports (French build: %p) in its order: %p',
    async (_lang, fr, count) => {
      if (fr) process.env.TEST_FR_INSTANCE = fr;
      mount(SelectActivityScreen);
      await settle();
      // The list draws its rows as they scroll in; the sections it was given hold them all.
      const sections = screen.UNSAFE_getByType(SectionList).props.sections as {
        key: string;
        data: { id: string; name: string }[];
      }[];
      expect(sections.map(({ key }) => key)).toEqual(['all']);
      const all = sections[0].data;
      expect(all).toHaveLength(count);
      expect(all.some(({ id }) => id === 'bouldering')).toBe(!fr);
      const names = all.map(({ name }) => name);
      // Sorting a copy matters: sort works in place, and sorting `names` itself would compare the
      // array with itself.
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, i18n.language)));
      expect(names.every((name) => name !== '')).toBe(true);
    },
  );

  // The saved yoga name differs on purpose from the one in the current activity: the mark goes by
  // id, while the press must store the saved name.
  test('favourites leave out "other" ids; the chosen sport is marked in both sections; a press goes on', async () => {
    const { store } = mount(SelectActivityScreen, {
      recentActivities: [
        { id: 'yoga', name: 'Jóga (uloženo)' },
        { id: 'other_1', name: 'Moje' },
        { id: 'tennis', name: 'Tenis' },
      ],
      currentActivity: { ...initialCurrentActivity, activity: { id: 'yoga', name: 'Jóga' } },
    });
    await settle();
    expect(ids('selectActivity.favorite.')).toEqual(['yoga', 'tennis']);
    expect(screen.getByTestId('selectActivity.favorite.yoga').props.accessibilityState).toEqual({
      checked: true,
    });
    // The second section is read from the list's props, because a row further down may not be
    // drawn yet.
    const all = screen.UNSAFE_getByType(SectionList).props.sections[1].data as {
      id: string;
    }[];
    expect(all.some(({ id }) => id === 'yoga')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('selectActivity.favorite.yoga'));
    });
    expect(store.getState().trackActivity.currentActivity.activity).toEqual({
      id: 'yoga',
      name: 'Jóga (uloženo)',
    });
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('TrackActivityScreen');
  });
});

describe('sports fields', () => {
  // The failing first fix keeps the loader up, so the list can appear only through the emitted
  // position. The call list is filtered to three names, which checks their order and ignores other
  // calls.
  test('focus starts tracking, then asks one position and watches; the loader shows until a position', async () => {
    geo.setCurrentPosition(new Error('no fix yet'));
    mount(SelectSportsFieldScreen);
    expect(screen.getByTestId('selectSportsField.loading')).toBeTruthy();
    await settle();
    expect(
      geo.calls.filter((call) => ['start', 'getCurrentPosition', 'watchPosition'].includes(call)),
    ).toEqual(['start', 'getCurrentPosition', 'watchPosition']);
    expect(screen.queryByTestId('selectSportsField.list')).toBeNull();
    await act(async () => geo.emitLocation({ coords: HERE }));
    expect(screen.getByTestId('selectSportsField.list')).toBeTruthy();
  });

  test('sections: home, recent within 100 m, nearest within 100 m in backend order', async () => {
    // Used both as a recent and as a nearest field, to show that one section doesn't remove it
    // from the other.
    const used = field('used', 0.00054); // 60 m
    mount(SelectSportsFieldScreen, {
      recentSportsFields: [used, field('far', 0.0009)],
      sportsFieldsOptions: {
        location: { latitude: HERE.latitude, longitude: HERE.longitude },
        fetchStatus: 'SUCCESS',
        sportsFields: [field('b', 0.0008), used, field('edge', 0.0009)],
      },
    });
    await settle();
    const home = ids('selectSportsField.home.');
    expect(home).toHaveLength(1);
    // The home id is generated, so its form is checked and not its digits.
    expect(home[0]).toMatch(/^home_\d+$/);
    expect(ids('selectSportsField.recent.')).toEqual(['used']);
    // b at 89 m comes before used at 60 m, so the order received is kept and not sorted by
    // distance. The field at 0.0009 is just over 100 m away and drops out.
    expect(ids('selectSportsField.nearest.')).toEqual(['b', 'used']);
    // Within 20 m of the searched point and something found: no button, no not-found text.
    expect(screen.queryByTestId('sportsFieldsFooter.search')).toBeNull();
    expect(screen.queryByTestId('sportsFieldsFooter.notFound')).toBeNull();
  });

  // Each row sets the last search and names the footer parts expected. At HERE the distance to the
  // searched point is zero, so no search button shows. An offset of 0.00018 degrees is about 20.02
  // m, barely past the 20 m limit, and brings the button back in place of the not-found text.
  test.each([
    ['before any search', 'NOT_INITIALIZED', { latitude: 0, longitude: 0 }, [], ['search']],
    ['nothing found close by', 'SUCCESS', HERE, [], ['notFound']],
    ['a failure far away', 'ERROR', { latitude: 0, longitude: 0 }, [], ['error', 'search']],
    [
      'exactly 20.02 m moved',
      'SUCCESS',
      { latitude: HERE.latitude + 0.00018, longitude: HERE.longitude },
      [],
      ['search'],
    ],
  ] as const)('footer %s', async (_name, fetchStatus, location, sportsFields, shown) => {
    mount(SelectSportsFieldScreen, {
      sportsFieldsOptions: { location, fetchStatus, sportsFields: [...sportsFields] },
    });
    await settle();
    expect(
      ['notFound', 'error', 'search'].filter((id) =>
        screen.queryByTestId(`sportsFieldsFooter.${id}`),
      ),
    ).toEqual(shown);
  });

  // The home field takes the user's own position as its location, so the distance is zero and the
  // inside flag is true at once.
  test('the home choice finds the user inside and never enters the recent lists', async () => {
    const { store } = mount(SelectSportsFieldScreen);
    await settle();
    const [home] = ids('selectSportsField.home.');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`selectSportsField.home.${home}`));
    });
    const { sportsField, isWithinSportsField } = store.getState().trackActivity.currentActivity;
    expect(sportsField).toMatchObject({ id: home, link: '', location: HERE });
    expect(isWithinSportsField).toBe(true);
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('SelectActivityScreen');
  });

  test('close: the dashboard alone, the activity reset, tracking stopped', async () => {
    const { store } = mount(SelectSportsFieldScreen, {
      currentActivity: { ...initialCurrentActivity, sportsField: field('x', 0) },
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('selectSportsField.close'));
    });
    expect(testNavigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'DashboardScreen',
    ]);
    expect(store.getState().trackActivity.currentActivity.sportsField.id).toBe('');
    expect(geo.calls).toContain('stop');
  });

  // Of the four entries just a is complete: the others are null, have a null location or lack one.
  // Dropping them singly keeps one bad entry from costing the whole list.
  test('a damaged nearest-fields answer lists the sound fields and the screen stays', async () => {
    const proxy = new MockAdapter(proxyClient);
    try {
      proxy
        .onGet('/sports-fields/nearest')
        .reply(200, [null, field('a', 0), { ...field('b', 0), location: null }, { id: 'c' }]);
      mount(SelectSportsFieldScreen);
      await settle();
      await act(async () => {
        fireEvent.press(screen.getByTestId('sportsFieldsFooter.search'));
      });
      await settle();
      expect(ids('selectSportsField.nearest.')).toEqual(['a']);
      expect(screen.getByTestId('selectSportsField.list')).toBeTruthy();
    } finally {
      // The adapter is attached to the shared client, so it is removed even if an assertion
      // throws.
      proxy.restore();
    }
  });

  // The Profiler calls onRender for each commit within its tree, which makes redraws countable
  // without touching the screen.
  test('positions that change nothing the list shows do not redraw it; one that brings a field within reach does', async () => {
    let commits = 0;
    const Counted = () => (
      <Profiler id="fields" onRender={() => (commits += 1)}>
        <SelectSportsFieldScreen />
      </Profiler>
    );
    mount(Counted, {
      recentSportsFields: [field('used', 0.00054)],
      sportsFieldsOptions: {
        location: { latitude: HERE.latitude, longitude: HERE.longitude },
        fetchStatus: 'SUCCESS',
        sportsFields: [field('b', 0.0008), field('later', -0.00095)],
      },
    });
    await settle();
    expect(ids('selectSportsField.nearest.')).toEqual(['b']);
    // Commits from mounting and from the first position don't count; the measurement starts here.
    commits = 0;
    // A position a second, a metre apart: the same fields within reach, within 20 m of the search.
    for (let step = 1; step <= 10; step += 1) {
      // At this latitude 0.000014 degrees of longitude is about 1 m, so ten steps end 10 m away,
      // still within 20 m of the search. Accuracy changes from 5 to 14 as well, and that must not
      // cause a redraw either.
      await act(async () =>
        geo.emitLocation({
          coords: { ...HERE, longitude: HERE.longitude + step * 0.000014, accuracy: 4 + step },
        }),
      );
    }
    expect(commits).toBe(0);
    // 6 m south: the field 105 m south comes within reach.
    await act(async () =>
      geo.emitLocation({ coords: { ...HERE, latitude: HERE.latitude - 0.000054 } }),
    );
    expect(commits).toBeGreaterThan(0);
    // later lies 0.00095 degrees south, about 105.6 m. The move of 0.000054 leaves 0.000896, about
    // 99.6 m. b moves out to about 95 m and so stays listed.
    expect(ids('selectSportsField.nearest.')).toEqual(['b', 'later']);
  });

  test('a position at latitude 0 sets the inside flag false and stores nothing', async () => {
    const { store } = mount(SelectSportsFieldScreen, {
      currentActivity: {
        ...initialCurrentActivity,
        sportsField: field('x', 0),
        isWithinSportsField: true,
      },
    });
    await settle();
    // Counted after settling, because positions from the start may already be stored; the test is
    // about no further one being added.
    const stored = store.getState().trackActivity.currentActivity.userLocations.length;
    await act(async () => geo.emitLocation({ coords: { latitude: 0, longitude: 14.392 } }));
    const { userLocations, isWithinSportsField } = store.getState().trackActivity.currentActivity;
    expect(userLocations).toHaveLength(stored);
    expect(isWithinSportsField).toBe(false);
  });
});
