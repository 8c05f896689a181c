// Metro's prefetch: the chunk's script is fetched and its modules defined; the part's own module
// is not run.
declare function __prefetchImport(path: string): void;

/**
 * The kit's parts that the web loads on demand (the map, the QR code's vector library), for the
 * app to fetch while the browser is idle after the first paint, so that no screen waits on the
 * network for them. What they import is then run in short slices while the page is idle
 * (src/shims/startInSlices.js). A part that fails to arrive is asked for again when shown.
 */
export const kitPartLoaders: readonly (() => Promise<unknown>)[] = [
  // Each a literal path, for the bundler to find.
  () => Promise.resolve(__prefetchImport('./MapView/MapView.leaflet')),
  () => Promise.resolve(__prefetchImport('./QRCode/QRCode.vector')),
];
