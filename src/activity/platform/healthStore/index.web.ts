export type * from './types';
export { healthStore } from './unavailable';
