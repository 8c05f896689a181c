// `react-native-web` as the picker's items use it: one name, not the whole library (Expo's Babel
// preset rewrites this export to that one component's file, as it does a named import).
export { unstable_createElement } from 'react-native-web';
