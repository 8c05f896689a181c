// What each page of the app calls itself: the browser tab's title and the page's description, for
// the app as it runs and for the pages the build writes. One row per route of the table, and one
// for the page an address that names no screen gets.
import { HOME_ROUTE } from './routes';
import type { RouteName } from './routes';

/** The page an address that names no screen shows. A route of the stack, not of the table: no control leads to it. */
export const NOT_FOUND_ROUTE = 'NotFound' as const;

export type PageName = Exclude<RouteName, 'Drawer'> | typeof NOT_FOUND_ROUTE;

const APP_NAME = 'Tovali';

// The name is what the screen's header says it is; where two headers say the same, or a header
// misspells it, the name says what the screen is, so that no two entries of the history read alike.
const pages: Record<PageName, { name: string; description: string }> = {
  PublicHome: {
    name: APP_NAME,
    description:
      'Tovali finds things to do in your city: events for you and trending, tickets, the people going, news, and your own profile, inbox and rewards.',
  },
  PublicSearchCity: { name: 'Search City', description: 'Find your city by name, or use your current location.' },
  PublicSelectCity: { name: 'Select City', description: 'Pick your city from the list.' },
  PublicSelectHashtag: { name: 'Select #Hashtag', description: 'Choose the hashtags of the events that interest you.' },
  PublicEvents: { name: 'Events', description: 'The events a search finds, with a filter to narrow them down.' },
  PublicSearchEvents: { name: 'Search Events', description: 'Search events, or start from one of the hot keys.' },
  PublicPeople: { name: 'People', description: 'Members to discover: the top hosts, and people you may know.' },
  PublicSearchPeople: { name: 'Search People', description: 'Find people by name among those who go to events.' },
  PublicProfile: { name: 'Profile', description: 'Your own page: your activity, your tickets and what you saved.' },
  PublicFriendsProfile: { name: "Friend's Profile", description: "A friend's page, with what they have been up to lately." },
  PublicEventDetail: { name: 'Event', description: "An event's page: its photos, date, place, tickets and who is going." },
  PublicSearch: { name: 'Search', description: 'Search, or start from one of the hot keys.' },
  PublicNews: { name: 'News', description: 'News about events: the featured stories and the latest ones.' },
  PublicSearchNews: { name: 'Search News', description: 'Search the news about events.' },
  PublicDetail: { name: 'Party', description: "A party's page: its photos, date, place, tickets and who is going." },
  PublicNewsDetail: { name: 'News Article', description: 'A news story about an event, with similar stories under it.' },
  PublicPurchaseDetail: { name: 'Purchase', description: 'Buy your tickets: the order, then how to pay.' },
  PublicPurchaseCouponDetail: { name: 'Coupon', description: 'Your order, with its QR code and how to get in.' },
  PublicTicketDetail: { name: 'Ticket Detail', description: 'The kinds of ticket on offer for an event, day by day, with their prices.' },
  PublicRoute: { name: 'Routes', description: 'How to get to the event: a map, and the ways to travel with their prices and times.' },
  PublicInbox: { name: 'Inbox', description: 'Your conversations with other members.' },
  PublicSettings: { name: 'Settings', description: 'Your account: e-mail, city, hashtags, notifications and location.' },
  PublicAttending: { name: 'Attending', description: 'The people who are going to the event.' },
  PublicReview: { name: 'Reviews', description: 'What people say about the event, and a way to reply.' },
  PublicConnection: { name: 'Connection', description: 'The people who follow you, and those you follow.' },
  PublicRewards: { name: 'Rewards', description: 'Your credit, a field for a discount code, and your own code to pass on.' },
  PublicNotification: { name: 'Notification', description: 'What happened for you: a new message, and the tickets you won.' },
  CustomerStartChat: { name: 'Chat', description: 'A conversation with another member.' },
  NotFound: { name: 'Page not found', description: 'There is no page of Tovali at this address.' },
};

/** What the page is called: "Settings", and "Tovali" for home. */
export function pageName(page: PageName): string {
  return pages[page].name;
}

/** The browser tab's title: "Settings · Tovali"; home is "Tovali". */
export function pageTitle(page: PageName): string {
  const { name } = pages[page];
  return page === HOME_ROUTE ? name : `${name} · ${APP_NAME}`;
}

/** One sentence on what the page holds, for the page's description. */
export function pageDescription(page: PageName): string {
  return pages[page].description;
}

/** The title for the route the navigator shows; the drawer and anything unknown read as home. */
export function titleOfRoute(name: string | undefined): string {
  return pageTitle(name !== undefined && Object.hasOwn(pages, name) ? (name as PageName) : HOME_ROUTE);
}
