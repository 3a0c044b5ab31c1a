export * from './LayoutComponents';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export {
  CPScrollView,
  ScrollViewContext,
  useScrollToView,
  type CPScrollViewProps,
} from './CPScrollView';
export { KeyboardAvoidingView, KeyboardAvoidingViewNative } from './KeyboardAvoidingView';
