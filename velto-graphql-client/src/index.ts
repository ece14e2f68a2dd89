export { client, configureClient, setClientParam, resetStore, createCache } from './client';
export { Provider } from './Provider';
export * as Types from './generated';
