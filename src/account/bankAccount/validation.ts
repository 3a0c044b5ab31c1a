import { isValidIBAN } from 'ibantools';
import * as Yup from 'yup';

/** Weights of the modulo-11 check of a Czech account prefix, from its first digit. */
export const ACCOUNT_PREFIX_WEIGHTS = [10, 5, 8, 4, 2, 1];
/** Weights of the modulo-11 check of a Czech account number, from its first digit. */
export const ACCOUNT_NUMBER_WEIGHTS = [6, 3, 7, 9, 10, 5, 8, 4, 2, 1];

/** Fields of the Czech form: the form's values, the label keys and the message parameters. */
export const FieldName = {
  accountPrefix: 'accountPrefix',
  accountNumber: 'accountNumber',
  accountBankCode: 'accountBankCode',
} as const;

/** Fields of the French form. */
export const FieldNameFR = {
  name: 'name',
  surname: 'surname',
  accountIBAN: 'accountIBAN',
} as const;

/**
 * A validation message: a key of the screen's namespace, or a key whose parameters name fields
 * (each parameter p with the value v reads the text `errorMessage.<p>.<v>`).
 */
export type ValidationMessage = string | { key: string; params: Record<string, string> };

export const errorMessage = {
  required: (field = ''): ValidationMessage => ({
    key: 'errorMessage.required',
    params: { label: field },
  }),
  min: (field = ''): ValidationMessage => ({
    key: 'errorMessage.min',
    params: { label: field, genus: field },
  }),
  max: (field = ''): ValidationMessage => ({
    key: 'errorMessage.max',
    params: { label: field, genus: field },
  }),
};

// Zeros up to the end or up to a character that is not a digit: "0", "00", "0a".
const ONLY_LEADING_ZEROS = /^0+(?![0-9])/;
const DIGITS = /^[0-9]*$/;

/**
 * The national modulo-11 check of a Czech account prefix or number. The form hands an empty
 * field over as undefined, which counts as empty here.
 */
export function validateByWeight(
  value: string | null | undefined,
  weights: readonly number[],
  allowEmpty: boolean,
): boolean {
  const text = value ?? '';
  // Filled out, an empty value would be all zeros, which the check is there to refuse.
  if (text === '') return allowEmpty;
  if (ONLY_LEADING_ZEROS.test(text) && text !== '000000') return false;
  const filled = text.padStart(weights.length, '0');
  if (!DIGITS.test(filled)) return false;
  if (filled.length > weights.length) return false;
  const sum = [...filled].reduce(
    (total, digit, index) => total + Number(digit) * weights[index],
    0,
  );
  return sum % 11 === 0;
}

export const bankAccountValidation = Yup.object({
  accountPrefix: Yup.string()
    .max(6, errorMessage.max(FieldName.accountPrefix))
    .test('is-bank-account-prefix', 'errorMessage.accountPrefix', (value) =>
      validateByWeight(value, ACCOUNT_PREFIX_WEIGHTS, true),
    ),
  accountNumber: Yup.string()
    .required(errorMessage.required(FieldName.accountNumber))
    .min(2, errorMessage.min(FieldName.accountNumber))
    .max(10, errorMessage.max(FieldName.accountNumber))
    .test('is-bank-account-number', 'errorMessage.accountNumber', (value) =>
      validateByWeight(value, ACCOUNT_NUMBER_WEIGHTS, false),
    ),
  accountBankCode: Yup.string()
    .required(errorMessage.required(FieldName.accountBankCode))
    .min(4, errorMessage.min(FieldName.accountBankCode))
    .max(4, errorMessage.max(FieldName.accountBankCode)),
});

/**
 * The electronic form of an IBAN: the printed one without its spaces, in upper case. This is
 * what is checked and what is sent.
 */
export const toElectronicIban = (value: string | null | undefined): string =>
  (value ?? '').replace(/\s+/g, '').toUpperCase();

/**
 * Country, the country's length and layout, the mod 97-10 check digits and, for the countries
 * that have one, the national check key.
 */
export const isIban = (value: string | null | undefined): boolean => {
  const electronic = toElectronicIban(value);
  return electronic !== '' && isValidIBAN(electronic);
};

export const bankAccountValidationFR = Yup.object({
  name: Yup.string().required(errorMessage.required(FieldNameFR.name)),
  surname: Yup.string().required(errorMessage.required(FieldNameFR.surname)),
  accountIBAN: Yup.string()
    .required(errorMessage.required(FieldNameFR.accountIBAN))
    .test('is-iban', 'errorMessage.invalidIBAN', (value) => isIban(value)),
});
