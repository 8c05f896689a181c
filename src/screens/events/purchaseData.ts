// The sample order of the purchase and coupon screens. Every text is fixed: nothing computes it.
import type { GlyphName, IconFields, PickerItem } from '../../kit';
import { palette } from '../../theme';

export type PaymentMethod = 'card' | 'master' | 'paypal';

export type PaymentMethodRecord = { label: string; value: PaymentMethod } & IconFields<'iconName', 'iconType'>;

export const PaymentMethodData: readonly PaymentMethodRecord[] = [
  { label: 'Visa', iconName: 'cc-visa', iconType: 'FontAwesome', value: 'card' },
  { label: 'Master Card', iconName: 'cc-mastercard', iconType: 'FontAwesome', value: 'master' },
  { label: 'PayPal', iconName: 'cc-paypal', iconType: 'FontAwesome5', value: 'paypal' },
];

/** The shipping-address picker's entries, in order. */
export const ShippingAddressData: readonly PickerItem[] = [
  { label: '216, London', value: 'key0' },
  { label: 'England', value: 'key3' },
  { label: 'China', value: 'key4' },
];

/** The order both screens summarise. */
export const OrderSummary = {
  titleLines: ['Quiet Clibbing VIP Heated', 'Rooftop Party'],
  when: 'SUN, MAR.25 - 4:30 PM',
  place: 'Stage 48',
  addressLines: ['605 W 48th Street, Manhatten,', 'New York 10036'],
  tickets: '2 Vip Tickets - $169',
  totalLabel: 'Total price',
  total: '$160',
} as const;

/** A brand's mark: a glyph of an icon set in the brand's colour on a ground of its own. */
export type BrandMark = { name: string; iconType: 'FontAwesome5'; icon: GlyphName<'FontAwesome5'>; color: string; ground: string };

/** The card marks of the Master Card and PayPal panels, drawn here so that they need no network. */
export const PaymentMarkData = {
  // Mastercard's two interlocking circles, drawn from plain shapes (no icon set has them in colour).
  master: {
    name: 'Master Card',
    left: palette.brand.masterLeft,
    right: palette.brand.masterRight,
    overlap: palette.brand.masterOverlap,
    ground: palette.white,
  },
  paypal: { name: 'PayPal', iconType: 'FontAwesome5', icon: 'paypal', color: palette.brand.paypal, ground: palette.white },
} as const;

/** The order the coupon's QR code stands for: fixed, so the code is drawn without any network. */
export const ORDER_CODE = 'TOVALI-ORDER-20250325-STAGE48-VIP-2';

/** Where the entry instructions were sent. */
export const BUYER_EMAIL = 'jessica.parker@example.com';

/** Services through which a friend can be invited, each shown as its logo: a white mark on the brand's colour. */
export const InviteLogoData: readonly BrandMark[] = [
  { name: 'WhatsApp', iconType: 'FontAwesome5', icon: 'whatsapp', color: palette.white, ground: palette.brand.whatsapp },
  { name: 'Messenger', iconType: 'FontAwesome5', icon: 'facebook-messenger', color: palette.white, ground: palette.brand.messenger },
  { name: 'Telegram', iconType: 'FontAwesome5', icon: 'telegram-plane', color: palette.white, ground: palette.brand.telegram },
  { name: 'Twitter', iconType: 'FontAwesome5', icon: 'twitter', color: palette.white, ground: palette.brand.twitter },
];

/** The sample card holder of the new-card sheet's placeholders. */
export const NewCardPlaceholders = {
  holder: 'Jessica Parker',
  number: '4242-4242-4242-4242',
  validity: '04-23',
  cvv: '1234',
} as const;
