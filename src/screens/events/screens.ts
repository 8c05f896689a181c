// The screens of this area, fetched together on the web: they share their rows and records.
// Each screen's module runs when the screen is first asked for, so that the page, while idle,
// runs them one at a time, each a short task, rather than the whole area at once.
import type { ComponentType } from 'react';

export const PublicAttending = (): ComponentType => require('./PublicAttending').default;
export const PublicDetail = (): ComponentType => require('./PublicDetail').default;
export const PublicEventDetail = (): ComponentType => require('./PublicEventDetail').default;
export const PublicPurchaseCouponDetail = (): ComponentType => require('./PublicPurchaseCouponDetail').default;
export const PublicPurchaseDetail = (): ComponentType => require('./PublicPurchaseDetail').default;
export const PublicReview = (): ComponentType => require('./PublicReview').default;
export const PublicRoute = (): ComponentType => require('./PublicRoute').default;
export const PublicTicketDetail = (): ComponentType => require('./PublicTicketDetail').default;
