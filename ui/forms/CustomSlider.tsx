/*
 * Wraps the community slider so that the caller gets tidy numbers: each reported change goes
 * through `snapToStep` before `setSlideValue` sees it.
 */
import Slider from '@react-native-community/slider';

import { colors, StyledView } from '../theme';

export type CustomSliderProps = {
  value?: number;
  setSlideValue?: (value: number) => void;
  step?: number;
  minValue?: number;
  maxValue?: number;
  /** What the slider sets, for assistive technology. */
  label?: string;
  testID?: string;
};

/** The reported value on the slider's steps and within its range. */
export function snapToStep(value: number, step: number, min: number, max: number) {
  // A zero, negative or NaN step gives no grid to snap to, so the value is only clamped.
  if (!(step > 0)) return Math.min(max, Math.max(min, value));
  // Steps count from `min`, not from zero: with min 1 and step 2, 4.2 is 2 steps and becomes 5.
  const steps = Math.round((value - min) / step);
  // Round away floating-point noise such as 0.30000000000000004.
  const snapped = Number((min + steps * step).toFixed(10));
  // Rounding can overshoot a range that is not a whole number of steps: 10 in 0 to 10 by 4 snaps
  // to 12, then returns 10.
  return Math.min(max, Math.max(min, snapped));
}

export function CustomSlider({
  value = 0,
  setSlideValue,
  step = 1,
  minValue = 0,
  maxValue = 10,
  label,
  testID,
}: CustomSliderProps) {
  return (
    <StyledView mt={15}>
      <Slider
        testID={testID}
        accessibilityLabel={label}
        aria-valuemin={minValue}
        aria-valuemax={maxValue}
        aria-valuenow={value}
        value={value}
        step={step}
        minimumValue={minValue}
        maximumValue={maxValue}
        minimumTrackTintColor={colors.primary}
        thumbTintColor={colors.primary}
        onValueChange={(reported: number | number[]) => {
          const first = Array.isArray(reported) ? reported[0] : reported;
          if (typeof first === 'number') setSlideValue?.(snapToStep(first, step, minValue, maxValue));
        }}
      />
    </StyledView>
  );
}
