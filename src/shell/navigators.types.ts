// What the app's stack and drawer may be told, on both platforms: the light browser navigators
// (navigators.web.tsx) honour exactly this, and Android's library navigators accept it too, so an
// option only one of them would act on does not type-check in the shared navigator code.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  DefaultNavigatorOptions,
  DrawerNavigationState,
  DrawerRouterOptions,
  NavigationHelpers,
  NavigationProp,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';

export type StackOptions = {
  headerShown?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** The browser's stack never slides, so both values draw alike there; Android slides on 'default'. */
  animation?: 'default' | 'none';
};

export type DrawerOptions = {
  headerShown?: boolean;
  drawerActiveTintColor?: string;
  drawerStyle?: StyleProp<ViewStyle>;
  drawerType?: 'front' | 'back' | 'slide' | 'permanent';
  overlayColor?: string;
};

type DrawerContentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
};

type NoEvents = Record<string, never>;

export type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackOptions,
  NoEvents,
  unknown
> &
  StackRouterOptions;

export type DrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  DrawerOptions,
  NoEvents,
  unknown
> &
  DrawerRouterOptions & { drawerContent?: (props: DrawerContentProps) => React.ReactNode };

type Bag<
  ParamList extends ParamListBase,
  State extends StackNavigationState<ParamList> | DrawerNavigationState<ParamList>,
  Options extends object,
  Props,
> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: State;
  ScreenOptions: Options;
  EventMap: NoEvents;
  NavigationList: { [Name in keyof ParamList]: NavigationProp<ParamList, Name, undefined, State, Options> };
  Navigator: React.ComponentType<Props>;
};

export type StackFactory = <const ParamList extends ParamListBase>() => TypedNavigator<
  Bag<ParamList, StackNavigationState<ParamList>, StackOptions, StackProps>
>;

export type DrawerFactory = <const ParamList extends ParamListBase>() => TypedNavigator<
  Bag<ParamList, DrawerNavigationState<ParamList>, DrawerOptions, DrawerProps>
>;
