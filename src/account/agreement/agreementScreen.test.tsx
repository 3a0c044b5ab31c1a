/*
 * Drives the agreement screen through a test store and a mocked HTTP backend, and checks what is
 * drawn by test id and text. Apart from the demo test, which expects no request at all, each test
 * scripts the answer to `/user-agreement` before it renders, because rendering already starts the
 * fetch. It then waits for the content or for a condition in the store, and only after that looks
 * at the screen. The cases cover grouping and order, amounts and dates, icon size, the end line
 * and the states of a fetch.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contractInitialState } from '@/app/contract/reducer';
import type { ContractState } from '@/app/contract/types';
import { deviceInitialState } from '@/app/device/reducer';

import { hostTestIDs, renderWithProviders, testNavigationRef } from '@test/render';
import {
  createBackend,
  createTestStore,
  demoAuth,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';
import { AgreementScreen } from './AgreementScreen';

/**
 * Amounts are expected with a no-break space between thousands, so 2362 reads as 2, this
 * character, 362.
 */
const NBSP = '\u00A0';

/** Waits inside act, so that the store's updates are drawn before the checks. */
const settle = (check: () => boolean) => act(() => until(check));

/**
 * One coverage as the backend sends it. `extra` is spread last, so it can replace a default such
 * as `sumInsured` or add an optional field such as `step`.
 */
const coverage = (id: number, riskName: string, extra: object = {}) => ({
  id,
  riskName,
  premium: 100,
  sumInsured: 1000,
  currencyTypeCode: 'CZK',
  validFrom: '2020-08-18T10:00:00.000Z',
  validTo: '2040-08-17T10:00:00.000Z',
  ...extra,
});

/**
 * `premiumTotal` is fixed and does not follow from the coverages passed in.
 */
const agreementAnswer = (insurableCoverages: object[]) => ({
  agreementNumber: '7777001234',
  createdAt: '2019-12-30T09:02:28.615Z',
  dateEffective: '2019-12-31T23:00:00.000Z',
  currencyTypeCode: 'CZK',
  premiumTotal: 2362,
  insurableCoverages,
});

/**
 * A target for the back button that draws nothing; the test of returning to the screen lands here.
 */
function MenuStub() {
  return null;
}

let backend: MockAdapter;
// A new mock for each test, so that neither scripted answers nor recorded requests carry over.
beforeEach(() => {
  backend = createBackend();
});
afterEach(() => backend.restore());

/**
 * The `contract` fields are laid over the initial state, so a test names only those it depends on.
 * The store is returned for tests that wait on its state. The default width of 390 falls on the
 * large-icon side of the limit at 360.
 */
function renderAgreement({
  auth = signedInAuth,
  contract = {},
  deviceWidth = 390,
}: { auth?: typeof signedInAuth; contract?: Partial<ContractState>; deviceWidth?: number } = {}) {
  const testStore = createTestStore({
    auth,
    contract: { ...contractInitialState, ...contract },
    device: { ...deviceInitialState, deviceWidth },
  });
  renderWithProviders(<AgreementScreen />, {
    store: testStore.store,
    navigation: true,
    screens: { MenuScreen: MenuStub },
  });
  return testStore;
}

/**
 * Group names as drawn, without their prefix. The lists are compared with `toEqual`, so a wrong
 * order fails as well as a missing group.
 */
const groups = () =>
  hostTestIDs(screen.getByTestId('agreementScreen'), (id) => id.startsWith('agreement.group.')).map(
    (id) => id.replace('agreement.group.', ''),
  );
const coverages = () =>
  hostTestIDs(screen.getByTestId('agreementScreen'), (id) =>
    id.startsWith('agreement.coverage.'),
  ).map((id) => id.replace('agreement.coverage.', ''));

test('the demo agreement: three groups, the third degree first, the premium total grouped', async () => {
  const { store } = renderAgreement({ auth: demoAuth });
  await settle(() => store.getState().agreement.insurableCoverages.length > 0);
  // The demo data lists death first, so this order can only come from the sorting.
  expect(groups()).toEqual(['workIncapacity', 'invalidity', 'death']);
  expect(coverages()).toEqual([
    'workIncapacitySixty',
    'invalidityThird',
    'invaliditySecond',
    'death',
  ]);
  expect(screen.getByTestId('agreement.premiumTotal')).toHaveTextContent(`2${NBSP}362`, {
    exact: false,
  });
  expect(screen.getAllByTestId('dashedBorder')).toHaveLength(2);
  // The demo account is answered from the app's own data; nothing may reach the backend.
  expect(sentRequests(backend)).toEqual([]);
});

test('coverages follow the risk order, each group apart; an unknown risk is left out', async () => {
  // The risks are sent out of order on purpose. Their positions in `RISKS` are 11, 4, -1 and 0, so
  // the unknown one sorts to the front and is then dropped, because no group claims it.
  backend
    .onGet('/user-agreement')
    .reply(
      200,
      agreementAnswer([
        coverage(1, 'death'),
        coverage(2, 'invalidityFirst'),
        coverage(3, 'somethingNew'),
        coverage(4, 'workIncapacityThirty'),
      ]),
    );
  renderAgreement();
  await screen.findByTestId('agreement.content');
  expect(groups()).toEqual(['workIncapacity', 'invalidity', 'death']);
  expect(coverages()).toEqual(['workIncapacityThirty', 'invalidityFirst', 'death']);
});

test('a decreasing cover: step and current cover in whole units, 0 when not given', async () => {
  backend
    .onGet('/user-agreement')
    .reply(
      200,
      agreementAnswer([coverage(1, 'deathDecreasing', { sumInsured: 500000, step: 1234.5 })]),
    );
  renderAgreement();
  await screen.findByTestId('agreement.content');
  const detail = screen.getByTestId('agreement.coverage.deathDecreasing');
  expect(detail).toHaveTextContent(`500${NBSP}000`, { exact: false });
  // The step of 1234.5 is drawn rounded up to 1 235.
  expect(detail).toHaveTextContent(`1${NBSP}235`, { exact: false });
  // The answer has no `actualCoverage`, and the mapper leaves it undefined rather than 0, so the
  // zero has to come from the screen.
  expect(detail).toHaveTextContent(/Aktuální krytí\s0\sKč/);
  expect(detail).toHaveTextContent(/18\. 8\. 2020 - 17\. 8\. 2040/);
  expect(detail).not.toHaveTextContent(/NaN|undefined/);
});

// The two widths on either side of the limit: 359 is the last with small icons, 360 the first with
// large ones.
test.each([
  [359, 30],
  [360, 50],
])('device width %i gives %i px group icons', async (deviceWidth, size) => {
  backend.onGet('/user-agreement').reply(200, agreementAnswer([coverage(1, 'death')]));
  renderAgreement({ deviceWidth });
  await screen.findByTestId('agreement.content');
  expect(screen.getByTestId('iconDeath').props.width).toBe(size);
});

describe('end line', () => {
  // Null stands for no line at all. In the first case both dates are set and the cancellation date
  // must win over the validity end; in the last one a cancellation date alone must not bring up
  // the line.
  test.each<[string, Partial<ContractState>, RegExp | null]>([
    [
      'ended, a cancellation date',
      {
        isContractEnded: true,
        cancellationDate: '2024-03-10T10:00:00.000Z',
        validTo: '2024-05-01T10:00:00.000Z',
      },
      /10\. 3\. 2024/,
    ],
    [
      'ended, no cancellation date, a validity end',
      { isContractEnded: true, validTo: '2024-05-01T10:00:00.000Z' },
      /1\. 5\. 2024/,
    ],
    ['ended, neither date', { isContractEnded: true }, null],
    ['not ended', { isContractEnded: false, cancellationDate: '2024-03-10T10:00:00.000Z' }, null],
  ])('%s', async (_case, contract, expected) => {
    backend.onGet('/user-agreement').reply(200, agreementAnswer([coverage(1, 'death')]));
    renderAgreement({ contract });
    await screen.findByTestId('agreement.content');
    // `queryByTestId` gives null instead of throwing, which the cases without a line need.
    const line = screen.queryByTestId('agreement.endedDate');
    if (expected) expect(line).toHaveTextContent(expected);
    else expect(line).toBeNull();
  });
});

describe('fetching', () => {
  test('the loader until the first answer; a failure without coverages shows the error', async () => {
    backend.onGet('/user-agreement').reply(500);
    const { store } = renderAgreement();
    // Checked right after rendering, with no wait, so the loader must be there before any answer
    // has come.
    expect(screen.getByTestId('agreement.loader')).toBeTruthy();
    await settle(() => store.getState().agreement.hasError);
    expect(screen.queryByTestId('agreement.loader')).toBeNull();
    expect(screen.getByTestId('agreement.error')).toBeTruthy();
  });

  test('every return fetches again; a failed refresh keeps the coverages on screen', async () => {
    // The first fetch uses up the single good answer; later ones fall through to the 500.
    backend
      .onGet('/user-agreement')
      .replyOnce(200, agreementAnswer([coverage(1, 'death')]))
      .onGet('/user-agreement')
      .reply(500);
    const { store } = renderAgreement();
    await screen.findByTestId('agreement.content');
    fireEvent.press(screen.getByTestId('agreement.back'));
    expect(testNavigationRef.getCurrentRoute()?.name).toBe('MenuScreen');
    // Called outside any event helper, so it needs its own `act` for the returning screen's
    // updates to be drawn.
    act(() => testNavigationRef.goBack());
    // The first success left `hasError` false, so this can only be met by the failure of the
    // second fetch.
    await settle(() => store.getState().agreement.hasError);
    expect(sentRequests(backend).map((request) => request.url)).toEqual([
      '/user-agreement',
      '/user-agreement',
    ]);
    expect(coverages()).toEqual(['death']);
    // The error is for a screen with nothing to show; here the old coverages outrank it.
    expect(screen.queryByTestId('agreement.error')).toBeNull();
  });

  test('an empty list with no fetch running and no failure shows the title only', async () => {
    // An empty array is a valid answer to the mapper, so this counts as a success and not as a
    // failure.
    backend.onGet('/user-agreement').reply(200, agreementAnswer([]));
    const { store } = renderAgreement();
    await settle(() => !store.getState().agreement.isFetching);
    expect(screen.queryByTestId('agreement.content')).toBeNull();
    expect(screen.queryByTestId('agreement.loader')).toBeNull();
    expect(screen.queryByTestId('agreement.error')).toBeNull();
    expect(screen.getByText('Moje pojištění')).toBeTruthy();
  });
});
