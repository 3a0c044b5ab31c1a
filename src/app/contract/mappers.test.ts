/*
 * Checks the pure functions that turn backend bodies and failed saves into the shapes the contract
 * slice keeps. Contract rows run against one fixed instant, so that past, present and future don't
 * depend on the clock. Table rows pin single rules, and a loop over random and damaged bodies then
 * checks the types and invariants that must hold for whatever arrives. The bank account part
 * covers both instances, first their records and then the refusal codes.
 */
import { mockGetPaymentInfo } from '@/app/api/mocks';

import { fuzzAnswers, isOptionalDate } from '@test/testkit/fuzz';
import {
  getBankAccountErrorCode,
  getBankAccountFrErrorCode,
  mapBankAccountCZ,
  mapBankAccountFR,
  mapContractInfo,
} from './mappers';

/**
 * The mapper takes the current instant as an argument, so rows can sit exactly on this value or
 * one millisecond beside it without fake timers.
 */
const NOW = new Date('2024-05-10T10:00:00.000Z');

describe('mapContractInfo', () => {
  // Each row is a name, a body and the fields it is about. The comparison with `now` is strict: a
  // start at 10:00:00.000 is not yet effective, one at 09:59:59.999 is, and an end at 10:00:00.000
  // has not yet ended the contract. An end of "2024-05-09" is midnight UTC of that day, so by 10
  // May it is past and switches off `isEffective` as well, although the cover did start in 2020.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an end in the past has ended the contract, even without cancellation',
      { dateEffective: '2020-01-01', validTo: '2024-05-09' },
      { isContractEnded: true, isEffective: false },
    ],
    [
      'a cancellation in the past has ended it',
      { dateEffective: '2020-01-01', cancellationDate: '2024-05-01T00:00:00.000Z' },
      { isContractEnded: true, isEffective: false },
    ],
    [
      'a cover that starts in the future is neither effective nor ended',
      { dateEffective: '2024-06-01' },
      { isContractEnded: false, isEffective: false },
    ],
    [
      'a cover starting exactly now is not yet effective',
      { dateEffective: NOW.toISOString() },
      { isEffective: false },
    ],
    [
      'a cover started a millisecond ago is effective',
      { dateEffective: new Date(NOW.getTime() - 1).toISOString(), validTo: '2040-01-01' },
      { isEffective: true, isContractEnded: false },
    ],
    [
      'an end exactly now has not yet ended it',
      { dateEffective: '2020-01-01', validTo: NOW.toISOString() },
      { isEffective: true, isContractEnded: false },
    ],
    [
      'an unreadable date counts as none',
      { validFrom: 'soon', dateEffective: 'soon' },
      { validFrom: undefined, dateEffective: undefined, isEffective: false },
    ],
    [
      'an empty approval date is no approval',
      { dataProcessing: { approvalDate: '' } },
      { hasDataProcessingApproval: false },
    ],
    [
      'an approval date is an approval',
      { dataProcessing: { approvalDate: '2024-01-01' } },
      { hasDataProcessingApproval: true },
    ],
    [
      'a null processing record is no approval',
      { dataProcessing: null },
      { hasDataProcessingApproval: false },
    ],
    ['a coupon is stored upper-cased', { mgmCoupon: 'ab12Cd' }, { mgmCoupon: 'AB12CD' }],
    ['a coupon that is no text is none', { mgmCoupon: 123 }, { mgmCoupon: undefined }],
    [
      'flags not sent fall back to false',
      {},
      {
        annualCashbackPending: false,
        allowHomeIndoorActivity: false,
        hasDefaultCashback: undefined,
      },
    ],
    [
      'a null pending flag is false',
      { annualCashbackPending: null },
      { annualCashbackPending: false },
    ],
    [
      'flags are taken as sent',
      { annualCashbackPending: true, allowHomeIndoorActivity: true, hasDefaultCashback: false },
      { annualCashbackPending: true, allowHomeIndoorActivity: true, hasDefaultCashback: false },
    ],
    [
      'requests that are no list are none',
      { fitnessDataRequests: { uuid: 'a' } },
      { fitnessDataRequests: undefined },
    ],
    [
      'requests are kept as sent, unreadable entries left out',
      {
        fitnessDataRequests: [
          { validFrom: '2024-05-01', validTo: '2024-05-03', uuid: 'u-1' },
          null,
          { validFrom: '2024-05-01' },
        ],
      },
      { fitnessDataRequests: [{ validFrom: '2024-05-01', validTo: '2024-05-03', uuid: 'u-1' }] },
    ],
  ])('%s', (_name, body, expected) => {
    // `toMatchObject` looks at the listed fields alone, so a row says nothing about the others.
    expect(mapContractInfo(body, NOW)).toMatchObject(expected);
  });

  // A bare date is read as midnight UTC, while a text with a time keeps its instant down to the
  // second.
  test('dates are read from backend texts', () => {
    expect(
      mapContractInfo({ validFrom: '2020-01-01', validTo: '2040-12-31T22:59:59.000Z' }, NOW),
    ).toMatchObject({
      validFrom: new Date('2020-01-01T00:00:00.000Z'),
      validTo: new Date('2040-12-31T22:59:59.000Z'),
    });
  });

  // The mapper builds its result field by field rather than spreading the body. Keys with an
  // undefined value are listed by `Object.keys` too, so the twelve names must match exactly, and a
  // newly mapped field has to be added here.
  test('payment fields are not taken over', () => {
    const info = mapContractInfo(mockGetPaymentInfo.data, NOW);
    expect(Object.keys(info ?? {}).sort()).toEqual(
      [
        'allowHomeIndoorActivity',
        'annualCashbackPending',
        'cancellationDate',
        'dateEffective',
        'fitnessDataRequests',
        'hasDataProcessingApproval',
        'hasDefaultCashback',
        'isContractEnded',
        'isEffective',
        'mgmCoupon',
        'validFrom',
        'validTo',
      ].sort(),
    );
  });

  // Undefined and a text are not records, so both are read as a record without fields and end up
  // like `{}`. With no dates the contract is neither effective nor ended.
  test.each([undefined, '', {}])('an answer without a body (%p) takes every fallback', (body) => {
    expect(mapContractInfo(body, NOW)).toEqual({
      annualCashbackPending: false,
      allowHomeIndoorActivity: false,
      validFrom: undefined,
      validTo: undefined,
      dateEffective: undefined,
      isEffective: false,
      isContractEnded: false,
      cancellationDate: undefined,
      hasDataProcessingApproval: false,
      mgmCoupon: undefined,
      hasDefaultCashback: undefined,
      fitnessDataRequests: undefined,
    });
  });

  // Null is told apart from a missing body before any field is read; the reducer then keeps the
  // contract it has.
  test('a body of JSON null is no contract', () => {
    expect(mapContractInfo(null, NOW)).toBeUndefined();
  });

  test('random and damaged answers never throw and always give a contract', () => {
    // The optional dates, the flag and the request list are set here, so the generated bodies have
    // them to work on whatever the mock holds.
    const sample = {
      ...(mockGetPaymentInfo.data as object),
      validTo: '2040-01-01',
      cancellationDate: '2030-01-01',
      hasDefaultCashback: true,
      fitnessDataRequests: [{ validFrom: '2024-05-01', validTo: '2024-05-02', uuid: 'u' }],
    };
    // Which values come out can't be foretold for such bodies, so the loop checks types and
    // relations instead of exact results.
    for (const body of fuzzAnswers(sample)) {
      const info = mapContractInfo(body, NOW);
      if (body === null) {
        expect(info).toBeUndefined();
        continue;
      }
      expect(info).toBeDefined();
      // `expect` does not narrow the type for the compiler; this line does, so the checks below
      // can read the fields.
      if (!info) continue;
      for (const flag of [
        'annualCashbackPending',
        'allowHomeIndoorActivity',
        'isEffective',
        'isContractEnded',
        'hasDataProcessingApproval',
      ] as const) {
        expect(typeof info[flag]).toBe('boolean');
      }
      for (const date of ['validFrom', 'validTo', 'dateEffective', 'cancellationDate'] as const) {
        // An unreadable date must come out as undefined, since an invalid `Date` would make each
        // later comparison false.
        expect(isOptionalDate(info[date])).toBe(true);
      }
      // Ending wins over starting: `isEffective` is computed from the negated `isContractEnded`,
      // so the two can't both be true.
      expect(info.isEffective && info.isContractEnded).toBe(false);
      expect(['undefined', 'string']).toContain(typeof info.mgmCoupon);
      expect(['undefined', 'boolean']).toContain(typeof info.hasDefaultCashback);
      // One bad entry is dropped without losing the list, so each request that is left must have
      // all three texts.
      for (const request of info.fitnessDataRequests ?? []) {
        expect([typeof request.validFrom, typeof request.validTo, typeof request.uuid]).toEqual([
          'string',
          'string',
          'string',
        ]);
      }
    }
  });
});

describe('bank account answers', () => {
  // The wire names become the slice's names, `prefix` turning into `accountPrefix`. Anything but a
  // text becomes an empty one, so the number 123 is not converted to "123" but lost, and a null
  // body gives three empty fields.
  test.each<[unknown, object]>([
    [
      { prefix: '19', number: '2000145399', bankCode: '0800' },
      { accountPrefix: '19', accountNumber: '2000145399', accountBankCode: '0800' },
    ],
    [{ number: '123' }, { accountPrefix: '', accountNumber: '123', accountBankCode: '' }],
    [
      { prefix: null, number: 123, bankCode: '' },
      { accountPrefix: '', accountNumber: '', accountBankCode: '' },
    ],
    [null, { accountPrefix: '', accountNumber: '', accountBankCode: '' }],
  ])('Czech %p', (body, expected) => {
    expect(mapBankAccountCZ(body)).toEqual(expected);
  });

  // `iban` is renamed to `accountIBAN`; the two names stay as they are, and missing fields become
  // empty texts just as on the Czech side.
  test.each<[unknown, object]>([
    [
      { name: 'Jeanne', surname: 'Martin', iban: 'FR76' },
      { name: 'Jeanne', surname: 'Martin', accountIBAN: 'FR76' },
    ],
    [{}, { name: '', surname: '', accountIBAN: '' }],
    ['', { name: '', surname: '', accountIBAN: '' }],
  ])('French %p', (body, expected) => {
    expect(mapBankAccountFR(body)).toEqual(expected);
  });

  // Shaped like an axios error, whose answer body is under `response.data`. A body that itself has
  // a `data` record therefore puts the reason at `response.data.data.reason`.
  const refusal = (data: unknown) => ({ response: { status: 400, data } });

  // Each failure goes through both lookups, with the expected Czech code first and the French one
  // second. A code known to one table is foreign to the other, so "EMPTY_IBAN" gives
  // "GENERAL_ERROR" as a Czech code. The nested reason is preferred, and the bare one counts when
  // the nested one is undefined, as with an empty `data` record.
  test.each<[string, unknown, string, string]>([
    [
      'a Czech code',
      refusal({ data: { reason: 'UNKNOWN_BANK_CODE' } }),
      'UNKNOWN_BANK_CODE',
      'GENERAL_ERROR',
    ],
    ['a French code', refusal({ data: { reason: 'EMPTY_IBAN' } }), 'GENERAL_ERROR', 'EMPTY_IBAN'],
    ['an unknown code', refusal({ data: { reason: 'NOPE' } }), 'GENERAL_ERROR', 'GENERAL_ERROR'],
    // The backend also sends the reason bare, without the data record.
    [
      'a bare Czech code',
      refusal({ reason: 'EMPTY_BANK_CODE' }),
      'EMPTY_BANK_CODE',
      'GENERAL_ERROR',
    ],
    ['a bare French code', refusal({ reason: 'INVALID_IBAN' }), 'GENERAL_ERROR', 'INVALID_IBAN'],
    [
      'a data record without a reason beside a bare one',
      refusal({ data: {}, reason: 'EMPTY_BANK_CODE' }),
      'EMPTY_BANK_CODE',
      'GENERAL_ERROR',
    ],
    ['no answer at all', new Error('Network Error'), 'GENERAL_ERROR', 'GENERAL_ERROR'],
    ['an answer of JSON null', refusal(null), 'GENERAL_ERROR', 'GENERAL_ERROR'],
  ])('refusal code of %s', (_name, failure, czech, french) => {
    expect(getBankAccountErrorCode(failure)).toBe(czech);
    expect(getBankAccountFrErrorCode(failure)).toBe(french);
  });
});
