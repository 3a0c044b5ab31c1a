import { Keyboard } from 'react-native';
import { Formik, type FormikValues } from 'formik';

import { BankAccountFormFieldsWrapper } from './BankAccountFormFieldsWrapper';
import { FieldChain, type ChainField } from './FieldChain';

/**
 * An account form over the shared page: its fields top to bottom, checked by its schema, and
 * handed on once valid. The form resets to `initialValues` only when that record changes.
 */
export function BankAccountForm<Values extends FormikValues>({
  initialValues,
  validationSchema,
  fields,
  onSubmit,
  navigateToNextScreen,
}: {
  initialValues: Values;
  validationSchema: unknown;
  fields: readonly ChainField[];
  onSubmit: (values: Values) => void;
  navigateToNextScreen: () => void;
}) {
  const submit = (values: Values) => {
    Keyboard.dismiss();
    onSubmit(values);
  };

  return (
    <Formik<Values>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={validationSchema}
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
            <FieldChain fields={fields} submitForm={send} isValid={isValid} />
          </BankAccountFormFieldsWrapper>
        );
      }}
    </Formik>
  );
}
