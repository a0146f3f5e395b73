// دفتر اسناد رسمی ولمیر تهران — Service Worker: offline use and caching of the calculator
const CACHE_NAME = 'notary-velmir-v1';
const BUILD_ASSETS = []; // the files of each build are listed here when the app is built
const URLS_TO_CACHE = ['/', '/index.html', '/manifest.json', ...BUILD_ASSETS];
const KEPT_URLS = new Set(URLS_TO_CACHE.map((url) => new URL(url, self.location.origin).href));

// An answer is stored only when it succeeded and is of the kind its file needs: a server that answers
// a missing script with its start page must never have that page stored, or served, as the script.
function isSoundAnswer(url, response) {
  if (!response || !response.ok || response.type === 'opaque') return false;
  const path = new URL(url, self.location.origin).pathname;
  const type = (response.headers.get('content-type') || '').toLowerCase();
  if (path === '/' || path.endsWith('.html')) return type.includes('text/html');
  if (type.includes('text/html')) return false;
  if (path.endsWith('.js') || path.endsWith('.mjs')) return type.includes('javascript');
  if (path.endsWith('.css')) return type.includes('text/css');
  return true;
}

// Every file of the build, fetched past the HTTP cache, and stored only if every one is sound:
// a deploy caught half-way (or a network that drops) stores nothing, and what was stored stays.
async function storeBuild() {
  const answers = await Promise.all(
    URLS_TO_CACHE.map(async (url) => {
      const response = await fetch(new Request(url, { cache: 'reload' }));
      if (!isSoundAnswer(url, response)) throw new Error(`unsound answer for ${url}`);
      return [url, response];
    }),
  );
  const cache = await caches.open(CACHE_NAME);
  await Promise.all(answers.map(([url, response]) => cache.put(url, response)));
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    storeBuild().then(() => {
      // the first version takes over at once; a later one waits until the page asks for it
      if (!self.registration.active) return self.skipWaiting();
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))))
      // files of an earlier build that this build no longer has
      .then(() => caches.open(CACHE_NAME))
      .then((cache) =>
        cache
          .keys()
          .then((requests) =>
            Promise.all(requests.filter((request) => !KEPT_URLS.has(request.url)).map((request) => cache.delete(request))),
          ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  const message = event.data || {};
  const reply = (text) => event.ports[0] && event.ports[0].postMessage(text);
  // the page's new-version button
  if (message.type === 'skip-waiting') self.skipWaiting();
  // a stored file failed to run in the page: fetch the whole build again from the network
  if (message.type === 'refresh') {
    event.waitUntil(
      storeBuild().then(
        () => reply('stored'),
        () => reply('not stored'),
      ),
    );
  }
});

// The app is one page at every address: a page opened at any path or query (an installed app's
// shortcut such as /?tab=lease, a calculation link) is the installed page, as / is, so a deploy
// caught half-way never reaches the person until the page's own button takes the new version.
// A file of the build opened as a page (the manifest, an icon) stays that file.
function isAppPage(request) {
  if (request.mode !== 'navigate') return false;
  const path = new URL(request.url).pathname;
  return path === '/' || path.endsWith('.html') || !/\.[a-z0-9]+$/i.test(path);
}

// A file that failed to load is asked for again as `file.js?retry=N`: a new address to the browser,
// the same file to the server. It is the installed file, answered from the store as the file
// itself, offline and during a half deploy alike.
function storedKey(request) {
  const url = new URL(request.url);
  if (!url.searchParams.has('retry')) return request;
  url.searchParams.delete('retry');
  return KEPT_URLS.has(url.href) ? url.href : request;
}

async function answer(request) {
  const cache = await caches.open(CACHE_NAME);
  if (isAppPage(request)) {
    const page = await cache.match('/', { ignoreVary: true });
    if (page && isSoundAnswer('/', page)) return page;
  }
  const key = storedKey(request);
  const keptUrl = typeof key === 'string' ? key : request.url;
  // servers that answer "Vary: Origin" would otherwise hide the stored copy from script requests
  const cached = await cache.match(key, { ignoreVary: true });
  if (cached && isSoundAnswer(keptUrl, cached)) return cached;
  if (cached) await cache.delete(key, { ignoreVary: true });
  try {
    const response = await fetch(request);
    // a file of the build that was missing (or unsound) is stored again once the network has it
    if (KEPT_URLS.has(keptUrl) && isSoundAnswer(keptUrl, response)) await cache.put(key, response.clone());
    return response;
  } catch (error) {
    if (request.mode === 'navigate') {
      const start = await cache.match('/');
      if (start) return start;
    }
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET' || new URL(event.request.url).origin !== self.location.origin) return;
  event.respondWith(answer(event.request));
});
