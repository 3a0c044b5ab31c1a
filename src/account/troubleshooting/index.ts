export { FeedbackForm, FeedbackInput } from './FeedbackForm';
export {
  ControlledFeedbackFormContext,
  ControlledFeedbackFormProvider,
  type ControlledFeedbackForm,
} from './ControlledFeedbackFormContext';
export { useFeedbackForm } from './useFeedbackForm';
