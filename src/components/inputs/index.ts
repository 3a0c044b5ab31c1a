export { BottomBorder, InputArea, InputWrapper, type InputAreaProps } from './InputArea';
export {
  FieldError,
  InputAreaField,
  InputLabel,
  labelColor,
  type FieldDecorations,
  type InputAreaFieldProps,
} from './InputAreaField';
export { DropdownTrigger, type DropdownTriggerProps } from './DropdownTrigger';
