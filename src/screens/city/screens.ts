// The screens of this area, fetched together on the web: they share their rows and records.
export { default as PublicSearchCity } from './PublicSearchCity';
export { default as PublicSelectCity } from './PublicSelectCity';
export { default as PublicSelectHashtag } from './PublicSelectHashtag';
