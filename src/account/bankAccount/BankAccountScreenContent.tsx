/*
 * Connects the Czech account form to the store. The saved account becomes the initial values, the
 * shared form checks the edits against the schema, and a valid submit dispatches the save. Leaving
 * the page after a save is not done here: the parent screen watches the store for that.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { saveBankAccount } from '@/app/contract/actions';
import type { BankAccountCZ } from '@/app/contract/types';
import { useAppDispatch, type RootState } from '@/app/store';

import { BankAccountForm } from './BankAccountForm';
import type { ChainField } from './FieldChain';
import { bankAccountValidation, FieldName } from './validation';

/**
 * Builds a new record on each call, so it must be paired with `shallowEqual`. Missing parts become
 * empty strings, which keeps the inputs controlled.
 */
const selectAccount = (state: RootState): BankAccountCZ => ({
  accountPrefix: state.contract.accountPrefix ?? '',
  accountNumber: state.contract.accountNumber ?? '',
  accountBankCode: state.contract.accountBankCode ?? '',
});

const NUMBER_PAD = { keyboardType: 'number-pad', autoCorrect: false } as const;

/**
 * The order is both the order on screen and the order in which the return key moves on.
 */
const FIELDS: readonly ChainField[] = [
  { name: FieldName.accountPrefix, inputProps: NUMBER_PAD },
  { name: FieldName.accountNumber, inputProps: NUMBER_PAD },
  { name: FieldName.accountBankCode, inputProps: NUMBER_PAD },
];

/** The Czech account: prefix, number and bank code, sent exactly as typed. */
export function BankAccountScreenContent({
  navigateToNextScreen,
}: {
  navigateToNextScreen: () => void;
}) {
  const dispatch = useAppDispatch();
  // The same record until a value changes; the form resets to the store's values only then.
  const initialValues = useSelector(selectAccount, shallowEqual);

  // Formik calls this only once the schema has passed.
  const submit = (values: BankAccountCZ) => {
    dispatch(
      saveBankAccount({
        accountPrefix: values.accountPrefix,
        accountNumber: values.accountNumber,
        accountBankCode: values.accountBankCode,
      }),
    );
  };

  return (
    <BankAccountForm<BankAccountCZ>
      initialValues={initialValues}
      validationSchema={bankAccountValidation}
      fields={FIELDS}
      onSubmit={submit}
      navigateToNextScreen={navigateToNextScreen}
    />
  );
}
