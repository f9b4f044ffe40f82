import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type StepperProps = {
  totalSteps: number;
  /** Counted from 0; this step and every one before it are filled. */
  currentStep: number;
  /** The bar's name for assistive technology; by default the steps reached of all ("1/4"). */
  accessibilityLabel?: string;
};

/** Whole, non-negative step count; anything else draws no bars rather than failing. */
const barCount = (total: number) => (Number.isFinite(total) && total > 0 ? Math.floor(total) : 0);

/** The progress bars of a paged flow (the onboarding's four pages). */
function StepperBase({ totalSteps, currentStep, accessibilityLabel }: StepperProps) {
  const styles = useThemedStyles(createStyles);
  const count = barCount(totalSteps);
  const reached = Math.min(Math.max(Math.floor(currentStep) + 1, 0), count) || 0;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel || `${reached}/${count}`}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={reached}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i <= currentStep ? 'step-filled' : 'step-empty'}
          style={[styles.bar, i <= currentStep ? styles.filled : styles.empty]}
        />
      ))}
    </View>
  );
}

export const Stepper = memo(StepperBase);
