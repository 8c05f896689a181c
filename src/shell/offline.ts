/** The phone's app is installed whole: nothing to register. */
export function registerServiceWorker(): void {}
