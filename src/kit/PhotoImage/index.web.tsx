import React from 'react';

import { useOutOfSight } from '../outOfSight';
import type { PhotoImageProps } from './types';

/**
 * The photo itself, scaled to cover the frame it fills. In the browser it is the page's own image
 * element: a pre-rendered page fetches its photos with the page, before any script runs,
 * and the browser keeps the loading to itself (React Native's image draws itself again as each
 * photo starts and arrives: on a screen of photos, a long task as the app hydrates the page).
 * It has no text of its own: the frame names the photo when it means something. On a screen kept
 * hidden beneath another (home beneath a deep link's screen) it loads lazily: the browser fetches
 * a hidden lazy image only once it is shown, and React preloads no lazy image in the page's head.
 */
export function PhotoImage({ uri, radius, onError }: PhotoImageProps) {
  const hidden = useOutOfSight();
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      loading={hidden ? 'lazy' : undefined}
      draggable={false}
      onError={onError}
      style={{ ...cover, borderRadius: radius }}
    />
  );
}

const cover = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
