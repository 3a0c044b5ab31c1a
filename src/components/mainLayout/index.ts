export { MainLayout, type MainLayoutProps } from './MainLayout';
export {
  ContentWrapper,
  HeaderWithLogo,
  HeaderWrapper,
  MLButton,
  MLContainer,
  MLHeaderSubstitute,
  MLIcon,
  MLParagraph,
  MLTitle,
  SpacingWrapper,
  type MLButtonProps,
  type MLParagraphProps,
  type MLTitleProps,
} from './blocks';
