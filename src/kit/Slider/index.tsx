// The phone's slider, and the face TypeScript shows; Metro takes index.web.tsx in the browser.
import React from 'react';
import CommunitySlider from '@react-native-community/slider';

import { useColors } from '../contrast';
import { withSliderDefaults } from './types';
import type { SliderProps } from './types';

export type { SliderProps };

/** A horizontal slider: white thumb and accent-coloured track left of it unless told otherwise. */
export function Slider(props: SliderProps) {
  const { value, minimumValue, maximumValue, step, onValueChange, label, thumbColor, activeTrackColor, trackColor, style, testID } =
    withSliderDefaults(props, useColors());
  return (
    <CommunitySlider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={onValueChange}
      thumbTintColor={thumbColor}
      minimumTrackTintColor={activeTrackColor}
      maximumTrackTintColor={trackColor}
      accessibilityLabel={label}
      // The value the screen holds, so assistive tech (and browser tests) can read it; the web
      // reads the aria form, native the accessibilityValue.
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      style={[{ height: 40 }, style]}
      testID={testID}
    />
  );
}
