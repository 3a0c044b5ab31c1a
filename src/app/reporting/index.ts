export {
  addBreadcrumb,
  captureException,
  captureMessage,
  errorStoreHandler,
  errorStoreMiddleware,
  maskOutgoingBreadcrumb,
  maskOutgoingEvent,
  sentryInit,
  serializeFailure,
  setCurrentScreen,
  setExtraContext,
  setReportTag,
  trackUserInSentry,
} from './report';
export { describeRequestBodies, filterBearer, MASK } from './mask';
export { getSafe } from './getSafe';
// `ErrorHandler` is imported from './ErrorHandler' itself: it renders the error screen through
// the screen table, and every screen imports this module.
export type { Breadcrumb, ReportLevel } from './platform/client/types';
