// The bench's stand-in in Node: msw's handlers, tried only where they can answer.

/**
 * msw's `getResponse`, asked only with the handlers that can answer the request. msw tries every
 * handler in turn, parsing the request for each: about 300 of them took the stand-in 2 to 7 ms per
 * request in Node, one request after another, which the app's openings then waited for (the floor's
 * few fixed replies cost nothing). Each handler's method and path are turned once into a test that
 * lets through every request msw could match (a path's `*` any text, a `:name` any segment, a path
 * without an origin any origin); msw still decides among those, in their order.
 */
export function quickResponse(getResponse) {
  const tests = new WeakMap();
  const testOf = (handler) => {
    let test = tests.get(handler);
    if (test) return test;
    const { method, path } = handler.info ?? {};
    const methodOk = typeof method === 'string' && method !== 'ALL' ? (m) => m === method : () => true;
    let pathOk = () => true;
    if (typeof path === 'string') {
      const wild = (part) => (part === '*' || /[?+*]$/.test(part) ? '.*' : '[^/]*');
      const source = path
        .split(/(\*|:[A-Za-z0-9_]+[?+*]?)/)
        .map((part, i) => (i % 2 === 0 ? part.replace(/[.+?^${}()|[\]\\]/g, '\\$&') : wild(part)))
        .join('');
      const re = new RegExp(`^${/^(\*|https?:)/.test(path) ? '' : '.*'}${source}/?$`);
      pathOk = (url) => re.test(url);
    }
    test = (request, url) => methodOk(request.method.toUpperCase()) && pathOk(url);
    tests.set(handler, test);
    return test;
  };
  return (handlers, request) => {
    const u = new URL(request.url);
    const url = `${u.origin}${u.pathname}`;
    return getResponse(
      handlers.filter((h) => testOf(h)(request, url)),
      request,
    );
  };
}
