import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { InputAreaField, InputWrapper } from '@/components/inputs';

import { ErrorContent } from './ErrorContent';
import type { ValidationMessage } from './validation';

export type ChainField = {
  name: string;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'returnKeyType'>;
};

export type FieldChainProps = {
  fields: readonly ChainField[];
  submitForm: () => void;
  /** The form's validity at the last drawing (true before the first validation). */
  isValid: boolean;
};

/**
 * Form-bound fields, top to bottom. The return key of each field but the last submits a valid
 * form and otherwise moves on to the next field; the last field's send key always submits.
 */
export function FieldChain({ fields, submitForm, isValid }: FieldChainProps) {
  const { t } = useTranslation('BankAccountPreferredScreen');
  const refs = useRef<(TextInput | null)[]>([]);

  return (
    <>
      {fields.map(({ name, inputProps }, index) => {
        const isLast = index === fields.length - 1;
        const onReturn = () => {
          if (isLast || isValid) submitForm();
          else refs.current[index + 1]?.focus();
        };
        return (
          <InputWrapper key={name}>
            <InputAreaField
              ref={(input) => {
                refs.current[index] = input;
              }}
              fieldName={name}
              testID={`bankAccount.${name}`}
              renderLabel={() => t(`label.${name}`)}
              returnKeyType={isLast ? 'send' : 'next'}
              submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
              handleSubmitEditing={onReturn}
              errorContent={(message) => (
                // The schema's messages are keys or records of a key with field parameters.
                <ErrorContent
                  message={message as unknown as ValidationMessage}
                  testID={`bankAccount.${name}.error`}
                />
              )}
              {...inputProps}
            />
          </InputWrapper>
        );
      })}
    </>
  );
}
