import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The switches under `root`, found by their role. The Testing Library's role query takes a host
 * switch for an accessible element only under iOS's host name (RCTSwitch); Android's host switch
 * (AndroidSwitch) is just as much one named switch to a screen reader.
 */
export function switchesIn(root: ReactTestInstance = screen.root): ReactTestInstance[] {
  return root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'switch');
}

/** The one switch of that name on the screen. */
export function switchNamed(name: string): ReactTestInstance {
  const found = switchesIn().filter((sw) => sw.props.accessibilityLabel === name);
  if (found.length !== 1) throw new Error(`expected one switch named "${name}", found ${found.length}`);
  return found[0];
}

/** Whether a host switch shows "on": iOS's host takes `value`, Android's `on`. */
export const isOn = (sw: ReactTestInstance): boolean | undefined => sw.props.value ?? sw.props.on;
