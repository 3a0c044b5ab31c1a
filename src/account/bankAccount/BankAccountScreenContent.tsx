import { Keyboard } from 'react-native';
import { Formik } from 'formik';
import { shallowEqual, useSelector } from 'react-redux';

import { saveBankAccount } from '@/app/contract/actions';
import type { BankAccountCZ } from '@/app/contract/types';
import { useAppDispatch, type RootState } from '@/app/store';

import { BankAccountFormFieldsWrapper } from './BankAccountFormFieldsWrapper';
import { FieldChain, type ChainField } from './FieldChain';
import { bankAccountValidation, FieldName } from './validation';

const selectAccount = (state: RootState): BankAccountCZ => ({
  accountPrefix: state.contract.accountPrefix ?? '',
  accountNumber: state.contract.accountNumber ?? '',
  accountBankCode: state.contract.accountBankCode ?? '',
});

const NUMBER_PAD = { keyboardType: 'number-pad', autoCorrect: false } as const;

const FIELDS: readonly ChainField[] = [
  { name: FieldName.accountPrefix, inputProps: NUMBER_PAD },
  { name: FieldName.accountNumber, inputProps: NUMBER_PAD },
  { name: FieldName.accountBankCode, inputProps: NUMBER_PAD },
];

export function BankAccountFormFields({
  submitForm,
  isValid,
}: {
  submitForm: () => void;
  isValid: boolean;
}) {
  return <FieldChain fields={FIELDS} submitForm={submitForm} isValid={isValid} />;
}

/** The Czech account: prefix, number and bank code, sent exactly as typed. */
export function BankAccountScreenContent({
  navigateToNextScreen,
}: {
  navigateToNextScreen: () => void;
}) {
  const dispatch = useAppDispatch();
  // The same record until a value changes; the form resets to the store's values only then.
  const initialValues = useSelector(selectAccount, shallowEqual);

  const submit = (values: BankAccountCZ) => {
    Keyboard.dismiss();
    dispatch(
      saveBankAccount({
        accountPrefix: values.accountPrefix,
        accountNumber: values.accountNumber,
        accountBankCode: values.accountBankCode,
      }),
    );
  };

  return (
    <Formik<BankAccountCZ>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={bankAccountValidation}
      onSubmit={submit}
    >
      {({ submitForm, isValid, dirty }) => {
        const send = () => void submitForm().catch(() => undefined);
        return (
          <BankAccountFormFieldsWrapper
            handleSubmit={send}
            isValid={isValid}
            dirty={dirty}
            navigateToNextScreen={navigateToNextScreen}
          >
            <BankAccountFormFields submitForm={send} isValid={isValid} />
          </BankAccountFormFieldsWrapper>
        );
      }}
    </Formik>
  );
}
