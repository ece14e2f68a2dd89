/*
 * Remembers the current route, null until setRoute first runs; it is typed unknown, so readers
 * have to narrow it themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RoutingState = { currentRoute: unknown };

export const initialRoutingState: RoutingState = { currentRoute: null };

const routingSlice = createSlice({
  name: 'routing',
  initialState: initialRoutingState,
  reducers: {
    setRoute: (state, action: PayloadAction<unknown>) => ({ ...state, currentRoute: action.payload }),
  },
});

export const { setRoute } = routingSlice.actions;

export default routingSlice;
