// The screens of this area, fetched together on the web: they share their rows and records.
// Each screen's module runs when the screen is first asked for, so that the page, while idle,
// runs them one at a time, each a short task, rather than the whole area at once.
import type { ComponentType } from 'react';

// The chat is reached from the friend's profile alone: it travels with it, so that it opens at once.
export const CustomerStartChat = (): ComponentType => require('../messages/CustomerStartChat').default;

export const PublicConnection = (): ComponentType => require('./PublicConnection').default;
export const PublicFriendsProfile = (): ComponentType => require('./PublicFriendsProfile').default;
export const PublicPeople = (): ComponentType => require('./PublicPeople').default;
export const PublicProfile = (): ComponentType => require('./PublicProfile').default;
export const PublicSearchPeople = (): ComponentType => require('./PublicSearchPeople').default;
