// The route table: every screen of the app under its name, in the stack's order, with its area:
// the folder under src/screens whose `screens.ts` has its getter and whose chunk carries it on
// the web (src/shell/screens.tsx). Route names are compared exactly, case included.

export const screenAreas = {
  PublicSearchCity: 'city',
  PublicSelectCity: 'city',
  PublicSelectHashtag: 'city',
  PublicEvents: 'discovery',
  PublicSearchEvents: 'discovery',
  PublicPeople: 'people',
  PublicSearchPeople: 'people',
  PublicProfile: 'people',
  PublicFriendsProfile: 'people',
  PublicEventDetail: 'events',
  PublicSearch: 'discovery',
  PublicNews: 'news',
  PublicSearchNews: 'news',
  PublicDetail: 'events',
  PublicNewsDetail: 'news',
  PublicPurchaseDetail: 'events',
  PublicPurchaseCouponDetail: 'events',
  PublicTicketDetail: 'events',
  PublicRoute: 'events',
  PublicInbox: 'messages',
  PublicSettings: 'account',
  PublicAttending: 'events',
  PublicReview: 'events',
  PublicConnection: 'people',
  PublicRewards: 'account',
  PublicNotification: 'account',
  CustomerStartChat: 'messages',
} as const;

/** A folder under src/screens that holds screens, each area one chunk on the web. */
export type ScreenArea = (typeof screenAreas)[keyof typeof screenAreas];

export const stackRouteNames = [...(Object.keys(screenAreas) as (keyof typeof screenAreas)[]), 'Drawer'] as const;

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
