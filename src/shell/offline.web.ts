/**
 * The production build's service worker (sw.js, made by scripts/web-app.mjs) keeps the app
 * working offline. In development there is none: a worker would serve yesterday's code, so any
 * left over from a production build on the same address is let go.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (__DEV__) {
    navigator.serviceWorker.getRegistrations().then(
      (all) => all.forEach((r) => void r.unregister()),
      () => undefined,
    );
    return;
  }
  // Without it the app still works, online: nothing to tell the member.
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
