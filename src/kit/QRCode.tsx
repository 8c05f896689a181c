// On Android the QR code's vector library is part of the bundle; the web loads it on demand (QRCode.web.tsx).
export { default as QRCode } from './QRCode.vector';
export type { QRCodeProps } from './QRCode.types';
