import { useState, type ReactNode } from 'react';
import { useField } from 'formik';
import { View } from 'react-native';

import { FieldError, InputLabel, labelColor } from '../inputs/InputAreaField';
import { DropdownTrigger } from '../inputs/DropdownTrigger';
import { Column } from '../layout/LayoutComponents';
import { BASE_APP_SPACING_VERTICAL } from '../theme/sizes';
import { DropdownItems } from './DropdownItems';
import type { SelectItem } from './types';

/** The name of the first item whose id equals the value as text; none when nothing matches. */
export function shownName(items: SelectItem[], value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const id = String(value);
  return items.find((item) => item.id === id)?.name ?? '';
}

export type SelectProps = {
  items: SelectItem[];
  value?: string | number | null;
  handleItemSelection: (id: string) => void;
  testID?: string;
};

/** A closed trigger that opens the list; a choice closes the list, then is handed on. */
export function Select({ items, value, handleItemSelection, testID = 'select' }: SelectProps) {
  const [listOpen, setListOpen] = useState(false);
  return (
    <>
      <DropdownTrigger
        selectedValue={shownName(items, value)}
        onPress={() => setListOpen(true)}
        testID={testID}
      />
      <DropdownItems
        items={items}
        visible={listOpen}
        onItemSelected={(id) => {
          setListOpen(false);
          handleItemSelection(id);
        }}
        onClose={() => setListOpen(false)}
        testID={`${testID}.list`}
      />
    </>
  );
}

export type SelectFieldProps = {
  fieldName: string;
  items: SelectItem[];
  renderLabel?: () => ReactNode;
  errorContent?: (message: string) => ReactNode;
  testID?: string;
};

/** A select bound to a form field; a choice sets the field without marking it touched. */
export function SelectField({
  fieldName,
  items,
  renderLabel,
  errorContent,
  testID = fieldName,
}: SelectFieldProps) {
  const [field, meta, helpers] = useField<string | number | null | undefined>(fieldName);
  return (
    <Column>
      {renderLabel ? (
        <InputLabel color={labelColor(Boolean(meta.touched), Boolean(meta.error))}>
          {renderLabel()}
        </InputLabel>
      ) : null}
      <Select
        items={items}
        value={field.value}
        handleItemSelection={(id) => void helpers.setValue(id)}
        testID={testID}
      />
      <FieldError fieldName={fieldName} errorContent={errorContent} testID={`${testID}.error`} />
    </Column>
  );
}

/** The vertical air around a select-family field. */
export function InputWrapper({ children }: { children?: ReactNode }) {
  return (
    <View
      style={{ paddingTop: BASE_APP_SPACING_VERTICAL, paddingBottom: BASE_APP_SPACING_VERTICAL }}
    >
      {children}
    </View>
  );
}
