// دفتر اسناد رسمی ولمیر تهران — Service Worker: offline use and caching of the calculator
const CACHE_NAME = 'notary-velmir-v1';
const BUILD_ASSETS = []; // the files of each build are listed here when the app is built
const URLS_TO_CACHE = ['/', '/index.html', '/manifest.json', ...BUILD_ASSETS];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      // fetched past the HTTP cache, so a new build never stores an older start page
      .then((cache) => cache.addAll(URLS_TO_CACHE.map((url) => new Request(url, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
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
        cache.keys().then((requests) => {
          const kept = new Set(URLS_TO_CACHE.map((url) => new URL(url, self.location.origin).href));
          return Promise.all(requests.filter((request) => !kept.has(request.url)).map((request) => cache.delete(request)));
        }),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  event.respondWith(
    // servers that answer "Vary: Origin" would otherwise hide the stored copy from script requests
    caches.match(event.request, { ignoreVary: true }).then(
      (cached) =>
        cached ||
        fetch(event.request).catch((error) => {
          if (event.request.mode === 'navigate') return caches.match('/');
          throw error;
        }),
    ),
  );
});
