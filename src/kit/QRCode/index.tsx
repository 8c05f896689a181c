// On Android the QR code's vector library is part of the bundle; the web loads it on demand (index.web.tsx).
// Its module keeps the part's name: the web build names the chunk after it.
export { default as QRCode } from './QRCode.vector';
export type { QRCodeProps } from './types';
