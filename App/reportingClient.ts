// Phones report through the platform SDK; the browser build has a small client of its own
// (reportingClient.web.ts) with the same functions.
export { addBreadcrumb, captureException, captureMessage, init, setExtras, setUser } from '@sentry/react-native';
