import type { ComponentType } from 'react';

import { makeTemporaryScreen } from '../screens/TemporaryScreen';
import PublicSettings from '../screens/account/PublicSettings';
import PublicNotification from '../screens/account/PublicNotification';
import PublicRewards from '../screens/account/PublicRewards';
import PublicHome from '../screens/discovery/PublicHome';
import PublicEvents from '../screens/discovery/PublicEvents';
import PublicSearch from '../screens/discovery/PublicSearch';
import PublicSearchEvents from '../screens/discovery/PublicSearchEvents';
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
  PublicSearchCity: 'Search City',
  PublicSelectCity: 'Select City',
  PublicSelectHashtag: 'Select Hashtag',
  PublicPeople: 'People',
  PublicSearchPeople: 'Search People',
  PublicProfile: 'Profile',
  PublicFriendsProfile: 'Friend Profile',
  PublicEventDetail: 'Event Detail',
  PublicNews: 'News',
  PublicSearchNews: 'Search News',
  PublicDetail: 'Party Detail',
  PublicNewsDetail: 'News Detail',
  PublicTicketDetail: 'Ticket Detail',
  PublicRoute: 'Route',
  PublicInbox: 'Inbox',
  PublicAttending: 'Attending',
  PublicConnection: 'Connection',
  CustomerStartChat: 'Chat',
};

const builtScreens: Partial<Record<ScreenRoute, ComponentType>> = {
  PublicEvents,
  PublicSearch,
  PublicSearchEvents,
  PublicSettings,
  PublicNotification,
  PublicRewards,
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
