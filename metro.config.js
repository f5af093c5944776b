// Metro inlines the EXPO_PUBLIC_* settings into the transformed modules but its cache key does not
// include them, so builds with different settings each get a transform cache of their own.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { earlyRequestsHead } = require('./core/startup/earlyRequestsHead');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) })];

// A module runs when its export is first used, not when the importing module loads, so the start
// path evaluates only what the first screen touches.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Modules that index files pull in but the app never runs are left out (resolved to an empty module):
// - zod's index re-exports every error-message locale; the app keeps its own Russian messages and
//   zod's English default (imported apart);
// - zod's JSON Schema reader;
// - in the browser build, the entering/exiting animations other than Fade and Slide (the only two the
//   screens use: take a name out of the list before using another), reanimated's native screen
//   transitions and performance monitor, gesture-handler's Swipeable and DrawerLayout, and its legacy
//   Hammer.js handlers, which run only after `enableLegacyWebImplementation`;
// - in release builds, reanimated's check of the worklets version (with the semver package it
//   needs), which runs only in development.
const UNUSED_ANIMATIONS = '(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch|Zoom)';
const leftOut = [
  { origin: /[\\/]zod[\\/]v4[\\/]/, module: /^\.\.\/locales\/index\.c?js$/ },
  { origin: /[\\/]zod[\\/]v4[\\/]classic[\\/]external\.c?js$/, module: /^\.\/from-json-schema\.c?js$/ },
  {
    web: true,
    origin: /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]index\.js$/,
    module: /^\.\/(screenTransition|component\/PerformanceMonitor)$/,
  },
  {
    web: true,
    origin: /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]index\.js$/,
    module: /^\.\/components\/(Swipeable|DrawerLayout)$/,
  },
  {
    web: true,
    origin:
      /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]defaultAnimations[\\/]index\.js$/,
    module: new RegExp(`^\\./${UNUSED_ANIMATIONS}$`),
  },
  {
    web: true,
    origin: /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]web[\\/]config\.js$/,
    module: new RegExp(`^\\./animation/${UNUSED_ANIMATIONS}\\.web$`),
  },
  {
    web: true,
    origin:
      /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/](web[\\/]Gestures|RNGestureHandlerModule\.web)\.js$/,
    module: /^\.\.?\/web_hammer\//,
  },
  {
    release: true,
    origin: /[\\/]react-native-reanimated[\\/](lib[\\/]module|src)[\\/]platform-specific[\\/]workletsVersion\.[jt]s$/,
    module: /^react-native-reanimated\/scripts\/validate-worklets-version$/,
  },
];
// In the browser build, "react-native" (and so "react-native-web") as a whole resolves to an index
// that loads each export on first use; the package's own index loads all of them at once.
const LAZY_REACT_NATIVE_WEB = path.join(__dirname, 'core', 'startup', 'lazyReactNativeWeb.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const wholeReactNative = /^react-native(\/index|-web(\/dist\/index(\.js)?)?)?$/.test(moduleName);
  if (platform === 'web' && wholeReactNative && context.originModulePath !== LAZY_REACT_NATIVE_WEB) {
    return { type: 'sourceFile', filePath: LAZY_REACT_NATIVE_WEB };
  }
  const unused = leftOut.some(
    (rule) =>
      (!rule.web || platform === 'web') &&
      (!rule.release || context.dev === false) &&
      rule.module.test(moduleName) &&
      rule.origin.test(context.originModulePath),
  );
  if (unused) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The exported web page sends the config and feed requests from its head, before the bundle has
// loaded. The export puts the source of a "css-external" entry into the head as it stands.
const serializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await serializer(entryPoint, preModules, graph, options);
  const { platform, dev } = graph.transformOptions;
  const exported = options.serializerOptions?.output === 'static' && platform === 'web' && !dev;
  if (!exported) return output;
  const parsed = typeof output === 'string' ? JSON.parse(output) : output;
  if (!Array.isArray(parsed?.artifacts)) return output;
  const head = {
    type: 'css-external',
    filename: 'early-requests',
    originFilename: 'core/startup/earlyRequestsHead.js',
    source: earlyRequestsHead(process.env),
    metadata: { hmrId: 'early-requests' },
  };
  const withHead = { ...parsed, artifacts: [...parsed.artifacts, head] };
  return typeof output === 'string' ? JSON.stringify(withHead) : withHead;
};

module.exports = config;
