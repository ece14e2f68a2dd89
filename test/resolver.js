// Metro reads gesture-handler from its TypeScript source (the package's `react-native` entry), where
// the worklets plugin sees each `Gesture.Pan().onUpdate(...)` chain. Its prebuilt CommonJS hides those
// chains, so in tests half of a gesture's callbacks came out as worklets; read the source here too.
const resolve = require('@react-native/jest-preset/jest/resolver');

const SOURCE_FIRST = /^react-native-gesture-handler(\/|$)/;

module.exports = (request, options) =>
  resolve(
    request,
    SOURCE_FIRST.test(request)
      ? {
          ...options,
          packageFilter: (pkg, dir) => {
            const filtered = options.packageFilter ? options.packageFilter(pkg, dir) : pkg;
            return filtered['react-native'] ? { ...filtered, main: filtered['react-native'] } : filtered;
          },
        }
      : options,
  );
