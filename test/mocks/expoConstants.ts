import { TEST_SETTINGS } from '../fakes/jsonService';

// The manifest record that `expo-constants` hands the app in screen tests.
export default { expoConfig: { version: '1.0.0', extra: { variant: 'velto-client', settings: TEST_SETTINGS } } };
