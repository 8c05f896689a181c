// Animated in the web build, taken from react-native-web's own parts: the whole export brings
// along its animated lists, and with them FlatList, SectionList and the virtualized list, which
// the first screen does not use. The tests, on React Native, take animated.ts. The path is checked
// when the web build resolves it (scripts/internals.js).
import { View, type Animated as AnimatedTypes } from 'react-native';
// @ts-expect-error react-native-web ships no types; typed below from React Native's.
import implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

type Implementation = Pick<typeof AnimatedTypes, 'Value' | 'timing' | 'createAnimatedComponent'>;

// react-native-web's Animated.View is this same call.
export const Animated = {
  ...(implementation as Pick<Implementation, 'Value' | 'timing'>),
  View: (implementation as Implementation).createAnimatedComponent(View) as typeof AnimatedTypes.View,
};
