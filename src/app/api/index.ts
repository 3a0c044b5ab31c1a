export { CmsProvider, getCmsClient } from './CmsProvider';
export { endpoints } from './endpoints';
export { fetchAPI } from './fetchAPI';
export { mainClient, proxyClient, REQUEST_CALL_FAILED } from './clients';
export {
  mockGetBankAccountPreferred,
  mockGetBankAccountPreferredFR,
  mockGetPaymentInfo,
} from './mocks';
export type { ApiCredentials, ApiMethod, ApiRequest, ApiResponse, MockResponse } from './types';
