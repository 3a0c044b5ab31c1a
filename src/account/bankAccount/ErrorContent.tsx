/*
 * Turns a validation message into translated text and draws it as an error line. A message is
 * either a plain key or a key with parameters, and the parameters are translated first.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { Row } from '@/components/layout';
import { PError } from '@/components/typography';

import type { ValidationMessage } from './validation';

/** Each parameter p with the value v becomes the text `errorMessage.<p>.<v>`. */
export function translateParams(
  t: TFunction,
  params: Record<string, string>,
): Record<string, string> {
  // For example, `{ field: 'accountNumber' }` becomes the text under
  // `errorMessage.field.accountNumber`, still named `field`.
  return Object.fromEntries(
    Object.entries(params).map(([name, field]) => [name, t(`errorMessage.${name}.${field}`)]),
  );
}

export function translateMessage(t: TFunction, message: ValidationMessage): string {
  if (typeof message === 'string') return t(message);
  // The parameters hold key parts, not readable words, so they are translated before being put
  // into the sentence.
  return t(message.key, translateParams(t, message.params));
}

/** One red message line. */
export function ErrorContent({ message, testID }: { message: ValidationMessage; testID?: string }) {
  const { t } = useTranslation('BankAccountPreferredScreen');
  return (
    <Row padding={4}>
      <PError bottomSpacing={0} testID={testID}>
        {translateMessage(t, message)}
      </PError>
    </Row>
  );
}
