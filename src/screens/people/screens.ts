// The screens of this area, fetched together on the web: they share their rows and records.
export { default as PublicConnection } from './PublicConnection';
export { default as PublicFriendsProfile } from './PublicFriendsProfile';
export { default as PublicPeople } from './PublicPeople';
export { default as PublicProfile } from './PublicProfile';
export { default as PublicSearchPeople } from './PublicSearchPeople';
