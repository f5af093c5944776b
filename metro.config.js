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

// zod's index re-exports every error-message locale; the app keeps its own Russian messages and
// zod's English default (imported apart), so the list is left out.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && /[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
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
