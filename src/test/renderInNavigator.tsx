import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import NavigationService from '../navigation/NavigationService';
import type { RootStackParamList } from '../navigation/routes';
import { RootNavigator } from '../shell/RootNavigator';

/**
 * Mounts the real navigator with the real navigation service, for tests about what the stack
 * does. Call it with fake timers on, so that `settle` can finish the transitions.
 */
export function renderInNavigator() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <RootNavigator />
    </NavigationContainer>,
  );
  const settle = () => act(() => jest.runAllTimers());
  settle();
  return {
    ...result,
    ref,
    settle,
    /** Route names of the stack, bottom first. */
    stack: () => ref.getRootState()!.routes.map((r) => r.name),
    top: () => ref.getRootState()!.routes.at(-1)!.name,
  };
}
