import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = ['button', 'checkbox', 'link', 'tab', 'radio', 'switch'];

function texts(node: ReactTestInstance): string[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : texts(child)));
}

/**
 * What a screen reader calls a control: its label, or, without one, the texts it shows, in order.
 * Hidden elements (behind an open sheet) included.
 */
export function accessibleName(control: ReactTestInstance): string {
  const label = control.props.accessibilityLabel ?? control.props['aria-label'];
  return (label ?? texts(control).join(' ')).replace(/\s+/g, ' ').trim();
}

/** The controls on screen whose name is `name`, or begins with its words (a row read out with its other texts). */
export function controlsNamed(name: string): ReactTestInstance[] {
  const wanted = name.replace(/\s+/g, ' ').trim();
  return screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      CONTROL_ROLES.includes(node.props.accessibilityRole ?? node.props.role) &&
      (accessibleName(node) === wanted || accessibleName(node).startsWith(`${wanted} `)),
  );
}
