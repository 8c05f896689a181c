import React from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import type { AccessibilityRole, NativeSyntheticEvent, StyleProp, TargetedEvent, ViewStyle } from 'react-native';

import NavigationService from '../navigation/NavigationService';
import { screenLink } from '../navigation/screenLink';
import type { RouteName } from '../navigation/routes';

export type TouchableProps = {
  /**
   * With a route, the control leads to its screen: a link (`<a href>` in the browser), and a
   * press opens the screen after `onPress` has run. The empty name leads nowhere: the control
   * stays what it is.
   */
  to?: RouteName | '';
  onPress?: () => void;
  /** What a screen reader announces; required for icon-only controls. */
  label?: string;
  role?: AccessibilityRole;
  selected?: boolean;
  /** For the check box and radio roles: whether it is on. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
  disabled?: boolean;
  /**
   * false keeps it out of the keyboard's Tab order (tabIndex -1 on the web), for a control a
   * layer above always covers, so that focus never lands where nobody can see it.
   */
  focusable?: boolean;
  /** When the keyboard (or a screen reader) brings focus to it; not when a press does. */
  onFocus?: () => void;
  /**
   * The control performs this navigation (`NavigationService.back` or `openDrawer`) once `onPress`
   * has run. Marked so in the page (`data-navigation`): before the app has hydrated a pre-rendered
   * page, its first script answers the press (public/first.js): Back as the browser's Back, the
   * drawer by showing the one pre-rendered into home's page.
   */
  navigation?: PageNavigation;
};

/** The navigations a pre-rendered page's first script can answer before the app has hydrated it. */
export type PageNavigation = 'back' | 'openDrawer';

/**
 * A pressable area with touch feedback. Many controls in the app have feedback and no action;
 * they pass no `onPress` and still dim when touched.
 */
export function Touchable({
  to,
  onPress,
  label,
  role = 'button',
  selected,
  checked,
  style,
  children,
  testID,
  disabled,
  focusable,
  onFocus,
  navigation,
}: TouchableProps) {
  const link = to ? screenLink(to, onPress) : undefined;
  const press = navigation
    ? () => {
        onPress?.();
        NavigationService[navigation]();
      }
    : onPress;
  // A link in the browser has no selected state: the selected one is the page shown.
  const current = link?.href !== undefined && selected !== undefined;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={link ? (event) => link.onPress(event) : (press ?? noop)}
      accessibilityRole={link?.href !== undefined ? 'link' : role}
      accessibilityLabel={label}
      accessibilityState={current || (selected === undefined && checked === undefined) ? undefined : { selected, checked }}
      // The web reads the ARIA form of the same state.
      aria-selected={current ? undefined : selected}
      aria-checked={checked}
      {...webLink(link?.href, current && selected)}
      {...(navigation ? navigationMark(navigation) : null)}
      style={link?.href !== undefined ? [styles.link, style] : style}
      testID={testID}
      disabled={disabled}
      focusable={focusable}
      onFocus={onFocus ? (event) => fromKeyboard(event) && onFocus() : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}

function noop() {}

// The browser sets a link's focus ring 1px off its box, where other controls have it on the edge.
const styles = StyleSheet.create({ link: { outlineOffset: 0 } });

// react-native-web renders a view with `href` as `<a href>`; React Native's types know neither prop.
const webLink = (href: string | undefined, current = false) =>
  href === undefined ? {} : ({ href, 'aria-current': current ? 'page' : undefined } as object);

// react-native-web writes `dataSet` as data-* attributes; React Native's types do not name it.
const navigationMark = (navigation: PageNavigation) => ({ dataSet: { navigation } }) as object;

/**
 * On the web a click focuses the control too; the browser tells the two apart with
 * `:focus-visible`, which only keyboard focus matches. On Android only the keyboard, a D-pad or a
 * screen reader moves focus, never a touch.
 */
function fromKeyboard(event: NativeSyntheticEvent<TargetedEvent> | undefined): boolean {
  if (Platform.OS !== 'web') return true;
  const target = event?.target as unknown as Partial<Element> | null | undefined;
  return typeof target?.matches !== 'function' || target.matches(':focus-visible');
}
