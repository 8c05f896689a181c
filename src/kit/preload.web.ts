import { loadLeafletModule } from './MapView.loader';

/**
 * Fetches the kit's parts that the web loads on demand (the chat library, the map, the QR code's
 * vector library), so that no screen waits on the network for them. Call it when the browser
 * is idle after the first paint; a part that fails to arrive is asked for again when shown.
 */
export function preloadKitParts(): Promise<void> {
  return Promise.allSettled([import('./ChatView.gifted'), import('./QRCode.vector'), loadLeafletModule()]).then(() => undefined);
}
