/*
 * Connects the text field to a Formik form and adds a label and an error line. `useField` supplies
 * value, error and touched state; typing goes back through the field's change handler and leaving
 * the field marks it touched. Errors stay hidden until then, in the label, the underline and the
 * message alike.
 */
import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';
import { ErrorMessage, useField } from 'formik';

import { Column } from '../layout/LayoutComponents';
import { colors } from '../theme/colors';
import { Label, PError } from '../typography/Typography';
import { InputArea, type InputAreaProps } from './InputArea';

/** The label colour of a form field: neutral until touched, then red or green. */
export function labelColor(touched: boolean, hasError: boolean): string {
  // The touched check comes first, so an error in an untouched field leaves the label neutral.
  if (!touched) return colors.primaryTextColor;
  return hasError ? colors.error : colors.greenLight;
}

export function InputLabel({ children, color }: { children?: ReactNode; color: string }) {
  return <Label color={color}>{children}</Label>;
}

export type FieldDecorations = {
  renderLabel?: () => ReactNode;
  /**
   * Receives the message and replaces the default error line entirely, test ID included.
   */
  errorContent?: (message: string) => ReactNode;
};

/** The field's error line, drawn while it has an error and was touched. */
export function FieldError({
  fieldName,
  errorContent,
  testID,
}: {
  fieldName: string;
  errorContent?: (message: string) => ReactNode;
  testID: string;
}) {
  return (
    <ErrorMessage name={fieldName}>
      {(message) =>
        errorContent ? errorContent(message) : <PError testID={testID}>{message}</PError>
      }
    </ErrorMessage>
  );
}

export type InputAreaFieldProps = Omit<InputAreaProps, 'value' | 'handleTextChange' | 'hasError'> &
  FieldDecorations & {
    ref?: Ref<TextInput>;
    fieldName: string;
    handleSubmitEditing?: () => void;
  };

/** A text field bound to the field `fieldName` of the enclosing form. */
export function InputAreaField({
  ref,
  fieldName,
  renderLabel,
  errorContent,
  handleSubmitEditing,
  testID = fieldName,
  ...rest
}: InputAreaFieldProps) {
  const [field, meta, helpers] = useField<unknown>(fieldName);
  const hasError = Boolean(meta.error);
  const touched = Boolean(meta.touched);
  // Rendered once and used twice: as the visible label and, if it is a plain string, as the
  // accessibility label. For other content the placeholder takes that role.
  const label = renderLabel?.();
  // Null and undefined become an empty string, which keeps the input controlled; a number such as
  // 42 is shown as '42'. Since `rest` comes last, a caller's `onBlur` replaces the one here, and
  // the field is then not marked touched on leaving.
  return (
    <Column>
      {renderLabel ? <InputLabel color={labelColor(touched, hasError)}>{label}</InputLabel> : null}
      <InputArea
        ref={ref}
        value={field.value === undefined || field.value === null ? '' : String(field.value)}
        handleTextChange={field.onChange(fieldName) as (text: string) => void}
        onBlur={() => void helpers.setTouched(true)}
        hasError={hasError && touched}
        onSubmitEditing={handleSubmitEditing}
        testID={testID}
        accessibilityLabel={typeof label === 'string' ? label : rest.placeholder}
        {...rest}
      />
      <FieldError fieldName={fieldName} errorContent={errorContent} testID={`${testID}.error`} />
    </Column>
  );
}
