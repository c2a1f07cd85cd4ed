/**
 * The service worker: keeps every file of one build in a cache of its own, so the app starts and
 * runs with no network after its first visit.
 *
 * The build writes it to `sw.js` beside the index page and puts the build's own file list in
 * front of it as `PRECACHE` (percent-encoded paths relative to the worker, each with a hash of
 * its bytes) and `BUILD` (a hash of that list). Nothing else about a build is written here.
 *
 * - Install fetches the whole list into the cache "quelmo-BUILD", taking files whose hash is
 *   unchanged from an earlier build's cache instead of the network, and checks every file
 *   against its hash (a host or proxy may still serve an older file under the same name). If
 *   any file fails (network, quota, a wrong hash), install fails, the half-filled cache is
 *   dropped and the browser tries again on the next visit; a worker only ever serves a complete
 *   cache of its own build.
 * - A new build's worker waits until the page asks it to take over (the home screen's "Reload").
 * - One build per tab: a tab keeps the build it started with until it loads the index page
 *   again (a reload, or going home once it has been told its build is no longer the newest).
 *   Each build's cache lists the tabs that started on it; a tab's requests are answered from
 *   its own build's cache, even when a newer worker is in charge, because file names (template
 *   chunks are named by path) do not tell builds apart. An older cache is removed once no open
 *   tab started on it.
 * - Only GET requests inside the worker's scope are answered: a page load of the index page
 *   (with any query string) gets the index page; a file the tab's build lists comes from its
 *   cache. Anything else (a file the build does not have, another origin, a query string on a
 *   file) goes to the network untouched and is never cached.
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
  /** The tab that asked ("" for a page load). */
  clientId: string;
  /** The tab a page load makes. */
  resultingClientId: string;
  respondWith(response: Promise<Response>): void;
};
type PageWindow = { id: string; postMessage(message: unknown): void };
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
/** Where each cache lists the tabs that started on its build. */
const TABS = "__tabs.json";
/** The worker's own notes in a cache, never answered to a page. */
const NOTES = new Set([HASHES, TABS]);
const SCOPE = new URL(sw.registration.scope);
const INDEX = "index.html";
/** How many files install fetches at once. */
const LANES = 4;

const hashOf = new Map(PRECACHE.map((e) => [e.url, e.hash]));

sw.addEventListener("install", (event) => {
  event.waitUntil(
    fill().then(
      // Over an earlier build this one now waits: the pages may offer the update.
      () => (sw.registration.active ? tellPages("update") : undefined),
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
      await adoptOpenTabs();
      await sw.clients.claim();
      // Tabs of an older build keep it; they switch when they next show the home screen.
      const tabs = await tabBuilds();
      for (const page of await openTabs())
        if ((tabs.get(page.id) ?? BUILD) !== BUILD) page.postMessage("stale");
    })(),
  );
});

sw.addEventListener("message", (event) => {
  if (event.data === "take-over") sw.skipWaiting();
  else if (event.data === "hello" && event.source) {
    // A page that has just started asks whether a new build is waiting; it also says that the
    // tab it replaced (a reload) has gone, so a cache no tab uses can go too.
    const page = event.source;
    if (sw.registration.waiting) page.postMessage("update");
    event.waitUntil(
      tabBuilds()
        .then((tabs) => {
          if ((tabs.get(page.id) ?? BUILD) !== BUILD) page.postMessage("stale");
        })
        .then(afterStart)
        .then(settle),
    );
  }
});

sw.addEventListener("fetch", (event) => {
  const request = event.request;
  const path = scopedPath(request);
  if (path === undefined) return;
  if (request.mode === "navigate" && (path === "" || path === INDEX)) {
    // A page load of the index page, whatever its query string: this build's index page, and
    // the tab it makes is a tab of this build.
    const id = event.resultingClientId;
    if (id) event.waitUntil(afterStart().then(() => noteTab(id)));
    // A worker that has just started reads the lists while the page starts, not on its first file.
    void tabBuilds();
    event.respondWith(answer(request, INDEX, CACHE));
    return;
  }
  if (new URL(request.url).search) return;
  event.respondWith(
    cacheOfTab(event.clientId).then((name) =>
      name === CACHE && !hashOf.has(path) ? fetch(request) : answer(request, path, name),
    ),
  );
});

/** Tells every open page of the app something ("update" or "stale"). */
async function tellPages(message: string): Promise<void> {
  for (const page of await openTabs()) page.postMessage(message);
}

function openTabs(): Promise<PageWindow[]> {
  return sw.clients.matchAll({ type: "window", includeUncontrolled: true });
}

/** Fills this build's cache from scratch: unchanged files from older caches, the rest fetched. */
async function fill(): Promise<void> {
  await caches.delete(CACHE);
  const cache = await caches.open(CACHE);
  const earlier = await earlierFiles();
  const one = async ({ url, hash }: PrecacheEntry): Promise<void> => {
    const kept = earlier.get(`${url} ${hash}`);
    const response = kept ? await kept.match(url) : undefined;
    if (response) return cache.put(url, await checked(url, hash, response));
    // "reload": a host's HTTP cache may still hold the last build's file under the same name.
    const fetched = await fetch(new Request(url, { cache: "reload" }));
    if (!fetched.ok) throw new Error(`${url}: ${fetched.status}`);
    return cache.put(url, await checked(url, hash, fetched));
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

/**
 * The response as a plain one of its bytes, once they match the list's hash; a host that
 * serves another build's file fails the install. (A page load may not be answered with a
 * redirected response either, and a plain copy is not one.)
 */
async function checked(url: string, hash: string, response: Response): Promise<Response> {
  const body = await response.arrayBuffer();
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", body));
  const hex = Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join("");
  if (hex.slice(0, hash.length) !== hash) throw new Error(`${url}: not the listed file`);
  const { status, statusText, headers } = response;
  return new Response(body, { status, statusText, headers });
}

/** "url hash" of every file in an older build's cache, to the cache that holds it. */
async function earlierFiles(): Promise<Map<string, Cache>> {
  const found = new Map<string, Cache>();
  for (const name of await caches.keys()) {
    if (!name.startsWith(PREFIX) || name === CACHE) continue;
    const cache = await caches.open(name);
    const hashes = await note(cache, HASHES);
    if (typeof hashes !== "object" || hashes === null) continue;
    for (const [url, hash] of Object.entries(hashes))
      if (hashOf.get(url) === hash) found.set(`${url} ${hash}`, cache);
  }
  return found;
}

async function note(cache: Cache, name: string): Promise<unknown> {
  const response = await cache.match(name);
  return response ? response.json().catch(() => undefined) : undefined;
}

// ---------- one build per tab ----------

/** Tab id to the build it started on, as the caches list them; read once per worker start. */
let tabs: Promise<Map<string, string>> | undefined;

function tabBuilds(): Promise<Map<string, string>> {
  tabs ??= (async () => {
    const found = new Map<string, string>();
    for (const name of await caches.keys()) {
      if (!name.startsWith(PREFIX)) continue;
      const ids = await note(await caches.open(name), TABS);
      if (Array.isArray(ids))
        for (const id of ids) if (typeof id === "string") found.set(id, name.slice(PREFIX.length));
    }
    return found;
  })();
  return tabs;
}

/**
 * The lists are written a moment after a page has started, so the writes never compete with
 * its first screen. A take-over in that moment still finds the tab: a tab no list names counts
 * as the build in charge before (see `adoptOpenTabs`).
 */
function afterStart(): Promise<void> {
  return new Promise((done) => setTimeout(done, 1000));
}

/** Writes to the lists run one after another, so none undoes another. */
let writing: Promise<unknown> = Promise.resolve();

function serially(job: () => Promise<void>): Promise<void> {
  const done = writing.then(job);
  writing = done.catch(() => undefined);
  return done;
}

/** Rewrites the list of tabs in each named build's cache from the map. */
async function writeTabs(map: Map<string, string>, builds: Iterable<string>): Promise<void> {
  for (const build of new Set(builds)) {
    if (!(await caches.has(`${PREFIX}${build}`))) continue;
    const ids = [...map].filter(([, b]) => b === build).map(([id]) => id);
    await (await caches.open(`${PREFIX}${build}`)).put(TABS, Response.json(ids));
  }
}

function noteTab(id: string): Promise<void> {
  return serially(async () => {
    const map = await tabBuilds();
    map.set(id, BUILD);
    await writeTabs(map, [BUILD]);
  });
}

/**
 * On taking charge: a tab that no cache lists started before any worker noted it: it came from
 * the network, or from a worker that kept no lists (which left one older cache at most). It
 * counts as that older build, or as this one when there is none.
 */
function adoptOpenTabs(): Promise<void> {
  return serially(async () => {
    const map = await tabBuilds();
    const older = (await caches.keys()).filter((n) => n.startsWith(PREFIX) && n !== CACHE);
    const builds = older.map((name) => name.slice(PREFIX.length));
    const build = builds.length === 1 ? (builds[0] as string) : BUILD;
    for (const page of await openTabs()) if (!map.has(page.id)) map.set(page.id, build);
    // Every cache but one still being filled has now been in charge, and says so by its list.
    await writeTabs(map, [BUILD, ...builds]);
    await dropUnused(map);
  });
}

/** Forgets tabs that have closed, and removes the caches of older builds no open tab uses. */
function settle(): Promise<void> {
  return serially(async () => {
    const map = await tabBuilds();
    const open = new Set((await openTabs()).map((page) => page.id));
    const closed = [...map].filter(([id]) => !open.has(id));
    for (const [id] of closed) map.delete(id);
    await writeTabs(
      map,
      closed.map(([, build]) => build),
    );
    await dropUnused(map);
  });
}

/**
 * Only a cache that lists its tabs has been in charge: one without a list belongs to a newer
 * build that is being installed or waits, and stays.
 */
async function dropUnused(map: Map<string, string>): Promise<void> {
  const used = new Set([...map.values()].map((build) => `${PREFIX}${build}`));
  for (const name of await caches.keys()) {
    if (!name.startsWith(PREFIX) || name === CACHE || used.has(name)) continue;
    if (await (await caches.open(name)).match(TABS)) await caches.delete(name);
  }
}

/** The cache a tab's requests are answered from: its build's, while that cache is there. */
async function cacheOfTab(id: string): Promise<string> {
  const build = id ? (await tabBuilds()).get(id) : undefined;
  if (!build || build === BUILD) return CACHE;
  const name = `${PREFIX}${build}`;
  return (await caches.has(name)) ? name : CACHE;
}

// ---------- answers ----------

/**
 * The path under the scope that a request asks for (percent-encoded, as the list is), or
 * undefined when the worker leaves it to the network: not a GET, or outside the scope.
 */
function scopedPath(request: Request): string | undefined {
  if (request.method !== "GET") return undefined;
  const url = new URL(request.url);
  if (url.origin !== SCOPE.origin || !url.pathname.startsWith(SCOPE.pathname)) return undefined;
  return url.pathname.slice(SCOPE.pathname.length);
}

/** A file from the named cache; one the cache lacks (or the worker's own notes) from the network. */
async function answer(request: Request, path: string, cacheName: string): Promise<Response> {
  const cached = NOTES.has(path) ? undefined : await caches.match(path, { cacheName });
  if (!cached) return fetch(request);
  const range = request.headers.get("range");
  return range ? partial(cached, range) : cached;
}

/**
 * Media elements ask for byte ranges ("bytes=0-"); some browsers play sound only from a 206
 * answer, so one range is cut from the cached file. A range header the worker does not
 * understand (several ranges, another unit, stray spaces, an end before the start) is ignored,
 * as servers do: the whole file. A well-formed range that lies past the end gets 416.
 */
async function partial(response: Response, range: string): Promise<Response> {
  const m = /^bytes=(\d*)-(\d*)$/.exec(range);
  const first = m?.[1] ? Number(m[1]) : undefined;
  const last = m?.[2] ? Number(m[2]) : undefined;
  if (!m || (first === undefined && last === undefined)) return response;
  if (first !== undefined && last !== undefined && last < first) return response;
  const body = await response.blob();
  const size = body.size;
  let start: number;
  let end = size - 1;
  if (first === undefined) start = Math.max(0, size - (last ?? 0));
  else {
    start = first;
    if (last !== undefined) end = Math.min(last, size - 1);
  }
  if (start >= size || (last === 0 && first === undefined))
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${size}` } });
  const headers = new Headers(response.headers);
  headers.set("Content-Range", `bytes ${start}-${end}/${size}`);
  headers.set("Content-Length", String(end - start + 1));
  return new Response(body.slice(start, end + 1), { status: 206, headers });
}
