// The screens of this area, fetched together on the web: they share their rows and records.
export { default as PublicEvents } from './PublicEvents';
export { default as PublicSearch } from './PublicSearch';
export { default as PublicSearchEvents } from './PublicSearchEvents';
