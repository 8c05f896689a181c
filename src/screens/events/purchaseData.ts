// The sample order of the purchase and coupon screens. Every text is fixed: nothing computes it.
import { inviteLogos, paymentPhotos } from '../../kit/photos';
import type { IconFields, PickerItem } from '../../kit';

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

/** The images of the Master Card and PayPal panels. */
export const PaymentImage: Record<Exclude<PaymentMethod, 'card'>, string> = {
  master: paymentPhotos.masterCard,
  paypal: paymentPhotos.payPal,
};

/** The order the coupon's QR code stands for: fixed, so the code is drawn without any network. */
export const ORDER_CODE = 'TOVALI-ORDER-20250325-STAGE48-VIP-2';

/** Where the entry instructions were sent. */
export const BUYER_EMAIL = 'jessica.parker@example.com';

/** Services through which a friend can be invited, each shown as its logo. */
export const InviteLogoData: readonly { name: string; image: string }[] = [
  { name: 'Messages', image: inviteLogos[0] },
  { name: 'Mail', image: inviteLogos[1] },
  { name: 'Chat', image: inviteLogos[2] },
  { name: 'Social', image: inviteLogos[3] },
];

/** The sample card holder of the new-card sheet's placeholders. */
export const NewCardPlaceholders = {
  holder: 'Jessica Parker',
  number: '4242-4242-4242-4242',
  validity: '04-23',
  cvv: '1234',
} as const;
