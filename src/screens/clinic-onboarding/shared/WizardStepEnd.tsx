import type { Ref } from 'react';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { Strings } from '#/core/config/LocalizedStrings';
import { stepStyles } from '#/screens/clinic-onboarding/shared/stepStyles';
import { WizardProgressBar, type WizardStep } from './WizardProgressBar';

export interface WizardStepEndProps {
  step: WizardStep;
  /** The step's wide button at the bottom; "Next" unless another title is given. */
  next: { title?: string; onPress: () => void; disabled?: boolean; testID: string };
  toastRef: Ref<ToastHostHandle>;
  loading: boolean;
}

/**
 * The bottom of a wizard step that saves: its wide button, the progress along the bottom edge,
 * the step's toasts and the overlay while it saves.
 */
export function WizardStepEnd({ step, next, toastRef, loading }: WizardStepEndProps) {
  return (
    <>
      <CommonGradientButton
        title={next.title ?? Strings.next}
        onPressButton={next.onPress}
        disable={next.disabled}
        buttonStyle={stepStyles.button}
        testID={next.testID}
      />
      <WizardProgressBar step={step} />
      <ToastHost position="top" ref={toastRef} />
      <LoadingIndicator loading={loading} />
    </>
  );
}
