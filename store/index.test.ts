/*
 * Checks that a freshly created store has its slices in a fixed order and starts with the default
 * settings.
 */
import { createAppStore } from './index';
import { getRegisteredStore } from './registry';

describe('store', () => {
  it('holds the seven slices in order, and is the one that outside code reads', () => {
    const store = createAppStore();
    expect(Object.keys(store.getState())).toEqual([
      'calendar',
      'routing',
      'user',
      'messages',
      'collections',
      'settings',
      'trainer',
    ]);
    // Importing the module already registered one store; creating another replaces it.
    expect(getRegisteredStore()).toBe(store);
    expect(store.getState().settings).toMatchObject({ isOrg: false, isTest: false, timeFormat: 'LT' });
  });
});
