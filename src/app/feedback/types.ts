/* eslint-disable @typescript-eslint/no-redeclare -- each code table and the union of its values share one name */
/** Titles under which the backend files a feedback message. */
export const FeedbackSubmitType = {
  promo: 'PROMO',
  troubleshooting: 'TROUBLESHOOTING',
} as const;
export type FeedbackSubmitType = (typeof FeedbackSubmitType)[keyof typeof FeedbackSubmitType];

/** Body of POST "/feedback/app"; the field order is the wire order. */
export type FeedbackRequest = {
  title: FeedbackSubmitType;
  message: string;
  appVersion: string;
};

export type FeedbackState = {
  /** The unsent text of the promo feedback form. */
  message: string;
  /** A message is being sent. */
  isUploading: boolean;
};

export const FEEDBACK_SUBMIT = 'FEEDBACK_SUBMIT';
export const FEEDBACK_SUBMIT_START = 'FEEDBACK_SUBMIT_START';
export const FEEDBACK_SUBMIT_SUCCESS = 'FEEDBACK_SUBMIT_SUCCESS';
export const FEEDBACK_SUBMIT_ERROR = 'FEEDBACK_SUBMIT_ERROR';
export const FEEDBACK_HANDLE_MESSAGE = 'FEEDBACK_HANDLE_MESSAGE';

export type FeedbackHandleMessageAction = {
  type: typeof FEEDBACK_HANDLE_MESSAGE;
  payload: { message: string };
};
