// `react-native-web` as the picker's items use it: one name, not the whole library.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
