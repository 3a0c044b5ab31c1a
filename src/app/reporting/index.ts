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
export { ErrorHandler } from './ErrorHandler';
export { getSafe } from './getSafe';
export type { Breadcrumb, ReportLevel } from './platform/client/types';
