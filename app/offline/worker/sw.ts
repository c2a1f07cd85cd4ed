/**
 * The service worker: keeps every file of one build in a cache of its own, so the app starts and
 * runs with no network after its first visit.
 *
 * The build writes it to `sw.js` beside the index page and puts the build's own file list in
 * front of it as `PRECACHE` (percent-encoded paths relative to the worker, each with a hash of
 * its bytes) and `BUILD` (a hash of that list). Nothing else about a build is written here.
 *
 * - Install fetches the whole list into the cache "quelmo-BUILD", taking files whose hash is
 *   unchanged from an earlier build's cache instead of the network. If any file fails (network,
 *   quota), install fails, the half-filled cache is dropped and the browser tries again on the
 *   next visit; a worker only ever serves a complete cache.
 * - A new build's worker waits until the page asks it to take over (the home screen's "Reload"),
 *   so files never change under a screen on display. Taking over removes every older cache.
 * - Only GET requests for files on the list, inside the worker's scope, are answered from the
 *   cache. Anything else (a file the build does not have, another origin) goes to the network
 *   untouched and is never cached.
 */

// The worker runs as a classic script; the build drops this line, which only keeps the file's
// names out of the rest of the app's type check.
export {};

type PrecacheEntry = { url: string; hash: string };

declare const PRECACHE: readonly PrecacheEntry[];
declare const BUILD: string;

/**
 * The parts of a worker's global scope and events used here, typed here so that the file also
 * compiles with the DOM's types (the app's main type check), not only with the worker's.
 */
type Waitable = Event & { waitUntil(promise: Promise<unknown>): void };
type FetchRequest = Waitable & {
  request: Request;
  respondWith(response: Promise<Response>): void;
};
type PageWindow = { postMessage(message: unknown): void };
type PageMessage = Waitable & { data: unknown; source: PageWindow | null };
type WorkerScope = {
  registration: ServiceWorkerRegistration;
  clients: {
    claim(): Promise<void>;
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<PageWindow[]>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: Waitable) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchRequest) => void): void;
  addEventListener(type: "message", listener: (event: PageMessage) => void): void;
};

const sw = self as unknown as WorkerScope;

const PREFIX = "quelmo-";
const CACHE = `${PREFIX}${BUILD}`;
/** Where each cache notes the hash of every file it holds, so a later build can reuse them. */
const HASHES = "__hashes.json";
const SCOPE = new URL(sw.registration.scope);
const INDEX = "index.html";
/** How many files install fetches at once. */
const LANES = 4;

const hashOf = new Map(PRECACHE.map((e) => [e.url, e.hash]));

sw.addEventListener("install", (event) => {
  event.waitUntil(
    fill().then(
      // Over an earlier build this one now waits: the pages may offer the update.
      () => (sw.registration.active ? tellPages() : undefined),
      async (error: unknown) => {
        await caches.delete(CACHE);
        throw error;
      },
    ),
  );
});

sw.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys())
        if (name.startsWith(PREFIX) && name !== CACHE) await caches.delete(name);
      await sw.clients.claim();
    })(),
  );
});

sw.addEventListener("message", (event) => {
  if (event.data === "take-over") sw.skipWaiting();
  // A page that has just started asks whether a new build is waiting.
  else if (event.data === "hello" && sw.registration.waiting) event.source?.postMessage("update");
});

sw.addEventListener("fetch", (event) => {
  const key = precacheKey(event.request);
  if (key) event.respondWith(answer(event.request, key));
});

/** Tells every open page of the app that a new build waits ("update" is the one message). */
async function tellPages(): Promise<void> {
  for (const page of await sw.clients.matchAll({ type: "window", includeUncontrolled: true }))
    page.postMessage("update");
}

/** Fills this build's cache from scratch: unchanged files from older caches, the rest fetched. */
async function fill(): Promise<void> {
  await caches.delete(CACHE);
  const cache = await caches.open(CACHE);
  const earlier = await earlierFiles();
  const one = async ({ url, hash }: PrecacheEntry): Promise<void> => {
    const kept = earlier.get(`${url} ${hash}`);
    const response = kept ? await kept.match(url) : undefined;
    if (response) return cache.put(url, response);
    // "reload": a host's HTTP cache may still hold the last build's file under the same name.
    const fetched = await fetch(new Request(url, { cache: "reload" }));
    if (!fetched.ok) throw new Error(`${url}: ${fetched.status}`);
    // A page load may not be answered with a redirected response: keep only the file.
    return cache.put(url, fetched.redirected ? await unredirected(fetched) : fetched);
  };
  // A few at a time, so the page that registered the worker keeps room for its own requests;
  // once one file fails, the other lanes stop too.
  let next = 0;
  let failed = false;
  const lane = async (): Promise<void> => {
    try {
      while (!failed && next < PRECACHE.length) await one(PRECACHE[next++] as PrecacheEntry);
    } catch (error) {
      failed = true;
      throw error;
    }
  };
  await Promise.all(Array.from({ length: LANES }, lane));
  await cache.put(HASHES, Response.json(Object.fromEntries(hashOf)));
}

async function unredirected(response: Response): Promise<Response> {
  const { status, statusText, headers } = response;
  return new Response(await response.blob(), { status, statusText, headers });
}

/** "url hash" of every file in an older build's cache, to the cache that holds it. */
async function earlierFiles(): Promise<Map<string, Cache>> {
  const found = new Map<string, Cache>();
  for (const name of await caches.keys()) {
    if (!name.startsWith(PREFIX) || name === CACHE) continue;
    const cache = await caches.open(name);
    const list = await cache.match(HASHES);
    if (!list) continue;
    const hashes: unknown = await list.json().catch(() => ({}));
    if (typeof hashes !== "object" || hashes === null) continue;
    for (const [url, hash] of Object.entries(hashes))
      if (hashOf.get(url) === hash) found.set(`${url} ${hash}`, cache);
  }
  return found;
}

/**
 * The list entry a request asks for, or undefined when the worker leaves it to the network:
 * not a GET, outside the scope, or a file the build does not have. A page load of the scope
 * itself asks for the index page.
 */
function precacheKey(request: Request): string | undefined {
  if (request.method !== "GET") return undefined;
  const url = new URL(request.url);
  if (url.origin !== SCOPE.origin || !url.pathname.startsWith(SCOPE.pathname)) return undefined;
  if (url.search) return undefined;
  // Both the list and `pathname` are percent-encoded the same way.
  const path = url.pathname.slice(SCOPE.pathname.length);
  if (path === "" && request.mode === "navigate") return INDEX;
  return hashOf.has(path) ? path : undefined;
}

async function answer(request: Request, key: string): Promise<Response> {
  const cached = await caches.match(key, { cacheName: CACHE });
  if (!cached) return fetch(request);
  const range = request.headers.get("range");
  return range ? partial(cached, range) : cached;
}

/**
 * Media elements ask for byte ranges ("bytes=0-"); some browsers play sound only from a 206
 * answer, so a range is cut from the cached file.
 */
async function partial(response: Response, range: string): Promise<Response> {
  const body = await response.blob();
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = body.size;
  let start = m?.[1] ? Number(m[1]) : Number.NaN;
  let end = m?.[2] ? Number(m[2]) : size - 1;
  if (m && !m[1] && m[2]) {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  }
  end = Math.min(end, size - 1);
  if (!m || Number.isNaN(start) || start > end)
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${size}` } });
  const headers = new Headers(response.headers);
  headers.set("Content-Range", `bytes ${start}-${end}/${size}`);
  headers.set("Content-Length", String(end - start + 1));
  return new Response(body.slice(start, end + 1), { status: 206, headers });
}
