import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { logOut } from './effects/user';
import { registerStore } from './registry';
import calendar from './slices/calendar';
import collections from './slices/collections';
import messages from './slices/messages';
import routing from './slices/routing';
import settings from './slices/settings';
import trainer from './slices/trainer';
import user from './slices/user';

// The seven slices, in this order.
export const rootReducer = combineReducers({
  calendar: calendar.reducer,
  routing: routing.reducer,
  user: user.reducer,
  messages: messages.reducer,
  collections: collections.reducer,
  settings: settings.reducer,
  trainer: trainer.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  const created = configureStore({ reducer: rootReducer, preloadedState: preloadedState as RootState | undefined });
  registerStore(created, () => created.dispatch(logOut({ expired: true })));
  return created;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** A global named effect: a plain thunk that reads the whole state and replaces slices. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const store = createAppStore();
