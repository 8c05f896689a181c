import { startTransition, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

import { isPrerenderPass } from './prerender';

// The window a pre-rendered page is drawn for (it knows none): a phone's. Hydrating the page
// over draws with it too, so the two agree; the real window follows.
const prerenderedFor: ScaledSize = { width: 390, height: 844, scale: 1, fontScale: 1 };

// The size kept when the window has not changed, so that nothing is drawn again for it.
const unlessSame = (was: ScaledSize, now: ScaledSize) =>
  was.width === now.width && was.height === now.height && was.scale === now.scale && was.fontScale === now.fontScale ? was : now;

/**
 * The window's size, as `useWindowDimensions` gives it, but safe to draw at build time. After a
 * hydration in another window the real size follows as a transition, which React draws in slices
 * while the page stays responsive (an external store would draw it again in one go).
 */
export function useWindowSize(): ScaledSize {
  const [size, setSize] = useState(() => (isPrerenderPass() ? prerenderedFor : Dimensions.get('window')));
  useEffect(() => {
    const follow = () => setSize((was) => unlessSame(was, Dimensions.get('window')));
    const subscription = Dimensions.addEventListener('change', follow);
    startTransition(follow);
    return () => subscription.remove();
  }, []);
  return size;
}
