import React from 'react';
import Slider, { type SliderProps } from '@react-native-community/slider';

const SLIDER_RED = '#F56363';
const ignore = () => undefined;

// A value slider on the platform's own, moving in steps of 2 unless told otherwise.
export function AppSlider({
  step = 2,
  onValueChange = ignore,
  thumbTintColor = SLIDER_RED,
  disabled = false,
  minimumTrackTintColor = SLIDER_RED,
  ...sliderProps
}: SliderProps) {
  return (
    <Slider
      {...sliderProps}
      disabled={disabled}
      minimumTrackTintColor={minimumTrackTintColor}
      step={step}
      thumbTintColor={thumbTintColor}
      onValueChange={onValueChange}
    />
  );
}
