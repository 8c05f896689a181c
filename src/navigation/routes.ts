// The route table: every screen of the app under its name, in the stack's order.
// Route names are compared exactly, case included.

export const stackRouteNames = [
  'PublicSearchCity',
  'PublicSelectCity',
  'PublicSelectHashtag',
  'PublicEvents',
  'PublicSearchEvents',
  'PublicPeople',
  'PublicSearchPeople',
  'PublicProfile',
  'PublicFriendsProfile',
  'PublicEventDetail',
  'PublicSearch',
  'PublicNews',
  'PublicSearchNews',
  'PublicDetail',
  'PublicNewsDetail',
  'PublicPurchaseDetail',
  'PublicPurchaseCouponDetail',
  'PublicTicketDetail',
  'PublicRoute',
  'PublicInbox',
  'PublicSettings',
  'PublicAttending',
  'PublicReview',
  'PublicConnection',
  'PublicRewards',
  'PublicNotification',
  'CustomerStartChat',
  'Drawer',
] as const;

export type StackRouteName = (typeof stackRouteNames)[number];
/** The drawer's only child: the home screen. */
export const HOME_ROUTE = 'PublicHome' as const;
export type RouteName = StackRouteName | typeof HOME_ROUTE;

export const routeNames: readonly RouteName[] = [...stackRouteNames, HOME_ROUTE];

export function isRouteName(name: string): name is RouteName {
  return (routeNames as readonly string[]).includes(name);
}

/** Browser addresses: `/` is home; every other screen has a readable path. */
export function routePath(name: RouteName): string {
  if (name === HOME_ROUTE || name === 'Drawer') return '';
  const bare = name.replace(/^(Public|Customer)/, '');
  return bare.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

export type RootStackParamList = { [K in StackRouteName]: undefined };
export type DrawerParamList = { [HOME_ROUTE]: undefined };
