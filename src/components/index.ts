// The component kit. The list `Row` of content blocks is `ListRow` here, beside the layout `Row`;
// `@/components/content` exports it under its own name.
export * from './theme';
export * from './layout';
export * from './typography';
export * from './loaders';
export * from './inputs';
export {
  DropdownItems,
  InputOther,
  InputWrapper as SelectInputWrapper,
  OTHER_FIELD_NAME,
  Select,
  SelectField,
  type DropdownItemsProps,
  type SelectFieldProps,
  type SelectItem,
  type SelectProps,
} from './select';
export {
  BottomPager,
  Bullet,
  DashedBorder,
  Potato,
  Row as ListRow,
  iconSize,
  type BottomPagerProps,
  type BulletProps,
  type DashedBorderProps,
  type ListRowProps,
  type PotatoProps,
} from './content';
export * from './mainLayout';
export * from './buttons';
export * from './icons';
export * from './numbers';
export * from './accordion';
export * from './markdown';
export * from './activity';
export { AlertHost, showAlert, type AlertButton, type AlertRequest } from './alert';
export { FontGate, KIT_FONTS, useKitFonts } from './fonts';
