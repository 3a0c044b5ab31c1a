/*
 * Connects the French account form to the store in the same way as the Czech one: saved values in,
 * a checked submit out as a save action. The difference is in the IBAN, which is normalised on the
 * way out, so what is sent can differ from what the user typed.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { saveBankAccountFR } from '@/app/contract/actions';
import type { BankAccountFR } from '@/app/contract/types';
import { useAppDispatch, type RootState } from '@/app/store';

import { BankAccountForm } from './BankAccountForm';
import type { ChainField } from './FieldChain';
import { bankAccountValidationFR, FieldNameFR, toElectronicIban } from './validation';

const selectAccount = (state: RootState): BankAccountFR => ({
  name: state.contract.name ?? '',
  surname: state.contract.surname ?? '',
  accountIBAN: state.contract.accountIBAN ?? '',
});

/**
 * The IBAN comes last, so its return key always submits, while the name fields submit only a valid
 * form and otherwise move the focus down. Autofill is offered for the names and turned off for the
 * IBAN.
 */
const FIELDS: readonly ChainField[] = [
  {
    name: FieldNameFR.name,
    inputProps: { autoComplete: 'given-name', textContentType: 'givenName' },
  },
  {
    name: FieldNameFR.surname,
    inputProps: { autoComplete: 'family-name', textContentType: 'familyName' },
  },
  {
    name: FieldNameFR.accountIBAN,
    inputProps: { autoCapitalize: 'characters', autoCorrect: false, autoComplete: 'off' },
  },
];

/** The French account: the holder's first name and surname, and the IBAN. */
export function BankAccountScreenContentFR({
  navigateToNextScreen,
}: {
  navigateToNextScreen: () => void;
}) {
  const dispatch = useAppDispatch();
  // `selectAccount` returns a new record each time; without `shallowEqual` any store change would
  // hand the form new initial values.
  const initialValues = useSelector(selectAccount, shallowEqual);

  const submit = (values: BankAccountFR) => {
    // The names go as typed; the IBAN in its electronic form, as it was checked.
    dispatch(
      saveBankAccountFR({
        name: values.name,
        surname: values.surname,
        accountIBAN: toElectronicIban(values.accountIBAN),
      }),
    );
  };

  return (
    <BankAccountForm<BankAccountFR>
      initialValues={initialValues}
      validationSchema={bankAccountValidationFR}
      fields={FIELDS}
      onSubmit={submit}
      navigateToNextScreen={navigateToNextScreen}
    />
  );
}
