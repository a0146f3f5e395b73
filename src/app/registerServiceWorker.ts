/**
 * Registers the offline worker once the page has loaded, so its first download of the whole
 * app never competes with the page's own. A browser without workers, or a refusal, changes nothing.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
