import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { logOut } from './effects/user';
import { registerStore } from './registry';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export { rootReducer } from './rootReducer';
export type { AppThunk, RootState } from './types';

// The development checks note when they themselves run long; on a busy machine that says more about the
// machine than about the state. Only a much longer check is worth a note, and none under jest, where a
// worker's first check also pays for its cold start (the checks themselves still run there).
const DEV_CHECKS = { warnAfter: process.env.JEST_WORKER_ID === undefined ? 250 : Infinity };

export function createAppStore(preloadedState?: Partial<RootState>) {
  const created = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (defaults) => defaults({ serializableCheck: DEV_CHECKS, immutableCheck: DEV_CHECKS }),
  });
  registerStore(created, () => created.dispatch(logOut({ expired: true })));
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const store = createAppStore();
