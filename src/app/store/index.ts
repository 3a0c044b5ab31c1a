import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch, type RootState } from './createAppStore';

export { createAppStore } from './createAppStore';
export type {
  AppDispatch,
  AppStore,
  AppThunk,
  CreateAppStoreOptions,
  RootState,
} from './createAppStore';
export type {
  PromiseAction,
  PromiseActionResult,
  PromiseErrorAction,
  PromiseOperation,
  PromiseSuccessAction,
} from './promiseAction';

/** The application store, created when this code is first loaded; its restore starts at once. */
export const { store, persistor } = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
