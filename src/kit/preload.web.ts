import { loadLeafletModule } from './MapView.loader';

/**
 * The kit's parts that the web loads on demand (the map, the chat library, the QR code's vector
 * library), for the app to fetch while the browser is idle after the first paint, so that no
 * screen waits on the network for them. A part that fails to arrive is asked for again when shown.
 */
export const kitPartLoaders: readonly (() => Promise<unknown>)[] = [loadLeafletModule, () => import('./ChatView.gifted'), () => import('./QRCode.vector')];
