// The drawer's entries, a module of their own without React Native, so that the browser tests read
// the same list the drawer draws.
import type { GlyphName, IconFields } from '../kit';
import type { RouteName } from '../navigation/routes';

/** `iconType` may be missing: the glyph is then FontAwesome's. */
export type MenuRecord = { name: string; route: RouteName | '' } & (
  IconFields<'iconName', 'iconType'> | { iconName: GlyphName<'FontAwesome'>; iconType?: undefined }
);

/**
 * Array position sets the place in the drawer and is part of the React key: renderMenuList joins
 * route and index, so the first record gets "PublicHome-0" and two records sharing a route would
 * still have distinct keys. `name` is used twice, as the visible text and as the link's label, so
 * rewording it changes both. `iconName` and `iconType` have to change together, since a glyph name
 * is looked up within its icon set: "home" comes from Octicons for Home but from FontAwesome for
 * Connection and Detail. `readonly` is checked at compile time only; the array is not frozen.
 */
export const Data1: readonly MenuRecord[] = [
  { name: 'Home', route: 'PublicHome', iconName: 'home', iconType: 'Octicons' },
  { name: 'Search', route: 'PublicSearch', iconName: 'search', iconType: 'Feather' },
  { name: 'Select City', route: 'PublicSelectCity', iconName: 'map-pin', iconType: 'Feather' },
  { name: 'Attending', route: 'PublicAttending', iconName: 'user-plus', iconType: 'Feather' },
  { name: 'Connection', route: 'PublicConnection', iconName: 'home', iconType: 'FontAwesome' },
  { name: 'Detail', route: 'PublicDetail', iconName: 'home', iconType: 'FontAwesome' },
  { name: 'Events', route: 'PublicEvents', iconName: 'event', iconType: 'SimpleLineIcons' },
  { name: 'News', route: 'PublicNews', iconName: 'newspaper-o', iconType: 'FontAwesome' },
  { name: 'People', route: 'PublicPeople', iconName: 'user', iconType: 'Feather' },
  { name: 'Inbox', route: 'PublicInbox', iconName: 'inbox', iconType: 'Feather' },
  { name: 'Notification', route: 'PublicNotification', iconName: 'bell', iconType: 'SimpleLineIcons' },
  { name: 'Purchase', route: 'PublicPurchaseDetail', iconName: 'shopping-cart', iconType: 'Feather' },
  { name: 'Rewards', route: 'PublicRewards', iconName: 'badge', iconType: 'SimpleLineIcons' },
  { name: 'Route', route: 'PublicRoute', iconName: 'map-pin', iconType: 'Feather' },
  { name: 'Settings', route: 'PublicSettings', iconName: 'settings', iconType: 'SimpleLineIcons' },
];
