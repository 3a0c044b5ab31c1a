/*
 * Renders the whole menu screen over a test store and checks it from the outside, through test
 * ids, the current route, opened links and the store. Each test picks the instance if it matters,
 * calls renderMenu with the contract, e-mail and connected services it needs, lets pending work
 * settle, and then presses or reads. The menu's own hook and components run for real; the target
 * screens are stubs.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { healthKitInitialState } from '@/activity/fitness/healthKit/reducer';
import { garminInitialState } from '@/activity/garmin/reducer';
import { contractInitialState } from '@/app/contract/reducer';
import { GET_CONTRACT_INFO } from '@/app/contract/types';
import { LINKS, LINKS_FR } from '@/app/links';
import { __fake as links } from '@/app/platform/linking/fake';
import type { ContractState } from '@/app/contract/types';

import { hostTestIDs, renderWithProviders, testNavigationRef } from '@test/render';
import { createTestStore, signedInAuth } from '@test/testkit/store';
import { MenuScreen } from './MenuScreen';

// The instance as the menu reads it; the texts stay those of the build.
const mockFlags: { isCzInstance?: boolean } = {};
// Jest lifts this call above the imports, and its factory may refer to an outside variable only if
// the name starts with "mock", so mockFlags has to keep that prefix.
jest.mock('@/app/config/env', () => {
  const actual = jest.requireActual('@/app/config/env');
  // A getter is read anew each time, so a test can switch the instance after the modules have
  // loaded; a plain value would be fixed when the factory ran. The optional chaining covers a read
  // made while mockFlags is still undefined, which then gets the actual value.
  return Object.defineProperties(
    { ...actual },
    { isCzInstance: { get: () => mockFlags?.isCzInstance ?? actual.isCzInstance } },
  );
});

const ROUTES = [
  'ActivitiesRecordedScreen',
  'PreventionProgramScreen',
  'HealthServicesScreen',
  'AgreementScreen',
  'BenefitsScreen',
  'MgmScreen',
  'FaqScreen',
  'BankAccountPreferredScreen',
  'SignInScreen',
  'DashboardScreen',
];
function Stub() {
  return null;
}
/**
 * The tests look only at route names, so one empty component serves for each route. A new menu
 * target has to be added to the list above before a test can navigate to it.
 */
const screens = Object.fromEntries(ROUTES.map((route) => [route, Stub]));

/**
 * A default applies only to undefined, so an empty string passed as e-mail stays empty, which the
 * test without an e-mail relies on. A service that is not named counts as not connected.
 */
function renderMenu(
  contract: Partial<ContractState> = {},
  email = signedInAuth.email,
  connected: { healthKit?: boolean; garmin?: boolean } = {},
) {
  const testStore = createTestStore({
    auth: { ...signedInAuth, email },
    contract: { ...contractInitialState, ...contract },
    healthKit: { ...healthKitInitialState, isAvailable: connected.healthKit === true },
    garmin: { ...garminInitialState, isAvailable: connected.garmin === true },
  });
  renderWithProviders(<MenuScreen />, { store: testStore.store, navigation: true, screens });
  return testStore;
}

/**
 * Reads the entries' keys off the screen, so "menu.item.faq" gives "faq". The anchored pattern
 * leaves out ids that carry anything further after the key.
 */
const entries = () =>
  hostTestIDs(screen.getByTestId('menuScreen'), (id) => /^menu\.item\.[a-zA-Z]+$/.test(id)).map(
    (id) => id.replace('menu.item.', ''),
  );

beforeEach(() => {
  links.reset();
});

describe('entries per instance and contract', () => {
  // Each row is name, instance, contract and the expected keys in menu order, parted by spaces.
  // For the ended cz contract without a code, agreement stays while benefits and mgm go: seven
  // entries and six dashed rules.
  test.each([
    [
      'cz effective, with a code',
      true,
      { isEffective: true, mgmCoupon: 'AB12CD' },
      'activitiesRecorded conditions healthPermission agreement benefits mgm faq bankAccount logout',
    ],
    [
      'cz ended, no code',
      true,
      { isContractEnded: true },
      'activitiesRecorded conditions healthPermission agreement faq bankAccount logout',
    ],
    ['cz not yet in force', true, {}, 'conditions healthPermission faq bankAccount logout'],
    [
      'cz not yet in force, with a code',
      true,
      { mgmCoupon: 'AB12CD' },
      'conditions healthPermission mgm faq bankAccount logout',
    ],
    [
      'cz effective, an empty code',
      true,
      { isEffective: true, mgmCoupon: '' },
      'activitiesRecorded conditions healthPermission agreement benefits faq bankAccount logout',
    ],
    [
      'fr effective, with a code',
      false,
      { isEffective: true, mgmCoupon: 'AB12CD' },
      'activitiesRecorded conditions healthPermission bankAccount benefits faq terms personalData logout',
    ],
    [
      'fr ended',
      false,
      { isContractEnded: true },
      'conditions healthPermission bankAccount faq terms personalData logout',
    ],
  ])('%s', async (_case, isCzInstance, contract, expected) => {
    // The flag keeps its value from one test to the next, so a test that depends on the instance
    // sets it before it renders.
    mockFlags.isCzInstance = isCzInstance;
    renderMenu(contract);
    // The empty async act lets effects and resolved promises finish, so their updates are on
    // screen before the assertions.
    await act(async () => {});
    expect(entries()).toEqual(expected.split(' '));
    // A dashed rule between two entries, none after the last.
    expect(screen.getAllByTestId('dashedBorder')).toHaveLength(expected.split(' ').length - 1);
  });

  test('a contract refetch that brings a code adds the referral entry in place', async () => {
    mockFlags.isCzInstance = true;
    const { store } = renderMenu({ isEffective: true });
    await act(async () => {});
    // Checked before the dispatch as well, to prove that the entry comes from the new contract
    // data and was not there from the start.
    expect(entries()).not.toContain('mgm');
    await act(async () => {
      store.dispatch({
        type: `${GET_CONTRACT_INFO}_SUCCESS`,
        payload: { isEffective: true, isContractEnded: false, mgmCoupon: 'NEW1' },
      });
    });
    expect(entries()).toContain('mgm');
  });
});

describe('actions', () => {
  test.each([
    ['activitiesRecorded', 'ActivitiesRecordedScreen'],
    ['conditions', 'PreventionProgramScreen'],
    ['healthPermission', 'HealthServicesScreen'],
    ['agreement', 'AgreementScreen'],
    ['benefits', 'BenefitsScreen'],
    ['mgm', 'MgmScreen'],
    ['faq', 'FaqScreen'],
    ['bankAccount', 'BankAccountPreferredScreen'],
  ])('%s opens %s', async (entry, route) => {
    mockFlags.isCzInstance = true;
    // An effective cz contract with a code shows each of the entries this table presses; with
    // less, some would be absent and the press would fail.
    renderMenu({ isEffective: true, mgmCoupon: 'AB12CD' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`menu.item.${entry}`));
    expect(testNavigationRef.getCurrentRoute()?.name).toBe(route);
  });

  test.each([
    ['terms', LINKS_FR.generalTerms],
    ['personalData', LINKS.termsAndConditions],
  ])('fr %s opens its document', async (entry, url) => {
    // Only the fr list holds these two entries.
    mockFlags.isCzInstance = false;
    renderMenu({ isEffective: true });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId(`menu.item.${entry}`)));
    // The whole list is compared, so a second opened link would fail the test too. It starts empty
    // because beforeEach resets the fake.
    expect(links.opened).toEqual([url]);
  });

  test('sign-out ends the session and leaves the sign-in screen alone', async () => {
    mockFlags.isCzInstance = true;
    const { store } = renderMenu({ isEffective: true });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('menu.item.logout')));
    expect(store.getState().auth.isSignedIn).toBe(false);
    // The sign-in screen must be the only route left: with the menu still beneath it, going back
    // would return to a signed-out session's menu.
    expect(testNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'SignInScreen',
    ]);
  });

  test('the back row does nothing when the menu is the first screen', async () => {
    renderMenu();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('menu.back'));
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('TestScreen');
  });

  test.each([
    ['with an e-mail', 'jana@example.cz', ['Přihlášený uživatel', 'jana@example.cz']],
    ['without an e-mail', '', ['Přihlášený uživatel', undefined]],
  ])('the version line reveals the user %s', async (_case, email, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderMenu({}, email);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('menu.userReveal'));
    // Only the title and the message are compared; later arguments of the alert are left open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(expected);
    // Spying again on a method that is still spied on returns the same spy, so without this the
    // next row could find the first row's call at index 0.
    alert.mockRestore();
  });
});

describe('connected services', () => {
  // The test platform is iOS: Apple Health, then Garmin.
  test.each([
    ['none', {}, ['missing']],
    ['Garmin only', { garmin: true }, ['garmin']],
    ['the platform store and Garmin', { healthKit: true, garmin: true }, ['healthKit', 'garmin']],
  ])('%s', async (_case, connected, lines) => {
    renderMenu({}, signedInAuth.email, connected);
    await act(async () => {});
    // The search starts inside the data-sources entry, so status lines drawn elsewhere on the
    // screen would not count.
    const shown = hostTestIDs(screen.getByTestId('menu.item.healthPermission'), (id) =>
      id.startsWith('menu.status.'),
    ).map((id) => id.replace('menu.status.', ''));
    expect(shown).toEqual(lines);
    expect(screen.queryAllByTestId('iconFail')).toHaveLength(lines[0] === 'missing' ? 1 : 0);
    expect(screen.getByText('Další')).toBeTruthy();
  });
});
