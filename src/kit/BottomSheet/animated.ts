// React Native's Animated; the web build takes a lighter one (animated.web.ts).
export { Animated } from 'react-native';
