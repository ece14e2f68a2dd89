import { cleanupAsync } from '@testing-library/react-native';
import { installConsoleGuard } from './console';

// What a test drew is unmounted as soon as it ends, inside act with no turn of the event loop before it,
// and before the console check: what a screen logs as it goes is its test's, and the timers of its
// libraries (a list's batch, a stack's transition frames) stop instead of landing outside act.
afterEach(() => cleanupAsync());
installConsoleGuard();

// Module-level state that would carry one test's leftovers into the next: put back before every
// test. Each module is read through the test file's own registry, so a mocked one is skipped.
type Module = Record<string, any>;
const RESETS: [string, (m: Module) => void][] = [
  ['../store/registry', (m) => m.registerStore?.(null)],
  ['../components/Modal/interactionGate', (m) => m.resetInteractions?.()],
  ['../components/Modal/modalController', (m) => m.modalController?.setRef?.(null)],
  ['../components/Calendars/openRowRegistry', (m) => m.resetOpenRows?.()],
  ['../App/alertQueue', (m) => m.resetAlerts?.()],
  ['../App/NavigatorService', (m) => m.setNavigator?.(null)],
  ['../App/navigation/screenAnswers', (m) => m.resetAnswers?.()],
  ['../App/json/transport', (m) => m.resetSignOutGuard?.()],
  ['../App/firstPaint', (m) => m.resetFirstPaintForTests?.(true)],
];

beforeEach(() => {
  for (const [path, reset] of RESETS) reset(require(path));
});

afterEach(() => {
  jest.useRealTimers();
});
