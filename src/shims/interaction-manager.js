// `react-native` as the stack navigator uses it on the web: one name, not the whole library.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
