// The screens of this area, fetched together on the web: they share their rows and records.
export { default as PublicNews } from './PublicNews';
export { default as PublicNewsDetail } from './PublicNewsDetail';
export { default as PublicSearchNews } from './PublicSearchNews';
