// Animated in the web build, taken from react-native-web's own parts: the whole export brings
// along its animated lists, and with them FlatList, SectionList and the virtualized list, which
// the first screen does not use. The tests, on React Native, take animated.ts.
import type { Animated as AnimatedTypes } from 'react-native';
// @ts-expect-error react-native-web ships no types; typed below from React Native's.
import implementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
// @ts-expect-error as above
import view from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export const Animated = { ...(implementation as Pick<typeof AnimatedTypes, 'Value' | 'timing'>), View: view as typeof AnimatedTypes.View };
