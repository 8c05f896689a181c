import type { ComponentType } from 'react';

import { makeTemporaryScreen } from '../screens/TemporaryScreen';
import PublicSettings from '../screens/account/PublicSettings';
import PublicNotification from '../screens/account/PublicNotification';
import PublicRewards from '../screens/account/PublicRewards';
import PublicInbox from '../screens/messages/PublicInbox';
import PublicConnection from '../screens/people/PublicConnection';
import PublicFriendsProfile from '../screens/people/PublicFriendsProfile';
import PublicPeople from '../screens/people/PublicPeople';
import PublicProfile from '../screens/people/PublicProfile';
import PublicSearchPeople from '../screens/people/PublicSearchPeople';
import PublicHome from '../screens/discovery/PublicHome';
import PublicEvents from '../screens/discovery/PublicEvents';
import PublicSearch from '../screens/discovery/PublicSearch';
import PublicSearchEvents from '../screens/discovery/PublicSearchEvents';
import CustomerStartChat from '../screens/messages/CustomerStartChat';
import PublicSearchCity from '../screens/city/PublicSearchCity';
import PublicSelectCity from '../screens/city/PublicSelectCity';
import PublicSelectHashtag from '../screens/city/PublicSelectHashtag';
import PublicNews from '../screens/news/PublicNews';
import PublicSearchNews from '../screens/news/PublicSearchNews';
import PublicNewsDetail from '../screens/news/PublicNewsDetail';
import PublicAttending from '../screens/events/PublicAttending';
import PublicDetail from '../screens/events/PublicDetail';
import PublicEventDetail from '../screens/events/PublicEventDetail';
import PublicRoute from '../screens/events/PublicRoute';
import PublicTicketDetail from '../screens/events/PublicTicketDetail';
import PublicPurchaseDetail from '../screens/events/PublicPurchaseDetail';
import PublicPurchaseCouponDetail from '../screens/events/PublicPurchaseCouponDetail';
import PublicReview from '../screens/events/PublicReview';
import type { StackRouteName } from '../navigation/routes';

type ScreenRoute = Exclude<StackRouteName, 'Drawer'>;

/**
 * Screens still waiting to be built, with the title their stand-in shows.
 * Remove a route from here when its real screen is registered below.
 */
export const temporaryRoutes: Partial<Record<ScreenRoute, string>> = {
};

const builtScreens: Partial<Record<ScreenRoute, ComponentType>> = {
  PublicEvents,
  PublicSearch,
  PublicSearchEvents,
  PublicSettings,
  PublicNotification,
  PublicRewards,
  CustomerStartChat,
  PublicPeople,
  PublicSearchPeople,
  PublicProfile,
  PublicFriendsProfile,
  PublicConnection,
  PublicInbox,
  PublicSearchCity,
  PublicSelectCity,
  PublicSelectHashtag,
  PublicNews,
  PublicSearchNews,
  PublicNewsDetail,
  PublicEventDetail,
  PublicDetail,
  PublicTicketDetail,
  PublicRoute,
  PublicAttending,
  PublicPurchaseDetail,
  PublicPurchaseCouponDetail,
  PublicReview,
};

export const homeScreen: ComponentType = PublicHome;

/** The component for every stack route: the built screen, or its stand-in. */
export const stackScreens = Object.fromEntries(
  Object.entries(temporaryRoutes).map(([route, title]) => [route, makeTemporaryScreen(title as string)]),
) as unknown as Record<ScreenRoute, ComponentType>;
Object.assign(stackScreens, builtScreens);
