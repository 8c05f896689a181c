import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { isPrerenderPass } from './prerender';

/**
 * Runs `task` once the page is idle, or `timeout` ms later at the latest; returns a cancel.
 * Where the platform has no idle callback, a short timer stands in.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

/**
 * Runs fetches while the page is idle, at most `concurrent` at once, in the order given; each
 * waits for an idle moment of its own, so the queue stands still while the page is busy (a press
 * that needs one of them fetches it itself, and the queue then finds it there). Resolves when
 * all have settled.
 */
export function fetchWhenIdle(tasks: readonly (() => Promise<unknown>)[], concurrent = 2): Promise<void> {
  let next = 0;
  const lane = (): Promise<void> =>
    next >= tasks.length
      ? Promise.resolve()
      : new Promise<void>((resolve) => whenIdle(resolve))
          .then(() => tasks[next++]())
          .catch(() => undefined) // a part that fails is asked for again when shown
          .then(lane);
  return Promise.all(Array.from({ length: Math.min(concurrent, tasks.length) }, lane)).then(() => undefined);
}

/**
 * False for a screen's first frame in the browser, true from the frame after: what is below the
 * fold waits for it, so that the press that opened the screen (or the page's first text) paints at
 * once. The rest is drawn as a transition, which React splits into short slices, so that a press
 * meanwhile is not kept waiting. On the phone the screen slides in over a transition anyway, and
 * everything is drawn at once.
 */
export function useAfterFirstFrame(prerenderedAtBuildTime = true): boolean {
  // A pre-rendered page holds what it shows (there is no first frame to hurry), and taking
  // it over draws the same; what mounts later waits. A part out of sight (`prerenderedAtBuildTime`
  // false) is left out of the page, as of the first frame.
  const [after, setAfter] = useState(() => Platform.OS !== 'web' || (prerenderedAtBuildTime && isPrerenderPass()));
  useEffect(() => {
    if (after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the next frame runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
