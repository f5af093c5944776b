// The first two requests of a start, sent before the app's modules load. This file is plain
// JavaScript with no imports: the browser build copies `sendEarlyRequests` into the page's head,
// the Android entry calls it directly.

/** Where the sent requests wait for the API client to take their answers. */
const EARLY_REQUESTS_KEY = '__dorvenaEarlyRequests';

/**
 * Sends GET /api/configs and the feed's first page, with the headers the API
 * client would set. `token` is the stored access token, or a promise of it. An answer is kept as
 * plain data (a failed transfer as null), so nothing here can end in an unhandled rejection.
 */
function sendEarlyRequests(options) {
  const sent = [];
  const send = (method, path, body) => {
    const request = Promise.resolve(options.token)
      .catch(() => null)
      .then((token) => {
        const headers = { 'X-Api-Key': options.apiKey, 'X-Lang': options.lang };
        if (token) headers.Authorization = 'Bearer ' + token;
        if (body !== null) headers['Content-Type'] = 'application/json';
        const answer = fetch(options.apiUrl + path, {
          method,
          headers,
          body: body === null ? undefined : body,
          credentials: 'include',
        }).then(
          (response) =>
            response.text().then(
              (text) => ({
                status: response.status,
                statusText: response.statusText,
                url: response.url,
                headers: Array.from(response.headers.entries()),
                body: text,
              }),
              () => null,
            ),
          () => null,
        );
        return { authorization: headers.Authorization || null, answer };
      });
    const entry = { method, path, body, at: Date.now(), request, answered: undefined };
    // Once the answer is in, a screen can read it without waiting.
    request.then(({ authorization, answer }) =>
      answer.then((value) => {
        entry.answered = { authorization, answer: value };
      }),
    );
    sent.push(entry);
  };
  send('get', '/api/configs', null);
  // The home tab lies under whatever screen the app opens on, so its feed always loads.
  send('post', '/api/ad-car/list', '{"limit":20}');
  globalThis[EARLY_REQUESTS_KEY] = sent;
}

/** The access token of the session the browser build keeps in its storage, or null. */
function storedToken() {
  try {
    const stored = JSON.parse(localStorage.getItem('auth-storage') || 'null');
    return (stored && stored.state && stored.state.accessToken) || null;
  } catch {
    return null;
  }
}

module.exports = { EARLY_REQUESTS_KEY, sendEarlyRequests, storedToken };
