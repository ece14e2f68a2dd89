import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { rootReducer } from './rootReducer';

// The store's types, apart from the store itself: the effects that the store imports take them from here.

export type RootState = ReturnType<typeof rootReducer>;
/** A global named effect: a plain thunk that reads the whole state and replaces slices. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
