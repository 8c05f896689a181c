// The screens of this area, fetched together on the web: they share their rows and records.
export { default as PublicAttending } from './PublicAttending';
export { default as PublicDetail } from './PublicDetail';
export { default as PublicEventDetail } from './PublicEventDetail';
export { default as PublicPurchaseCouponDetail } from './PublicPurchaseCouponDetail';
export { default as PublicPurchaseDetail } from './PublicPurchaseDetail';
export { default as PublicReview } from './PublicReview';
export { default as PublicRoute } from './PublicRoute';
export { default as PublicTicketDetail } from './PublicTicketDetail';
