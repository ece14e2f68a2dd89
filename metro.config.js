const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { documentInputsHash } = require('./build/precompileGraphql');

const config = getDefaultConfig(__dirname);
// Release builds paste texts from other modules into the GraphQL documents at build time (see
// babel.config.js): a change to any of them must rebuild the documents that paste it.
const documentsHash = documentInputsHash(__dirname, ['App', 'components', 'graphql', 'screens', 'store']);
// The browser's font subsets are WOFF2 files.
config.resolver.assetExts.push('woff2');
// The workspace package is resolved through its exports map.
config.resolver.unstable_enablePackageExports = true;

// Reanimated is a fifth of the web bundle and a quarter second of start-up evaluation, and the browser build
// animates nothing with it. Gesture-handler only probes for it (and carries on without it), and its
// Reanimated swipeable row has the app's own browser form on the core Animated API.
// Push notifications do not run in the browser: their library's web code gives way to a small form.
const WEB_FILES = {
  'react-native-gesture-handler/ReanimatedSwipeable': path.join(__dirname, 'components/Swipeable.web.tsx'),
  'expo-notifications': path.join(__dirname, 'App/expoNotifications.web.ts'),
};
// react-native-web's own modules the browser build replaces: its back handler does nothing (the browser's
// back button answers as the phone's), and its picture does not load again after a failure (a picture that
// failed offline loads once the browser is back online). The replacement of the picture draws the original.
const WEB_EXPORTS = {
  BackHandler: path.join(__dirname, 'App/browserBack.web.ts'),
  Image: path.join(__dirname, 'components/RetryingImage.web.tsx'),
};
const WEB_EXPORT = /react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/](\w+)[\\/]index\.js$/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (platform === 'web') {
    if (WEB_FILES[moduleName]) return { type: 'sourceFile', filePath: WEB_FILES[moduleName] };
    if (moduleName === 'react-native-reanimated' && /react-native-gesture-handler/.test(context.originModulePath)) {
      return { type: 'empty' };
    }
    const resolved = resolve(context, moduleName, platform);
    const replacement = resolved.type === 'sourceFile' && WEB_EXPORTS[WEB_EXPORT.exec(resolved.filePath)?.[1]];
    if (replacement && replacement !== context.originModulePath) return { type: 'sourceFile', filePath: replacement };
    return resolved;
  }
  return resolve(context, moduleName, platform);
};

// In the browser, modules run when first used rather than all at start-up (the serializer keeps modules
// with side effects in place). Every browser journey runs on this build; phones keep Expo's default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = (await defaultTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  if (options?.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// The build settings (VELTO_*) are written into the bundle: a build with other settings must not reuse
// modules transformed under these. One key for both reasons: a second assignment would drop the first.
config.cacheVersion = [
  documentsHash,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('VELTO_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join(';');

module.exports = config;
