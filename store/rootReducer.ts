import { combineReducers } from '@reduxjs/toolkit';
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
