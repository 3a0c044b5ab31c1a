export * from './actions';
export * from './constants';
export * from './rules';
export { trackActivityInitialState, trackActivityReducer } from './reducer';
export type * from './types';
export { useTrackActivityUpload } from './useTrackActivityUpload';
