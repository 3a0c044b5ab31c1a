export type { SelectItem } from './types';
export { DropdownItems, type DropdownItemsProps } from './DropdownItems';
export {
  InputWrapper,
  Select,
  SelectField,
  shownName,
  type SelectFieldProps,
  type SelectProps,
} from './Select';
export { InputOther, OTHER_FIELD_NAME } from './InputOther';
