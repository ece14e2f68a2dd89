// Pull to refresh: the platform's own control on phones; the browser has a form of its own.
export { RefreshControl as default } from 'react-native';
