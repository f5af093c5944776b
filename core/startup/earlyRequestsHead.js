// The page-head script of the browser build: it sends the early requests while the bundle is still
// loading. Built from the same EXPO_PUBLIC_* settings the bundle is built with.
const defaults = require('../settingsDefaults.json');
const { EARLY_REQUESTS_KEY, sendEarlyRequests, storedToken } = require('./sendEarlyRequests');

const read = (value, fallback) => (value === undefined ? fallback : value.trim());
const trimSlash = (url) => url.replace(/\/+$/, '');
// Safe inside a <script> element.
const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The `<script>` element, for the settings in `env`. */
function earlyRequestsHead(env) {
  const options = {
    apiUrl: trimSlash(read(env.EXPO_PUBLIC_API_URL, defaults.devserver)),
    apiKey: `app-${read(env.EXPO_PUBLIC_API_KEY, defaults.apiKey)}`,
    lang: 'ru',
  };
  return [
    '<script>(function () {',
    `var EARLY_REQUESTS_KEY = ${literal(EARLY_REQUESTS_KEY)};`,
    `${storedToken}`,
    `${sendEarlyRequests}`,
    `var options = ${literal(options)};`,
    'options.token = storedToken();',
    'sendEarlyRequests(options);',
    '})();</script>',
  ].join('\n');
}

module.exports = { earlyRequestsHead };
