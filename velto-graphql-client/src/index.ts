export { client, configureClient, setClientParam, resetStore, clearStore, createCache } from './client';
export { Provider } from './Provider';
export * as Types from './generated';
export { isSendFailure, NO_INTERNET_CONNECTION, scrubSecrets, SendFailure } from './transport';
