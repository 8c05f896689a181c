// The screens of this area, fetched together on the web: they share their rows and records.
export { default as PublicNotification } from './PublicNotification';
export { default as PublicRewards } from './PublicRewards';
export { default as PublicSettings } from './PublicSettings';
