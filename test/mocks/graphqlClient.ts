// velto-graphql-client/dist/client without the network: parameters, cache resets and mutations are
// recorded and settle at once.
export const setClientParam = jest.fn();
export const resetStore = jest.fn(() => Promise.resolve());
export const clearStore = jest.fn(() => Promise.resolve());
export const client = { mutate: jest.fn(() => Promise.resolve({})) };
