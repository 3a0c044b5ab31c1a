/*
 * Tests the weighted account check and both form schemas directly, then drives the bank-account
 * screen through a real store, a navigator and a mocked HTTP backend. The screen tests go through
 * renderScreen, which builds the store, stacks stub routes and opens the screen by a press; small
 * helpers then type, leave fields, press Continue and read messages or sent requests. The mocked
 * backend and the collected error reports are shared module state, renewed before each test.
 * Validation, requests and navigation settle asynchronously, so most steps wait for a visible
 * result before the next one starts.
 */
import { Keyboard, Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { getBankAccount } from '@/app/contract/actions';
import { createI18n } from '@/app/i18n';
import { AUTH_SIGN_OUT } from '@/app/store/actionTypes';
import { contractInitialState } from '@/app/contract/reducer';
import type { ContractState } from '@/app/contract/types';
import { __fake as reports } from '@/app/reporting/platform/client/fake';
import { onboardingInitialState } from '@/account/onboarding/reducer';
import type { OnboardingState } from '@/account/onboarding/types';
import { renderWithProviders, testNavigationRef } from '@test/render';
import {
  createBackend,
  createTestStore,
  sentRequests,
  signedInAuth,
  until,
} from '@test/testkit/store';

import { BankAccountPreferredScreen, useNavigateToNextScreen } from './BankAccountPreferredScreen';
import { BankAccountScreenContentFR } from './BankAccountScreenContentFR';
import {
  ACCOUNT_NUMBER_WEIGHTS,
  ACCOUNT_PREFIX_WEIGHTS,
  bankAccountValidation,
  bankAccountValidationFR,
  validateByWeight,
} from './validation';

const PATH = '/party-bank-account';
let backend: MockAdapter;

// A fresh mock adapter and an empty report list keep requests, queued replies and reports of one
// test out of the next one's counts.
beforeEach(() => {
  backend = createBackend();
  reports.reset();
});

afterEach(() => backend.restore());

// ---------------------------------------------------------------------------------------------
// The rules

describe('validateByWeight', () => {
  // Values are left-padded to six digits, multiplied by the weights 10, 5, 8, 4, 2, 1 and summed;
  // the sum must divide by 11. "35" gives 3·2 + 5·1 = 11, and "271804" gives 20 + 35 + 8 + 32 + 0
  // + 4 = 99. "000001" gives 1 and fails. "0" and "00" would sum to 0 but are refused earlier as
  // zeros only, while exactly six zeros are let through.
  test.each([
    ['', true],
    ['000000', true],
    ['35', true],
    ['19', true],
    ['271804', true],
    ['0', false],
    ['00', false],
    ['000001', false],
    ['1a', false],
    ['1234567', false],
  ])('prefix %p: %p', (value, valid) => {
    expect(validateByWeight(value, ACCOUNT_PREFIX_WEIGHTS, true)).toBe(valid);
  });

  // The same sum over ten digits: "2000145399" gives 12 + 10 + 20 + 40 + 12 + 18 + 9 = 121 =
  // 11·11, and lowering the last digit by one gives 120, which fails. The exemption for six zeros
  // is by exact text, so "000000" passes here too, whereas ten zeros do not. Eleven digits fail on
  // length before any sum is taken.
  test.each([
    ['19', true],
    ['0000000019', true],
    ['000000', true],
    ['2000145399', true],
    ['0012', false],
    ['18', false],
    ['0000000000', false],
    ['2000145398', false],
    ['00a', false],
    ['20001453990', false],
    ['', false],
  ])('number %p: %p', (value, valid) => {
    expect(validateByWeight(value, ACCOUNT_NUMBER_WEIGHTS, false)).toBe(valid);
  });

  // Only the allowEmpty argument separates the two results: a prefix is optional, a number is not.
  test('an absent value, as the form hands an empty field over, is empty', () => {
    expect(validateByWeight(undefined, ACCOUNT_PREFIX_WEIGHTS, true)).toBe(true);
    expect(validateByWeight(undefined, ACCOUNT_NUMBER_WEIGHTS, false)).toBe(false);
  });
});

/** The field messages exactly as the form gets them: "" turned into undefined first. */
async function formErrors(schema: AnyObjectSchema, values: Record<string, string>) {
  // Formik's validateYupSchema rejects when a rule fails, so the error path is the normal way to
  // get messages here. yupToFormErrors keeps the first message for each field, which is why the
  // order of the rules in a schema matters. Valid values give an empty object.
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (failure) {
    return yupToFormErrors(failure) as Record<string, unknown>;
  }
}

/**
 * These three build the expected message objects by hand instead of calling the schema's own
 * errorMessage helpers, so a changed key or parameter there fails the tests.
 */
const required = (label: string) => ({ key: 'errorMessage.required', params: { label } });
const min = (field: string) => ({
  key: 'errorMessage.min',
  params: { label: field, genus: field },
});
const max = (field: string) => ({
  key: 'errorMessage.max',
  params: { label: field, genus: field },
});
const czValid = { accountPrefix: '', accountNumber: '19', accountBankCode: '0800' };

describe('Czech schema: the first failing rule gives each field its message', () => {
  // Several rows break more than one rule, and the message shows which comes first: "1234567" is
  // too long and also fails the weighted check, but reads as too long; "1" reads as too short. The
  // bank code is checked for length alone, so "0000" and "abcd" pass.
  test.each<[string, string, string, unknown]>([
    ['prefix', 'accountPrefix', '', undefined],
    ['prefix', 'accountPrefix', '000000', undefined],
    ['prefix', 'accountPrefix', '1234567', max('accountPrefix')],
    ['prefix', 'accountPrefix', '0', 'errorMessage.accountPrefix'],
    ['prefix', 'accountPrefix', '1a', 'errorMessage.accountPrefix'],
    ['number', 'accountNumber', '', required('accountNumber')],
    ['number', 'accountNumber', '1', min('accountNumber')],
    ['number', 'accountNumber', '12345678901', max('accountNumber')],
    ['number', 'accountNumber', '18', 'errorMessage.accountNumber'],
    ['number', 'accountNumber', '0000000000', 'errorMessage.accountNumber'],
    ['number', 'accountNumber', '000000', undefined],
    ['bank code', 'accountBankCode', '', required('accountBankCode')],
    ['bank code', 'accountBankCode', '123', min('accountBankCode')],
    ['bank code', 'accountBankCode', '12345', max('accountBankCode')],
    ['bank code', 'accountBankCode', '0000', undefined],
    ['bank code', 'accountBankCode', 'abcd', undefined],
  ])('%s %p', async (_name, field, value, message) => {
    // The other fields keep valid values, so comparing the whole error object also proves that the
    // changed field causes no message elsewhere.
    const errors = await formErrors(bankAccountValidation, { ...czValid, [field]: value });
    expect(errors).toEqual(message === undefined ? {} : { [field]: message });
  });
});

describe('French schema', () => {
  const frValid = { name: 'Jeanne', surname: 'Martin', accountIBAN: 'FR7630006000011234567890189' };

  // An empty IBAN fails both the required rule and the IBAN test; the required message has to win.
  test('three empty fields give three required messages, the IBAN not its own', async () => {
    expect(
      await formErrors(bankAccountValidationFR, { name: '', surname: '', accountIBAN: '' }),
    ).toEqual({
      name: required('name'),
      surname: required('surname'),
      accountIBAN: required('accountIBAN'),
    });
  });

  // Spaces are removed and letters raised to upper case before the check, so the printed form
  // passes. Three spaces are not an empty field to the required rule, yet nothing remains of them
  // after the clean-up, so they get the invalid-IBAN message and not the required one.
  test.each([
    ['FR7630006000011234567890189', true],
    ['FR1420041010050500013M02606', true],
    ['DE89370400440532013000', true],
    ['GB82WEST12345698765432', true],
    ['CZ6508000000192000145399', true],
    // The printed form: groups of four, lower case.
    ['fr76 3000 6000 0112 3456 7890 189', true],
    ['FR7630006000011234567890188', false],
    ['FR76300060000112345678901', false],
    // Right mod 97-10 digits over a wrong national key.
    ['FR5430006000011234567890100', false],
    ['XX7630006000011234567890189', false],
    ['   ', false],
  ])('IBAN %p: %p', async (iban, valid) => {
    const errors = await formErrors(bankAccountValidationFR, { ...frValid, accountIBAN: iban });
    expect(errors).toEqual(valid ? {} : { accountIBAN: 'errorMessage.invalidIBAN' });
  });
});

// ---------------------------------------------------------------------------------------------
// The screen

function Stub({ name }: { name: string }) {
  return <Text testID={`stub.${name}`}>{name}</Text>;
}

/** A screen that opens the bank-account screen, as the menu or an onboarding page does. */
function Opener() {
  return (
    <Pressable
      testID="open"
      accessibilityRole="button"
      onPress={() => testNavigationRef.navigate('BankAccountPreferredScreen')}
    />
  );
}

/**
 * Every part is optional. The two state parts are merged over the reducers' initial states, so a
 * test names just the values it depends on.
 */
type Setup = {
  contract?: Partial<ContractState>;
  onboarding?: Partial<OnboardingState>;
  /** Route names under the bank-account screen, the first one drawn by the test. */
  below?: string[];
  Screen?: () => React.ReactElement;
  french?: boolean;
};

const frenchTexts = createI18n({ isNotProduction: false, isFrInstance: true });

/**
 * Default for renderScreen: onboarding is finished unless a test says otherwise, which decides
 * whether the screen offers Close or Skip and where a save leads.
 */
const DONE: Partial<OnboardingState> = { isOnboardingCompleted: true };

/**
 * Returns the store kit, so a test can read state, dispatch or inspect recorded actions. The
 * bank-account screen is reached by a press on the route below it, which leaves a realistic stack
 * for going back.
 */
function renderScreen({
  contract = {},
  onboarding = DONE,
  below = ['DashboardScreen'],
  Screen = BankAccountPreferredScreen,
  french = false,
}: Setup = {}) {
  const kit = createTestStore({
    auth: signedInAuth,
    contract: { ...contractInitialState, ...contract },
    onboarding: { ...onboardingInitialState, ...onboarding },
  });
  // Only the last name in `below` draws the opener; the rest draw plain text. With Dashboard and
  // Menu below, Menu has index 1 = 2 - 1 and gets the button. A single opener matters because
  // getByTestId throws when it finds two matches.
  const stubs = Object.fromEntries(
    ['DashboardScreen', 'HealthServicesOnboardingScreen', 'LetsStartNowScreen', 'MenuScreen'].map(
      (name) => [
        name,
        () => (below.indexOf(name) === below.length - 1 ? <Opener /> : <Stub name={name} />),
      ],
    ),
  );
  renderWithProviders(<Stub name="start" />, {
    store: kit.store,
    navigation: true,
    screens: { ...stubs, BankAccountPreferredScreen: Screen },
    ...(french ? { i18n: frenchTexts } : {}),
  });
  // Each route is pushed in its own act, so the navigator has settled before the next one, and the
  // array order becomes the stack order.
  for (const name of below) act(() => testNavigationRef.navigate(name));
  fireEvent.press(screen.getByTestId('open'));
  return kit;
}

const routeNames = () =>
  (testNavigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const currentRoute = () => testNavigationRef.getCurrentRoute()?.name;

const field = (name: string) => screen.getByTestId(`bankAccount.${name}`);
const type = (name: string, value: string) => fireEvent.changeText(field(name), value);
const leave = (name: string) => fireEvent(field(name), 'blur');
const continueButton = () => screen.getByTestId('bankAccount.continue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * Uses query and not get, because tests also assert that a message is absent: query returns null
 * where get would throw.
 */
const messageOf = (name: string) => screen.queryByTestId(`bankAccount.${name}.error`);
const apiError = () => screen.queryByTestId('bankAccount.apiError');
const posts = () => sentRequests(backend).filter((request) => request.method === 'POST');
const gets = () => sentRequests(backend).filter((request) => request.method === 'GET');

/**
 * Types all values, then waits until the first field shows its own. The object therefore needs at
 * least one entry, and its first key is the one waited for.
 */
async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) type(name, value);
  await waitFor(() =>
    expect(field(Object.keys(values)[0]).props.value).toBe(Object.values(values)[0]),
  );
}

/**
 * The async act lets the promises started by the press, such as form validation, make progress
 * before the test goes on. A disabled button ignores the press, so tests that have just corrected
 * a field first wait for Continue to be enabled.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

/**
 * The same account under two sets of names: first as the backend sends it, then as the store and
 * the form hold it.
 */
const CZ_STORED_WIRE = { prefix: '19', number: '2000145399', bankCode: '0800' };
const CZ_STORED = { accountPrefix: '19', accountNumber: '2000145399', accountBankCode: '0800' };

describe('loading the account', () => {
  test('an account in the store is not fetched again', async () => {
    renderScreen({ contract: CZ_STORED });
    expect(field('accountNumber').props.value).toBe('2000145399');
    // Gives effects a turn to run; without it the empty request list could merely mean that a
    // fetch had not started yet.
    await act(async () => undefined);
    expect(gets()).toEqual([]);
  });

  test('without one (as after a restart) it is fetched once and fills the form', async () => {
    backend.onGet(PATH).reply(200, { prefix: '19', number: '2000145399', bankCode: '0800' });
    renderScreen();
    await waitFor(() => expect(field('accountNumber').props.value).toBe('2000145399'));
    expect(field('accountPrefix').props.value).toBe('19');
    expect(gets()).toHaveLength(1);
  });

  test('an answer with an account replaces what was typed; one without changes nothing', async () => {
    let answer: object = {};
    // The reply is a function, so it reads `answer` anew at each request and the test can change
    // what the second fetch finds.
    backend.onGet(PATH).reply(() => [200, answer]);
    const { store } = renderScreen();
    await until(() => store.getState().contract.isFetchingBankAccount === false);
    type('accountNumber', '7346918208');
    // Leaves time for a late form reset, which would wipe the typed number if an answer without an
    // account were treated as one.
    await act(async () => undefined);
    expect(field('accountNumber').props.value).toBe('7346918208');
    expect(gets()).toHaveLength(1);

    // A later fetch (the dashboard's, say) that finds the account.
    answer = { prefix: '', number: '19', bankCode: '0100' };
    await act(async () => {
      store.dispatch(getBankAccount());
    });
    await waitFor(() => expect(field('accountNumber').props.value).toBe('19'));
    expect(field('accountBankCode').props.value).toBe('0100');
  });
});

describe('form rules', () => {
  test('Continue on an empty, untouched form shows every required message and sends nothing', async () => {
    renderScreen();
    // Continue starts enabled although the form is incomplete; the press is what reveals the
    // messages, and only then is the button disabled. The prefix stays without a message because
    // it may be empty.
    expect(isDisabled()).toBe(false);
    await pressContinue();
    await waitFor(() =>
      expect(messageOf('accountNumber')).toHaveTextContent('Vyplňte prosím číslo účtu.'),
    );
    expect(messageOf('accountBankCode')).toHaveTextContent('Vyplňte prosím kód banky.');
    expect(messageOf('accountPrefix')).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(posts()).toEqual([]);

    await fill({ accountNumber: '19', accountBankCode: '0800' });
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  test('typing into one field disables Continue at once; only that field, once left, shows its message', async () => {
    renderScreen();
    // One digit is below the minimum of two, so the form is invalid at once, but the message waits
    // until the field is left. The bank code is missing as well and stays silent, as it was not
    // visited.
    type('accountNumber', '1');
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(messageOf('accountNumber')).toBeNull();
    leave('accountNumber');
    await waitFor(() =>
      expect(messageOf('accountNumber')).toHaveTextContent('Příliš krátké číslo účtu.'),
    );
    expect(messageOf('accountBankCode')).toBeNull();
    expect(messageOf('accountPrefix')).toBeNull();
  });

  test.each([
    ['accountPrefix', '0', 'Neplatné předčíslí účtu.'],
    ['accountPrefix', '1234567', 'Příliš dlouhé předčíslí účtu.'],
    ['accountNumber', '18', 'Neplatné číslo účtu.'],
    ['accountBankCode', '123', 'Příliš krátký kód banky.'],
    ['accountBankCode', '12345', 'Příliš dlouhý kód banky.'],
  ])('%s %p reads %p', async (name, value, text) => {
    renderScreen();
    type(name, value);
    leave(name);
    await waitFor(() => expect(messageOf(name)).toHaveTextContent(text));
  });

  test('the values are sent exactly as typed', async () => {
    backend.onPost(PATH).reply(200, {});
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen();
    // The leading zeros show that nothing is trimmed: "0000000019" passes with 1·2 + 9·1 = 11,
    // just as "19" would, but must be sent with all ten digits. An empty prefix is sent as an
    // empty string and not left out.
    await fill({ accountPrefix: '', accountNumber: '0000000019', accountBankCode: '0800' });
    await pressContinue();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toEqual({ prefix: '', number: '0000000019', bankCode: '0800' });
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('return keys', () => {
  // React Native's Jest setup replaces focus with a mock shared by all text inputs. Its recorded
  // `this` values tell which input was focused and in what order, and the mock must be cleared
  // before each test because calls pile up.
  const focus = TextInput.prototype.focus as jest.Mock;
  const focusedIds = () =>
    focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

  beforeEach(() => focus.mockClear());

  test('an invalid form moves the focus prefix → number → bank code; the send key submits', async () => {
    renderScreen();
    // "0" is refused as zeros only, which makes the form invalid; return keys move the focus in
    // that state, while a valid form submits straight away, as the next test shows.
    type('accountPrefix', '0');
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent(field('accountPrefix'), 'submitEditing');
    fireEvent(field('accountNumber'), 'submitEditing');
    expect(focusedIds()).toEqual(['bankAccount.accountNumber', 'bankAccount.accountBankCode']);

    await act(async () => {
      fireEvent(field('accountBankCode'), 'submitEditing');
    });
    await waitFor(() => expect(messageOf('accountNumber')).toBeTruthy());
    expect(messageOf('accountPrefix')).toHaveTextContent('Neplatné předčíslí účtu.');
    expect(posts()).toEqual([]);
  });

  test('an untouched, filled form submits from the first return key', async () => {
    backend.onPost(PATH).reply(200, {});
    renderScreen({ contract: CZ_STORED });
    await act(async () => {
      fireEvent(field('accountPrefix'), 'submitEditing');
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(focusedIds()).toEqual([]);
  });
});

describe('saving', () => {
  test('a success from the menu goes back to the one dashboard in the stack', async () => {
    backend.onPost(PATH).reply(200, {});
    renderScreen({ below: ['DashboardScreen', 'MenuScreen'] });
    expect(routeNames()).toEqual([
      'TestScreen',
      'DashboardScreen',
      'MenuScreen',
      'BankAccountPreferredScreen',
    ]);
    await fill({ accountNumber: '19', accountBankCode: '0800' });
    await pressContinue();
    // Moving on returns to the dashboard already in the stack and drops the menu and the
    // bank-account screen; a pushed second dashboard would show up in the route names.
    await waitFor(() => expect(currentRoute()).toBe('DashboardScreen'));
    expect(routeNames()).toEqual(['TestScreen', 'DashboardScreen']);
  });

  // The reason is read both from inside `data` and from the top level of the body. A reason
  // without a text in this instance, or no body at all, falls back to the general message.
  test.each<[string, number, unknown, string]>([
    [
      'a refusal in `data`',
      400,
      { data: { reason: 'UNKNOWN_BANK_CODE' } },
      'Neznámý kód banky. Zkontrolujte ho prosím ještě jednou a případně nás kontaktujte.',
    ],
    ['a bare refusal', 422, { reason: 'EMPTY_BANK_CODE' }, 'Kód banky nesmí být prázdný.'],
    [
      'a reason of the other instance',
      400,
      { data: { reason: 'INVALID_IBAN' } },
      'Něco se pokazilo, kontaktujte prosím podporu.',
    ],
    [
      'an unknown reason',
      400,
      { data: { reason: 'SOMETHING_NEW' } },
      'Něco se pokazilo, kontaktujte prosím podporu.',
    ],
    ['no body', 500, undefined, 'Něco se pokazilo, kontaktujte prosím podporu.'],
  ])(
    '%s: its message under the sent values, which are not dirty',
    async (_case, status, body, text) => {
      backend.onPost(PATH).reply(status, body);
      const { store } = renderScreen();
      // "9999" has the right length, so the form accepts it and the refusal can come from the
      // backend.
      await fill({ accountPrefix: '19', accountNumber: '2000145399', accountBankCode: '9999' });
      await pressContinue();
      await waitFor(() => expect(apiError()).toHaveTextContent(text));
      // The sent values stay in the store after a refusal and the saving flag is still true.
      // Because the form then equals the store, it is not dirty and the refusal line is shown.
      expect(store.getState().contract).toMatchObject({
        accountPrefix: '19',
        accountNumber: '2000145399',
        accountBankCode: '9999',
        isSavingBankAccount: true,
      });
      expect(field('accountBankCode').props.value).toBe('9999');
      expect(currentRoute()).toBe('BankAccountPreferredScreen');
    },
  );

  test('after a refusal an edit hides the line, undoing it shows it again, a later success moves on', async () => {
    // One-time replies are used up in order: the first save is refused, the second succeeds.
    backend.onPost(PATH).replyOnce(400, { data: { reason: 'UNKNOWN_BANK_CODE' } });
    backend.onPost(PATH).replyOnce(200, {});
    renderScreen();
    await fill({ accountNumber: '19', accountBankCode: '9999' });
    await pressContinue();
    await waitFor(() => expect(apiError()).toBeTruthy());

    // The line depends on the form differing from the sent values: "999" hides it, and typing
    // "9999" again restores it without a new request.
    type('accountBankCode', '999');
    await waitFor(() => expect(apiError()).toBeNull());
    type('accountBankCode', '9999');
    await waitFor(() => expect(apiError()).toBeTruthy());

    type('accountBankCode', '0800');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('DashboardScreen'));
    expect(posts().map((request) => request.body)).toEqual([
      { prefix: '', number: '19', bankCode: '9999' },
      { prefix: '', number: '19', bankCode: '0800' },
    ]);
  });

  test('a sign-out after a refusal does not move on', async () => {
    backend.onPost(PATH).reply(400, { data: { reason: 'UNKNOWN_BANK_CODE' } });
    const { store } = renderScreen();
    await fill({ accountNumber: '19', accountBankCode: '9999' });
    await pressContinue();
    await waitFor(() => expect(apiError()).toBeTruthy());
    // Sign-out turns the saving flag from true to false, the same change a finished save could
    // make, so that change alone must not be taken as a success and trigger navigation.
    await act(async () => {
      store.dispatch({ type: AUTH_SIGN_OUT });
    });
    expect(store.getState().contract.isSavingBankAccount).toBe(false);
    expect(currentRoute()).toBe('BankAccountPreferredScreen');
  });

  test('a refusal kept from an earlier run shows under the fetched account', async () => {
    backend.onGet(PATH).reply(200, CZ_STORED_WIRE);
    // The store starts with a refusal but no account; the fetch must fill the form without
    // clearing that error.
    renderScreen({ contract: { error: 'UNKNOWN_BANK_CODE' } });
    await waitFor(() => expect(field('accountNumber').props.value).toBe('2000145399'));
    expect(apiError()).toHaveTextContent(/^Neznámý kód banky/);
  });

  test('a refused and a failed save report none of the typed account', async () => {
    backend.onPost(PATH).replyOnce(400, { data: { reason: 'UNKNOWN_BANK_CODE' } });
    backend.onPost(PATH).networkErrorOnce();
    renderScreen();
    // The prefix and number have to pass the weighted checks (sums 99 and 308), or no request
    // would be sent and nothing could be reported.
    await fill({ accountPrefix: '271804', accountNumber: '7346918208', accountBankCode: '5432' });
    await pressContinue();
    await waitFor(() => expect(apiError()).toBeTruthy());
    // Hiding the first refusal line before the second save ensures that the later wait sees the
    // line of the network failure and not the old one.
    type('accountBankCode', '5433');
    await waitFor(() => expect(apiError()).toBeNull());
    await pressContinue();
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() => expect(apiError()).toBeTruthy());

    // The checks for absent values mean something only once both failures have been reported; the
    // path expected below confirms that the reports do describe these requests.
    await waitFor(() => expect(reports.reports.length).toBeGreaterThanOrEqual(2));
    const outgoing = reports.serialized();
    expect(outgoing).toContain('/party-bank-account');
    for (const secret of ['271804', '7346918208', '5432', '5433']) {
      expect(outgoing).not.toContain(secret);
    }
  });
});

describe('onboarding and after', () => {
  test('during onboarding Skip goes to the health-services page without a request or a record', async () => {
    backend.onGet(PATH).reply(200, {});
    const { actions } = renderScreen({
      onboarding: { isOnboardingCompleted: false, screen: 'LetsStartNowScreen' },
      below: ['LetsStartNowScreen'],
    });
    expect(screen.queryByTestId('bankAccount.close')).toBeNull();
    // Lets the actions of the initial load be recorded first, so the slice taken after `before`
    // holds only what Skip itself causes.
    await act(async () => undefined);
    const before = actions.length;
    fireEvent.press(screen.getByTestId('bankAccount.skip'));
    await waitFor(() => expect(currentRoute()).toBe('HealthServicesOnboardingScreen'));
    expect(posts()).toEqual([]);
    expect(actions.slice(before).map((action) => action.type)).toEqual([]);
  });

  test('during onboarding a save moves on to the health-services page', async () => {
    backend.onGet(PATH).reply(200, {});
    backend.onPost(PATH).reply(200, {});
    renderScreen({ onboarding: { isOnboardingCompleted: false }, below: ['LetsStartNowScreen'] });
    await fill({ accountNumber: '19', accountBankCode: '0800' });
    await pressContinue();
    await waitFor(() => expect(currentRoute()).toBe('HealthServicesOnboardingScreen'));
  });

  test('after onboarding the close button goes back, and there is no Skip', async () => {
    renderScreen({ contract: CZ_STORED, below: ['DashboardScreen', 'MenuScreen'] });
    expect(screen.queryByTestId('bankAccount.skip')).toBeNull();
    fireEvent.press(screen.getByTestId('bankAccount.close'));
    // Close goes back one step to the menu, unlike a successful save, which returns to the
    // dashboard.
    await waitFor(() => expect(currentRoute()).toBe('MenuScreen'));
    expect(posts()).toEqual([]);
  });
});

describe('French form', () => {
  test('all empty: three required messages in French', async () => {
    // Both options are needed: one puts the French form in the screen's place, the other supplies
    // the French texts.
    renderScreen({ Screen: FrenchScreen, french: true });
    await pressContinue();
    await waitFor(() => expect(messageOf('name')).toHaveTextContent('Champ obligatoire'));
    expect(messageOf('surname')).toHaveTextContent('Champ obligatoire');
    expect(messageOf('accountIBAN')).toHaveTextContent('Champ obligatoire');
    expect(posts()).toEqual([]);
  });

  test('names go as typed, the IBAN in its electronic form; a refusal writes those back', async () => {
    backend.onPost(PATH).reply(400, { data: { reason: 'INVALID_IBAN' } });
    const { store } = renderScreen({ Screen: FrenchScreen, french: true });
    await fill({
      name: ' Jeanne ',
      surname: 'de Martin',
      accountIBAN: 'fr76 3000 6000 0112 3456 7890 189',
    });
    await pressContinue();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Only the IBAN is normalised, with spaces removed and letters in upper case; the spaces
    // around the first name are kept. After the refusal the field shows the sent form instead of
    // the typed one.
    expect(posts()[0].body).toEqual({
      name: ' Jeanne ',
      surname: 'de Martin',
      iban: 'FR7630006000011234567890189',
    });
    await waitFor(() => expect(apiError()).toBeTruthy());
    expect(field('accountIBAN').props.value).toBe('FR7630006000011234567890189');
    expect(store.getState().contract.error).toBe('INVALID_IBAN');
  });

  test('a wrong check digit shows the IBAN message; the focus chain ends in a submit', async () => {
    const focus = TextInput.prototype.focus as jest.Mock;
    // The clearing hook of the return-key tests does not apply in this block, so earlier focus
    // calls are dropped here.
    focus.mockClear();
    renderScreen({ Screen: FrenchScreen, french: true });
    // The last digit is 8 where the valid IBAN has 9. The form must already be known as invalid
    // before the return keys are pressed, so that they move the focus.
    type('accountIBAN', 'FR7630006000011234567890188');
    leave('accountIBAN');
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent(field('name'), 'submitEditing');
    fireEvent(field('surname'), 'submitEditing');
    expect(
      focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID),
    ).toEqual(['bankAccount.surname', 'bankAccount.accountIBAN']);
    await act(async () => {
      fireEvent(field('accountIBAN'), 'submitEditing');
    });
    await waitFor(() => expect(messageOf('name')).toBeTruthy());
    expect(messageOf('accountIBAN')).toHaveTextContent(/^IBAN invalide/);
    expect(posts()).toEqual([]);
  });
});

/** The French form in the screen's place; the instance is fixed when the app loads. */
function FrenchScreen() {
  // The form takes its way onward as a prop, and a hook can only be called while a component
  // renders, so this wrapper connects the two.
  const navigateToNextScreen = useNavigateToNextScreen();
  return <BankAccountScreenContentFR navigateToNextScreen={navigateToNextScreen} />;
}
