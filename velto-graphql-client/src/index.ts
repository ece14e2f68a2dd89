export { client, setClientParam, resetStore, createCache } from './client';
export { Provider } from './Provider';
export * as Types from './generated';
