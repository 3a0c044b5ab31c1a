export { analytics, trackDeviceInfo } from './analytics';
export type { EventParams } from './analytics';
export { EventName, EventParam } from './events';
export type { EventNameValue, EventParamValue } from './events';
