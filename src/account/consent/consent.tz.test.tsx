/*
 * Drives the consent screen from press to request to route change, with a mocked HTTP backend, a
 * frozen clock and fakes for links and analytics. The cases render through renderConsent, which
 * builds a store with a signed-in user and a contract, and then look at the route, the sent PATCH
 * requests or the opened links. The instance flag, the backend and the clock are shared by the
 * whole suite, so they are set afresh before each test. A case that needs the French instance sets
 * the flag before it renders.
 */
import type MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contractInitialState } from '@/app/contract/reducer';
import { createI18n } from '@/app/i18n';
import { LINKS, LINKS_FR } from '@/app/links';
import { __fake as analyticsSink } from '@/app/platform/analytics/fake';
import { __fake as opener } from '@/app/platform/linking/fake';
import { cs } from '@/locales';

import { renderWithProviders, testNavigationRef } from '@test/render';
import {
  createBackend,
  createTestStore,
  freezeTime,
  sentRequests,
  signedInAuth,
} from '@test/testkit/store';
import { DataProcessingApprovalScreen } from './DataProcessingApprovalScreen';

// The instance as the screen reads it; each render reads the flag of its case.
const mockFlags: { isFrInstance?: boolean } = {};
// Jest hoists this call above the imports, so the getter may run while modules are still loading;
// the `?.` lets such a read fall back to the actual flag when mockFlags is still undefined. A
// getter, unlike a copied value, also lets a test change the flag after the module was loaded.
jest.mock('@/app/config/env', () => {
  const actual = jest.requireActual('@/app/config/env');
  return Object.defineProperties(
    { ...actual },
    { isFrInstance: { get: () => mockFlags?.isFrInstance ?? actual.isFrInstance } },
  );
});

const AuthLoadingStub = () => <Text testID="route.AuthLoadingScreen">AuthLoadingScreen</Text>;
const currentRoute = () => testNavigationRef.getCurrentRoute()?.name;

const NOW = '2024-05-01T08:00:00.000Z';
/**
 * The same instant as NOW, written with the zone's offset: in May New York is four hours behind
 * UTC, so 08:00 becomes 04:00 with -04:00. The keys are values of the TZ variable.
 */
const OFFSETS: Record<string, string> = {
  UTC: '2024-05-01T08:00:00.000+00:00',
  'America/New_York': '2024-05-01T04:00:00.000-04:00',
};

let backend: MockAdapter;
// The flag is deleted, not set to false, so that `??` in the mock reaches the value of the real
// config.
beforeEach(() => {
  backend = createBackend();
  analyticsSink.reset();
  opener.reset();
  delete mockFlags.isFrInstance;
  freezeTime(NOW);
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * Without an i18n argument the key is left out altogether, so renderWithProviders uses its own
 * default. The returned object gives the tests the store and the record of dispatched actions.
 */
function renderConsent(hasDataProcessingApproval = false, i18n?: ReturnType<typeof createI18n>) {
  const test = createTestStore({
    auth: signedInAuth,
    contract: {
      ...contractInitialState,
      validFrom: '2024-01-01T00:00:00.000Z',
      hasDataProcessingApproval,
    },
  });
  renderWithProviders(<DataProcessingApprovalScreen />, {
    store: test.store,
    navigation: true,
    screens: { AuthLoadingScreen: AuthLoadingStub },
    ...(i18n ? { i18n } : {}),
  });
  return test;
}

/**
 * Narrows the sent requests to PATCH, so that other traffic of the screen does not disturb the
 * counts.
 */
const patches = () => sentRequests(backend).filter((request) => request.method === 'PATCH');

describe('moving on', () => {
  test('a first drawing with the approval already given stays', async () => {
    renderConsent(true);
    // An empty async act lets pending promises and effects finish; without it the check could pass
    // before a wrong move had time to happen.
    await act(async () => {});
    expect(currentRoute()).toBe('TestScreen');
  });

  // Both directions are covered: what moves the screen on is an answer that arrives after the
  // first drawing, whichever value it brings.
  test.each([
    ['a refetched contract with the approval', false, true],
    ['a refetched contract without it', true, false],
  ])('%s moves on to the app-open routing', async (_case, before, after) => {
    const { store } = renderConsent(before);
    // Lets the first drawing settle, so that the dispatch below counts as a later change.
    await act(async () => {});
    act(() => {
      store.dispatch({
        type: 'GET_CONTRACT_INFO_SUCCESS',
        payload: { ...contractInitialState, hasDataProcessingApproval: after },
      });
    });
    await waitFor(() => expect(currentRoute()).toBe('AuthLoadingScreen'));
  });
});

describe('consenting', () => {
  // The zone stands in the title so that runs under different TZ values can be told apart.
  test(`sends the instant with the device's offset, then moves on (TZ=${process.env.TZ})`, async () => {
    backend.onPatch('/party').reply(200, {});
    const { store } = renderConsent();
    fireEvent.press(await screen.findByTestId('consent.agree'));
    // While it is sent, the loader covers the screen and takes its touches.
    expect(store.getState().contract.isAgreeing).toBe(true);
    expect(screen.getByTestId('loaderWithMessage')).toBeTruthy();

    await waitFor(() => expect(currentRoute()).toBe('AuthLoadingScreen'));
    // Splitting off the rest proves that one press sent exactly one PATCH.
    const [patch, ...more] = patches();
    expect(more).toEqual([]);
    expect(patch.url).toBe('/party');
    const { approvalDate } = (patch.body as { dataProcessing: { approvalDate: string } })
      .dataProcessing;
    // Compared in UTC, this holds in whatever zone the test runs. The literal text with its offset
    // is compared further down just for the zones listed in OFFSETS; an unset TZ looks up '' and
    // skips that check.
    expect(new Date(approvalDate).toISOString()).toBe(NOW);
    const expected = OFFSETS[process.env.TZ ?? ''];
    if (expected) expect(approvalDate).toBe(expected);
  });

  test('a failure leaves the screen as it was; the next press sends a new instant', async () => {
    // The first PATCH gets the 500 and later ones the 200, so the second press can succeed without
    // changing the backend.
    backend.onPatch('/party').replyOnce(500).onPatch('/party').reply(200, {});
    const { store, ofType } = renderConsent();
    fireEvent.press(await screen.findByTestId('consent.agree'));
    await waitFor(() => expect(ofType('DATA_PROCESSING_APPROVED_ERROR')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loaderWithMessage')).toBeNull());
    expect(store.getState().contract.hasDataProcessingApproval).toBe(false);
    expect(currentRoute()).toBe('TestScreen');

    // Five seconds later, so a date kept from the first press would show up as NOW twice in the
    // list below.
    freezeTime('2024-05-01T08:00:05.000Z');
    fireEvent.press(screen.getByTestId('consent.agree'));
    await waitFor(() => expect(currentRoute()).toBe('AuthLoadingScreen'));
    const instants = patches().map((request) =>
      new Date(
        (request.body as { dataProcessing: { approvalDate: string } }).dataProcessing.approvalDate,
      ).toISOString(),
    );
    expect(instants).toEqual([NOW, '2024-05-01T08:00:05.000Z']);
  });
});

describe('texts and links', () => {
  test('Czech: the six items in order; the closing link opens the personal-data terms', async () => {
    renderConsent();
    const items = await screen.findAllByTestId('consentList.item');
    expect(items).toHaveLength(6);
    // The expected texts come from the locale itself, so a reworded item does not break the test,
    // while the count of six above is fixed.
    for (const [index, text] of (cs.DataProcessingApproval.list as string[]).entries()) {
      expect(items[index]).toHaveTextContent(text);
    }
    expect(screen.queryByTestId('consent.generalTerms')).toBeNull();
    fireEvent.press(screen.getByTestId('consent.conditions'));
    await waitFor(() => expect(opener.opened).toEqual([LINKS.termsAndConditions]));
    expect(analyticsSink.events).toContainEqual({
      name: 'open_url',
      properties: { url: LINKS.termsAndConditions },
    });
  });

  // Two switches are needed: the flag steers what the screen draws, and the i18n instance supplies
  // the French texts.
  test('French: no list; the two links open the personal-data terms, then the general terms', async () => {
    mockFlags.isFrInstance = true;
    renderConsent(false, createI18n({ isNotProduction: true, isFrInstance: true }));
    expect(await screen.findByText('Utilisation des données personnelles')).toBeTruthy();
    expect(screen.queryByTestId('consentList')).toBeNull();
    expect(screen.getByTestId('consent.conditions')).toHaveTextContent(
      "l'utilisation de vos données personnelles",
    );
    fireEvent.press(screen.getByTestId('consent.conditions'));
    fireEvent.press(screen.getByTestId('consent.generalTerms'));
    // Array equality also checks the order, so swapped links would fail here.
    await waitFor(() =>
      expect(opener.opened).toEqual([LINKS.termsAndConditions, LINKS_FR.generalTerms]),
    );
    // The apostrophe here is the typographic one, while the link text above has the straight one;
    // both are compared literally.
    expect(screen.getByTestId('consent.agree')).toHaveTextContent('J’ACCEPTE');
  });
});
