export type * from './types';
export { healthKit } from './unavailable';
