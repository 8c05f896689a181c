// The screens of this area, fetched together on the web: they share their rows and records.
export { default as CustomerStartChat } from './CustomerStartChat';
export { default as PublicInbox } from './PublicInbox';
